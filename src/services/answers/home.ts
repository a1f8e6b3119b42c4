/** Reading the home answer. */
import type { Fields } from '../apiAnswer';
import type { HomeData, PromotionItem } from '../apiTypes';

import { dataRecord, numberField, presentFields, readRecords, textField } from './fields';
import { readHomeReward } from './rewards';
import { readStore } from './stores';

function readPromotion(record: Fields): PromotionItem {
  const id = textField(record.id) ?? numberField(record.id);
  return presentFields<PromotionItem>({
    id,
    image_path: textField(record.image_path),
    title: textField(record.title),
  });
}

/** A list of the home answer, or absent when the answer sends none (or something else). */
function homeList<T>(value: unknown, read: (record: Fields, index: number) => T): T[] | undefined {
  return Array.isArray(value) ? readRecords(value, read) : undefined;
}

/** The `data` record of the home answer; an answer without one is unreadable. */
export function readHomeData(answer: Fields | null): HomeData {
  const data = dataRecord(answer);
  return presentFields<HomeData>({
    customer_name: textField(data.customer_name),
    total_point: numberField(data.total_point),
    phone_number: textField(data.phone_number),
    referral_code: textField(data.referral_code),
    profile_large_size_path: textField(data.profile_large_size_path),
    profile_small_size_path: textField(data.profile_small_size_path),
    noti_count: numberField(data.noti_count),
    store: homeList(data.store, readStore),
    reward: homeList(data.reward, readHomeReward),
    deal: homeList(data.deal, readHomeReward),
    promotion: homeList(data.promotion, readPromotion),
  });
}
