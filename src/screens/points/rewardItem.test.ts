/*
 * Pins the amount texts: EMONEY must match exactly, so lower case or a trailing blank falls back
 * to points, and 0 still gets its unit. The grouped figures assume a locale with comma separators.
 */
import { formatRewardAmount, rewardAmountUnit } from './rewardItem';

describe('amounts', () => {
  it.each([
    [{ amount: 5000, couponType: 'EMONEY' }, '5,000 Ks'],
    [{ amount: 1200, couponType: 'POINT' }, '1,200 Pts'],
    [{ amount: 300 }, '300 Pts'],
    [{ amount: 300, couponType: 'emoney' }, '300 Pts'],
    [{ amount: 0, couponType: 'EMONEY' }, '0 Ks'],
  ])('%j reads %p', (reward, text) => {
    expect(formatRewardAmount(reward)).toBe(text);
  });

  it('names the unit by the exact coupon type', () => {
    expect(rewardAmountUnit('EMONEY')).toBe('Ks');
    expect(rewardAmountUnit('EMONEY ')).toBe('Pts');
    expect(rewardAmountUnit(undefined)).toBe('Pts');
  });
});
