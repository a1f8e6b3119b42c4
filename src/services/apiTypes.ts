/**
 * The records that the REST API sends in the `data` of its answers, as far as the app reads
 * them. Field names are the server's own (snake case, or mixed case where the server mixes).
 */

/** The `data` of a successful sign-in and of a successful PIN setting. */
export interface LoginResult {
  /** The customer token that later requests carry. */
  token: string;
  /** Whether the customer already uses the group's e-wallet app. */
  is_wallet_user: boolean;
}

/** The `data` of a successful sign-up request. */
export interface RegistrationResult {
  /** The number as the server keeps it, possibly in the international form "959…". */
  phone_number: string;
}

/**
 * What the profile update resolves with. Read field by field: when the answer carries no
 * profile, the update resolves with the whole answer body, which lacks these fields.
 */
export interface CustomerProfile {
  customer_name?: string;
  phone_number?: string;
  /** Object-storage paths of the profile picture in two sizes. */
  large_size_path?: string | null;
  small_size_path?: string | null;
}

/** One store; keys in mixed case as the server sends them. */
export interface StoreItem {
  id: number | string;
  businessName?: string;
  address?: string;
  typeOfBusiness?: string;
  /** Object-storage paths, or full "http://" / "https://" addresses. */
  small_size_path?: string;
  large_size_path?: string;
}

/** One entry of the reward list. */
export interface RewardRecord {
  name?: string;
  title?: string;
  subtitle?: string;
  amount?: number;
  /** "EMONEY" for an amount of money in kyat; anything else counts as points. */
  couponType?: string;
  /** Paths in the reward-picture bucket. */
  smallSizePath?: string;
  largeSizePath?: string;
  validDays?: number;
  createdAt?: string;
  expiredAt?: string;
  isActive?: boolean;
}

/** A reward or deal item of the home answer, whose keys may come in camel or snake case. */
export type HomeRewardWireItem = Record<string, unknown>;

/** One banner of the home answer's `promotion` list. */
export interface PromotionWireItem {
  id?: number | string;
  image_path?: string;
  title?: string;
}

/** The `data` of the home answer. */
export interface HomeData {
  customer_name?: string;
  total_point?: number;
  phone_number?: string;
  referral_code?: string;
  profile_large_size_path?: string | null;
  profile_small_size_path?: string | null;
  noti_count?: number;
  store?: StoreItem[];
  reward?: HomeRewardWireItem[];
  deal?: HomeRewardWireItem[];
  promotion?: PromotionWireItem[];
}

/** The `data` of the point-balance answer. */
export interface PointBalance {
  total_point: number;
}

/** The `data` of the QR-code answer: the collect-points code, already encrypted by the server. */
export type QrCodePayload = string;

/** One point transaction of a month's history. */
export interface PointHistoryEntry {
  /** "YYYY-MM-DD HH:mm:ss" or an ISO 8601 date and time. */
  transaction_date: string;
  invoice_number: string;
  item_name: string;
  point_qty: number;
}

/** One notification of the inbox. */
export interface NotificationItem {
  title: string;
  description: string;
  /** The notification's date, or date and time, as text. */
  date: string;
  /** True for a pinned notification. */
  is_pin: boolean;
}
