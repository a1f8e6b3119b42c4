/*
 * Checks how a raw reward becomes the complete record that the detail screen draws, with the
 * fall-backs for empty, zero and absent values.
 */
import { DEFAULT_VALID_DAYS, REWARDLESS, showReward } from './shownReward';

describe('the shown reward', () => {
  // Part days are cut off before the fall-back is chosen: 45.7 becomes 45, while 0.5 becomes 0 and
  // so takes the default of 30.
  it.each([
    ['name', { name: 'Free Coffee', title: 'Coffee' }, { name: 'Free Coffee' }],
    ['title without a name', { name: '', title: 'Coffee' }, { name: 'Coffee' }],
    ['neither', {}, { name: 'Reward', description: 'No description available' }],
    ['no amount', { amount: 0, couponType: '' }, { points: 0, type: 'POINT' }],
    ['valid days 0', { validDays: 0 }, { validDays: DEFAULT_VALID_DAYS }],
    ['valid days absent', {}, { validDays: 30 }],
    ['valid days given', { validDays: 45 }, { validDays: 45 }],
    ['valid days of less than one', { validDays: 0.5 }, { validDays: DEFAULT_VALID_DAYS }],
    ['a part of a day', { validDays: 45.7 }, { validDays: 45 }],
    [
      'snake-case keys are not read',
      { coupon_type: 'EMONEY', valid_days: 9 },
      { type: 'POINT', validDays: 30 },
    ],
  ])('%s', (_case, reward, expected) => {
    // The cast admits rows with keys outside the record type, such as the snake-case ones.
    // `toMatchObject` compares just the fields a row names.
    expect(showReward(reward as never)).toMatchObject(expected);
  });

  // A leading slash makes no difference, and a lone "/" counts as no picture.
  it.each([
    ['reward/1_large.png', 'http://tulvo-reward.localhost:4012/reward/1_large.png'],
    ['/reward/1_large.png', 'http://tulvo-reward.localhost:4012/reward/1_large.png'],
    ['/', ''],
    ['', ''],
  ])('picture path %j gives %j', (largeSizePath, url) => {
    expect(showReward({ largeSizePath }).pictureUrl).toBe(url);
  });

  it('shows its stand-in without a reward', () => {
    expect(showReward(undefined)).toEqual(REWARDLESS);
    expect(REWARDLESS).toMatchObject({ name: 'Long name For reward', validDays: 90 });
  });
});
