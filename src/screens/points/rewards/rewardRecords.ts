/**
 * The reward records of the reward list as the Rewards tab, the store detail and the reward
 * detail read them: only the lower-camel-case keys, whatever else the server sends.
 */
import { rewardPictureUrl } from '@/services/imageUrl';
import { EMONEY_COUPON_TYPE, formatNumber } from '../rewardItem';

/** The failure text of a reward list that carries no message; English in both languages. */
export const FAILED_TO_FETCH_REWARDS = 'Failed to fetch rewards';

/** The keys the reward screens read from a reward of the list. */
export const REWARD_KEYS = [
  'name',
  'title',
  'subtitle',
  'amount',
  'couponType',
  'smallSizePath',
  'largeSizePath',
  'validDays',
  'createdAt',
  'expiredAt',
  'isActive',
] as const;

export type RewardKey = (typeof REWARD_KEYS)[number];

/** A reward as a reward screen holds it: values as the server sent them, unchecked. */
export type CatalogueReward = { id?: unknown } & { [K in RewardKey]?: unknown };

type WireItem = Record<string, unknown>;

function asRecord(item: unknown): WireItem {
  return typeof item === 'object' && item !== null && !Array.isArray(item)
    ? (item as WireItem)
    : {};
}

/**
 * The Rewards tab's record of one item of the list: the lower-camel-case keys the item has,
 * copied as they come, and `id`, the item's position as text (the server's id is not used).
 */
export function copyRewardRecord(item: unknown, index: number): CatalogueReward & { id: string } {
  const wire = asRecord(item);
  const record: CatalogueReward & { id: string } = { id: String(index) };
  for (const key of REWARD_KEYS) {
    if (key in wire) record[key] = wire[key];
  }
  return record;
}

/** A text value as shown; "" for anything that is not a text. */
export function textValue(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number that a value stands for, or undefined: numbers and numeric texts only. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The amount in the device's number format, 0 when it is absent or not a number. */
export function formatAmount(amount: unknown): string {
  return formatNumber(numberOf(amount) ?? 0);
}

/** Whether an amount is money in kyat; any other coupon type, or none, means points. */
export function isMoney(couponType: unknown): boolean {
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
  reward: Pick<CatalogueReward, 'smallSizePath'>,
  failed: ReadonlySet<string>,
): string | null {
  const url = rewardPictureUrl(reward.smallSizePath);
  if (!url || failed.has(url) || isSvgAddress(url)) return null;
  return url;
}
