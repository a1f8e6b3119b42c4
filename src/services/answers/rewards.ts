/**
 * Reading rewards: the catalogue of the reward list (lower-camel-case keys only) and the rewards
 * and deals of the home answer (each key in lower camel case or in snake case).
 */
import type { Fields } from '../apiAnswer';
import type { RewardItem, RewardRecord } from '../apiTypes';

import {
  firstField,
  flagField,
  numberField,
  presentFields,
  readDataList,
  textField,
} from './fields';

function wholeDays(value: unknown): number | undefined {
  const n = numberField(value);
  return n === undefined ? undefined : Math.trunc(n);
}

/** One reward of the reward list; whatever else the server sends is left behind. */
function readCatalogueReward(record: Fields): RewardRecord {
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

/** The whole reward catalogue in the server's order; an absent or null `data` is none. */
export function readRewardCatalogue(answer: Fields | null): RewardRecord[] {
  return readDataList(answer, readCatalogueReward);
}

/** The item's own id as text, or its position when the id is missing, 0 or "". */
function homeRewardId(value: unknown, index: number): string {
  const id = textField(value) ?? numberField(value);
  return id ? String(id) : String(index);
}

/**
 * One item of the home answer's `reward` or `deal` list; `index` is its position in its list.
 * Each field is read from the first of its keys that holds a value of its kind. The id, title,
 * subtitle and amount are always present.
 */
export function readHomeReward(record: Fields, index: number): RewardItem {
  const text = (...keys: string[]) => firstField(record, keys, textField);
  return {
    id: homeRewardId(record.id, index),
    title: text('title', 'name') ?? '',
    subtitle: text('subtitle', 'description') ?? '',
    amount: firstField(record, ['amount', 'discount'], numberField) ?? 0,
    ...presentFields({
      name: text('name', 'shopName', 'shop_name'),
      couponType: text('couponType', 'coupon_type'),
      smallSizePath: text('smallSizePath', 'small_size_path', 'image_path'),
      largeSizePath: text('largeSizePath', 'large_size_path'),
      validDays: firstField(record, ['validDays', 'valid_days'], wholeDays),
      createdAt: text('createdAt', 'created_at'),
      expiredAt: text('expiredAt', 'expired_at'),
      // The camel-case key decides whenever it is there at all, even holding null.
      isActive: flagField('isActive' in record ? record.isActive : record.is_active),
    }),
  };
}
