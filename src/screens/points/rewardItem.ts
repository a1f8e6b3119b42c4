/** How the amount of a reward or a deal reads, on every screen that shows one. */
import type { RewardRecord } from '@/services/apiTypes';

/** The coupon type whose amount is money in kyat. */
export const EMONEY_COUPON_TYPE = 'EMONEY';

/** The unit of an amount: "Ks" for money, "Pts" for points (English in both languages). */
export function rewardAmountUnit(couponType: string | undefined): 'Ks' | 'Pts' {
  return couponType === EMONEY_COUPON_TYPE ? 'Ks' : 'Pts';
}

/** A number in the device's default format, thousands grouped. */
export function formatNumber(value: number): string {
  return value.toLocaleString();
}

/** The amount as a card shows it: the number ("0" when none), a blank and its unit. */
export function formatRewardAmount(reward: Pick<RewardRecord, 'amount' | 'couponType'>): string {
  const amount = reward.amount ? formatNumber(reward.amount) : '0';
  return `${amount} ${rewardAmountUnit(reward.couponType)}`;
}
