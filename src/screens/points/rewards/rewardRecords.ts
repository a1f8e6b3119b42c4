/**
 * How the reward screens (the Rewards tab, the store detail, the reward detail) draw a reward of
 * the reward list.
 */
import type { RewardRecord } from '@/services/apiTypes';
import { rewardPictureUrl } from '@/services/imageUrl';

import { EMONEY_COUPON_TYPE, formatNumber } from '../rewardItem';

/** The failure text of a reward list that carries no message; English in both languages. */
export const FAILED_TO_FETCH_REWARDS = 'Failed to fetch rewards';

/** The amount in the device's number format, 0 when it is absent. */
export function formatAmount(amount: number | undefined): string {
  return formatNumber(amount ?? 0);
}

/** Whether an amount is money in kyat; any other coupon type, or none, means points. */
export function isMoney(couponType: string | undefined): boolean {
  return couponType === EMONEY_COUPON_TYPE;
}

/** An address that ends in ".svg", in any case: the picture control cannot draw it. */
export function isSvgAddress(url: string): boolean {
  return /\.svg$/i.test(url);
}

/**
 * The address of a Rewards-tab card's picture, or null for the plain square: no path, a picture
 * that already failed, or a ".svg" address, which is never requested.
 */
export function catalogueCardPicture(
  reward: Pick<RewardRecord, 'smallSizePath'>,
  failed: ReadonlySet<string>,
): string | null {
  const url = rewardPictureUrl(reward.smallSizePath);
  if (!url || failed.has(url) || isSvgAddress(url)) return null;
  return url;
}
