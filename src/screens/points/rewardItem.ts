/**
 * The app's record of one reward or one deal, and how its amount reads. The server may send the
 * keys of an item in lower camel case or in snake case.
 */
import type { RewardRecord } from '@/services/apiTypes';

/**
 * Read from a reward record of the server (`RewardRecord`): the same fields, with an id, a
 * title, a subtitle and an amount always present.
 */
export type RewardItem = Omit<RewardRecord, 'isActive'> & {
  id: string;
  title: string;
  subtitle: string;
  amount: number;
  /** null when the server sent null. */
  isActive?: boolean | null;
  // Copied from the item as they come; no screen shows them.
  image?: unknown;
  shopName?: unknown;
  description?: unknown;
  points?: unknown;
};

/** The coupon type whose amount is money in kyat. */
export const EMONEY_COUPON_TYPE = 'EMONEY';

type WireItem = Record<string, unknown>;

/** The value of the first of `keys` that is neither absent nor null ("", 0 and false count). */
function firstPresent(item: WireItem, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = item[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function asNumber(value: unknown): number | undefined {
  if (value === undefined || typeof value === 'object' || typeof value === 'boolean') {
    return undefined;
  }
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function asFlag(value: unknown): boolean | null | undefined {
  if (value === null || typeof value === 'boolean') return value;
  if (value === undefined) return undefined;
  return Boolean(value);
}

/**
 * One item of the home answer's `reward` or `deal` list as a `RewardItem`; `index` is its
 * position in its list, which stands in for an id that is missing, 0 or "".
 */
export function normalizeHomeRewardItem(item: unknown, index: number): RewardItem {
  const wire: WireItem = typeof item === 'object' && item !== null ? (item as WireItem) : {};
  const record: RewardItem = {
    id: wire.id ? String(wire.id) : String(index),
    title: asText(firstPresent(wire, ['title', 'name'])) ?? '',
    subtitle: asText(firstPresent(wire, ['subtitle', 'description'])) ?? '',
    amount: asNumber(firstPresent(wire, ['amount', 'discount'])) ?? 0,
  };
  const optional: Partial<RewardItem> = {
    name: asText(firstPresent(wire, ['name', 'shopName', 'shop_name'])),
    couponType: asText(firstPresent(wire, ['couponType', 'coupon_type'])),
    smallSizePath: asText(firstPresent(wire, ['smallSizePath', 'small_size_path', 'image_path'])),
    largeSizePath: asText(firstPresent(wire, ['largeSizePath', 'large_size_path'])),
    validDays: asWholeDays(firstPresent(wire, ['validDays', 'valid_days'])),
    createdAt: asText(firstPresent(wire, ['createdAt', 'created_at'])),
    expiredAt: asText(firstPresent(wire, ['expiredAt', 'expired_at'])),
    isActive: asFlag('isActive' in wire ? wire.isActive : wire.is_active),
    image: wire.image,
    shopName: firstPresent(wire, ['shopName', 'shop_name']),
    description: wire.description,
    points: wire.points,
  };
  for (const [key, value] of Object.entries(optional)) {
    // `isActive` keeps a null that the server sent under its camel-case key.
    if (value !== undefined) (record as Record<string, unknown>)[key] = value;
  }
  return record;
}

function asWholeDays(value: unknown): number | undefined {
  const n = asNumber(value);
  return n === undefined ? undefined : Math.trunc(n);
}

/** The unit of an amount: "Ks" for money, "Pts" for points (English in both languages). */
export function rewardAmountUnit(couponType: unknown): 'Ks' | 'Pts' {
  return couponType === EMONEY_COUPON_TYPE ? 'Ks' : 'Pts';
}

/** A number in the device's default format, thousands grouped. */
export function formatNumber(value: number): string {
  return value.toLocaleString();
}

/** The amount as a card shows it: the number ("0" when none), a blank and its unit. */
export function formatRewardAmount(reward: Pick<RewardItem, 'amount' | 'couponType'>): string {
  const amount = reward.amount ? formatNumber(reward.amount) : '0';
  return `${amount} ${rewardAmountUnit(reward.couponType)}`;
}
