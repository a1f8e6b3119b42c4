/** How Home reads the answer of the home request. */
import type { HomeData, PromotionWireItem, StoreItem } from '@/services/apiTypes';
import type { CustomerDataPayload } from '@/state/customerSlice';

import { holdPromotion, type HeldPromotion } from '../promotion';
import { normalizeHomeRewardItem, type RewardItem } from '../rewardItem';

/** The greeting when the answer carries no name; English in both languages. */
export const GUEST_GREETING = 'Guest';

/** What one home answer gives the screen. A list that is absent keeps the screen's own. */
export interface HomeReading {
  greeting: string;
  balance: number;
  customerData: CustomerDataPayload;
  stores?: StoreItem[];
  rewards?: RewardItem[];
  deals?: RewardItem[];
  promotions?: HeldPromotion[];
}

export class UnreadableHomeAnswerError extends Error {
  constructor() {
    super('The home answer carries no data.');
    this.name = 'UnreadableHomeAnswerError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The list's records; none when the list is absent, empty or not a list. */
function records<T>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items = value.filter(isRecord) as T[];
  return items.length ? items : undefined;
}

/** The list's items as `RewardItem`s, each numbered by its own position in the server's list. */
function rewardItems(value: unknown): RewardItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items = value.flatMap((item, index) =>
    isRecord(item) ? [normalizeHomeRewardItem(item, index)] : [],
  );
  return items.length ? items : undefined;
}

function balanceOf(value: unknown): number {
  if (!value) return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Reads the body of the home answer; throws when it has no `data` record. */
export function readHomeAnswer(body: unknown): HomeReading {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) throw new UnreadableHomeAnswerError();
  const home = data as HomeData & Record<string, unknown>;
  const name = text(home.customer_name);
  const reading: HomeReading = {
    greeting: name ? name : GUEST_GREETING,
    balance: balanceOf(home.total_point),
    // Empty values keep what the customer slice holds; the wallet flag is never sent from here.
    customerData: {
      customerName: name,
      phoneNumber: text(home.phone_number),
      referralCode: text(home.referral_code),
      profileLargeSizePath: text(home.profile_large_size_path),
      profileSmallSizePath: text(home.profile_small_size_path),
    },
  };
  const stores = records<StoreItem>(home.store);
  if (stores) reading.stores = stores;
  const rewards = rewardItems(home.reward);
  if (rewards) reading.rewards = rewards;
  const deals = rewardItems(home.deal);
  if (deals) reading.deals = deals;
  const promotions = records<PromotionWireItem>(home.promotion);
  if (promotions) reading.promotions = promotions.map(holdPromotion);
  return reading;
}
