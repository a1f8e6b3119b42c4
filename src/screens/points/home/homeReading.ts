/** What Home shows of one home answer. */
import type { HomeData, RewardItem, StoreItem } from '@/services/apiTypes';
import type { CustomerDataPayload } from '@/state/customerSlice';

import { holdPromotion, type HeldPromotion } from '../promotion';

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

/** The list when it holds something; an absent or empty one keeps the rows already shown. */
function rows<T>(list: T[] | undefined): T[] | undefined {
  return list !== undefined && list.length > 0 ? list : undefined;
}

/** What Home shows of the home record the service read. */
export function homeReadingOf(home: HomeData): HomeReading {
  const reading: HomeReading = {
    greeting: home.customer_name ? home.customer_name : GUEST_GREETING,
    balance: home.total_point ? home.total_point : 0,
    // Empty values keep what the customer slice holds; the wallet flag is never sent from here.
    customerData: {
      customerName: home.customer_name,
      phoneNumber: home.phone_number,
      referralCode: home.referral_code,
      profileLargeSizePath: home.profile_large_size_path,
      profileSmallSizePath: home.profile_small_size_path,
    },
  };
  const stores = rows(home.store);
  if (stores) reading.stores = stores;
  const rewards = rows(home.reward);
  if (rewards) reading.rewards = rewards;
  const deals = rows(home.deal);
  if (deals) reading.deals = deals;
  const promotions = rows(home.promotion);
  if (promotions) reading.promotions = promotions.map(holdPromotion);
  return reading;
}
