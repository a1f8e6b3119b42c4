import { catalogueCardPicture, copyRewardRecord, formatAmount, isMoney } from './rewardRecords';

const BUCKET = 'http://tulvo-reward.localhost:4012';

describe('the Rewards tab record', () => {
  it('copies only the camel-case keys as they come, numbered by position', () => {
    const item = { id: 77, name: 'Free Coffee', amount: '300', validDays: null, shop_name: 'X' };
    expect(copyRewardRecord(item, 3)).toEqual({
      id: '3',
      name: 'Free Coffee',
      amount: '300',
      validDays: null,
    });
  });

  it('reads nothing from an item with snake-case keys only', () => {
    expect(copyRewardRecord({ small_size_path: 'a.png', coupon_type: 'EMONEY' }, 0)).toEqual({
      id: '0',
    });
    expect(copyRewardRecord(null, 1)).toEqual({ id: '1' });
  });
});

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
    expect(catalogueCardPicture({ smallSizePath }, new Set(failed))).toBe(url);
  });
});

describe('amounts', () => {
  it.each([
    [5000, '5,000'],
    ['2500', '2,500'],
    [undefined, '0'],
    [null, '0'],
    ['lots', '0'],
  ])('%j reads %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  it.each([
    ['EMONEY', true],
    ['emoney', false],
    ['POINT', false],
    [undefined, false],
  ])('coupon type %j is money: %s', (type, money) => {
    expect(isMoney(type)).toBe(money);
  });
});
