/** The reward as the reward detail shows it, with a fall-back for every missing value. */
import { nonEmptyText } from '@/services/apiAnswer';

import { rewardPictureUrl } from '@/services/imageUrl';
import { numberOf, type CatalogueReward } from './rewardRecords';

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

/** A number other than 0, or undefined. */
function nonZero(value: unknown): number | undefined {
  const n = numberOf(value);
  return n ? n : undefined;
}

/**
 * Reads the lower-camel-case keys of `reward`; a key that is absent or falsy (an empty text, 0)
 * takes its fall-back. Valid days are whole calendar days.
 */
export function showReward(reward: CatalogueReward | undefined | null): ShownReward {
  if (!reward || typeof reward !== 'object') return REWARDLESS;
  const validDays = nonZero(reward.validDays);
  return {
    name: nonEmptyText(reward.name) ?? nonEmptyText(reward.title) ?? REWARD_NAME_FALLBACK,
    description: nonEmptyText(reward.subtitle) ?? DESCRIPTION_FALLBACK,
    points: nonZero(reward.amount) ?? 0,
    type: nonEmptyText(reward.couponType) ?? POINT_COUPON_TYPE,
    validDays: validDays === undefined ? DEFAULT_VALID_DAYS : Math.trunc(validDays),
    createdAt: nonEmptyText(reward.createdAt) ?? '',
    expiredAt: nonEmptyText(reward.expiredAt) ?? '',
    pictureUrl: rewardPictureUrl(nonEmptyText(reward.largeSizePath)),
  };
}
