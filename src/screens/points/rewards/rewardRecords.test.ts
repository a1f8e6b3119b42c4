/*
 * Checks which address a reward card's picture gets or when it gets none, and how amounts and
 * coupon types are read.
 */
import { catalogueCardPicture, formatAmount, isMoney } from './rewardRecords';

const BUCKET = 'http://tulvo-reward.localhost:4012';

describe('a card picture', () => {
  it.each([
    ['a png', 'reward/1.png', [], `${BUCKET}/reward/1.png`],
    ['one leading slash dropped', '/reward/1.jpg', [], `${BUCKET}/reward/1.jpg`],
    ['an svg', 'reward/1.svg', [], null],
    ['an SVG in capitals', '/reward/1.SvG', [], null],
    ['no path', '', [], null],
    ['absent', undefined, [], null],
    ['a failed address', 'reward/1.png', [`${BUCKET}/reward/1.png`], null],
  ])('%s', (_case, smallSizePath, failed, url) => {
    // `failed` holds full addresses, not paths, so the last case lists the bucket address to
    // match.
    expect(catalogueCardPicture({ smallSizePath }, new Set(failed))).toBe(url);
  });
});

describe('amounts', () => {
  it.each([
    [5000, '5,000'],
    [0, '0'],
    [undefined, '0'],
  ])('%j reads %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  // The comparison is case-sensitive: "emoney" counts as points.
  it.each([
    ['EMONEY', true],
    ['emoney', false],
    ['POINT', false],
    [undefined, false],
  ])('coupon type %j is money: %s', (type, money) => {
    expect(isMoney(type)).toBe(money);
  });
});
