/** The reward as the reward detail shows it, with a fall-back for every missing value. */
import type { RewardRecord } from '@/services/apiTypes';
import { rewardPictureUrl } from '@/services/imageUrl';

export interface ShownReward {
  name: string;
  description: string;
  points: number;
  type: string;
  validDays: number;
  createdAt: string;
  expiredAt: string;
  /** The picture's address; "" when there is none. */
  pictureUrl: string;
}

export const REWARD_NAME_FALLBACK = 'Reward';
export const DESCRIPTION_FALLBACK = 'No description available';
export const POINT_COUPON_TYPE = 'POINT';
export const DEFAULT_VALID_DAYS = 30;

/** What the screen shows when it was opened without a reward. */
export const REWARDLESS: ShownReward = {
  name: 'Long name For reward',
  description: '',
  points: 0,
  type: POINT_COUPON_TYPE,
  validDays: 90,
  createdAt: '',
  expiredAt: '',
  pictureUrl: '',
};

/** A text that is not empty, or undefined. */
function given(text: string | undefined): string | undefined {
  return text ? text : undefined;
}

/** A number other than 0, or undefined. */
function nonZero(value: number | undefined): number | undefined {
  return value ? value : undefined;
}

/**
 * Reads the lower-camel-case keys of `reward`; a key that is absent or falsy (an empty text, 0)
 * takes its fall-back. Valid days are whole calendar days.
 */
export function showReward(reward: RewardRecord | undefined): ShownReward {
  if (!reward) return REWARDLESS;
  const validDays = nonZero(
    reward.validDays === undefined ? undefined : Math.trunc(reward.validDays),
  );
  return {
    name: given(reward.name) ?? given(reward.title) ?? REWARD_NAME_FALLBACK,
    description: given(reward.subtitle) ?? DESCRIPTION_FALLBACK,
    points: nonZero(reward.amount) ?? 0,
    type: given(reward.couponType) ?? POINT_COUPON_TYPE,
    validDays: validDays ?? DEFAULT_VALID_DAYS,
    createdAt: given(reward.createdAt) ?? '',
    expiredAt: given(reward.expiredAt) ?? '',
    pictureUrl: rewardPictureUrl(given(reward.largeSizePath)),
  };
}
