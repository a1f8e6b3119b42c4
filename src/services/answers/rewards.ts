/**
 * Reading rewards: the catalogue of the reward list (lower-camel-case keys only) and the rewards
 * and deals of the home answer (each key in lower camel case or in snake case).
 */
import type { Fields } from '../apiAnswer';
import type { RewardItem, RewardRecord } from '../apiTypes';

import { firstPresent, flagField, numberField, presentFields, textField } from './fields';

function wholeDays(value: unknown): number | undefined {
  const n = numberField(value);
  return n === undefined ? undefined : Math.trunc(n);
}

/** One reward of the reward list; whatever else the server sends is left behind. */
export function readCatalogueReward(record: Fields): RewardRecord {
  return presentFields<RewardRecord>({
    name: textField(record.name),
    title: textField(record.title),
    subtitle: textField(record.subtitle),
    amount: numberField(record.amount),
    couponType: textField(record.couponType),
    smallSizePath: textField(record.smallSizePath),
    largeSizePath: textField(record.largeSizePath),
    validDays: numberField(record.validDays),
    createdAt: textField(record.createdAt),
    expiredAt: textField(record.expiredAt),
    isActive: flagField(record.isActive),
  });
}

/** The item's own id as text, or its position when the id is missing, 0 or "". */
function homeRewardId(value: unknown, index: number): string {
  const id = textField(value) ?? numberField(value);
  return id ? String(id) : String(index);
}

/**
 * One item of the home answer's `reward` or `deal` list; `index` is its position in its list.
 * The id, title, subtitle and amount are always present.
 */
export function readHomeReward(record: Fields, index: number): RewardItem {
  const pick = (...keys: string[]) => firstPresent(record, keys);
  return {
    id: homeRewardId(record.id, index),
    title: textField(pick('title', 'name')) ?? '',
    subtitle: textField(pick('subtitle', 'description')) ?? '',
    amount: numberField(pick('amount', 'discount')) ?? 0,
    ...presentFields({
      name: textField(pick('name', 'shopName', 'shop_name')),
      couponType: textField(pick('couponType', 'coupon_type')),
      smallSizePath: textField(pick('smallSizePath', 'small_size_path', 'image_path')),
      largeSizePath: textField(pick('largeSizePath', 'large_size_path')),
      validDays: wholeDays(pick('validDays', 'valid_days')),
      createdAt: textField(pick('createdAt', 'created_at')),
      expiredAt: textField(pick('expiredAt', 'expired_at')),
      isActive: flagField(pick('isActive', 'is_active')),
    }),
  };
}
