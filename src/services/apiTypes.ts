/**
 * The records that the services read from the `data` of the REST API's answers (the readers
 * of `answers/`), as the screens draw them. Field names are the server's own (snake case, or
 * mixed case where the server mixes). A text field that the answer did not send as text is
 * absent, and a number sent as a numeric text is a number.
 */

/** A successful sign-in. */
export interface LoginResult {
  /** The customer token that later requests carry; never empty. */
  token: string;
  /**
   * Whether the customer already uses the group's e-wallet app; absent when the answer does
   * not say, null when it says null.
   */
  is_wallet_user?: boolean | null;
}

/** A successful PIN setting: the token and the wallet flag, each when the answer carries it. */
export type PinResult = Partial<LoginResult>;

/** The `data` of a successful sign-up request. */
export interface RegistrationResult {
  /** The number as the server keeps it, possibly in the international form "959…". */
  phone_number: string;
}

/** What the profile update resolves with: each field only when the answer gave it. */
export interface CustomerProfile {
  customer_name?: string;
  phone_number?: string;
  /** Object-storage paths of the profile picture in two sizes. */
  large_size_path?: string;
  small_size_path?: string;
}

/** One store; keys in mixed case as the server sends them. */
export interface StoreItem {
  /** The server's id; absent when it sent none (or one that is neither a number nor a text). */
  id?: number | string;
  businessName?: string;
  address?: string;
  typeOfBusiness?: string;
  /** Object-storage paths, or full "http://" / "https://" addresses. */
  small_size_path?: string;
  large_size_path?: string;
}

/** One entry of the reward list, with its lower-camel-case keys only. */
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

/**
 * A reward or a deal of the home answer, read from keys in lower camel case or snake case: the
 * fields of a reward record, with an id (the position in its list when the server sent none),
 * a title, a subtitle and an amount always present.
 */
export type RewardItem = RewardRecord & {
  id: string;
  title: string;
  subtitle: string;
  amount: number;
};

/** One banner of the home answer's `promotion` list. */
export interface PromotionItem {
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
  /** Each list is absent when the answer sent none, or something other than a list. */
  store?: StoreItem[];
  reward?: RewardItem[];
  deal?: RewardItem[];
  promotion?: PromotionItem[];
}

/** The `data` of the point-balance answer; `total_point` absent when it carries no number. */
export interface PointBalance {
  total_point?: number;
}

/** The `data` of the QR-code answer: the collect-points code, already encrypted by the server. */
export type QrCodePayload = string;

/** One point transaction of a month's history. */
export interface PointHistoryEntry {
  /** "YYYY-MM-DD HH:mm:ss" or an ISO 8601 date and time; "" when the answer sent no text. */
  transaction_date: string;
  invoice_number?: string;
  item_name?: string;
  point_qty?: number;
}

/** One notification of the inbox. */
export interface NotificationItem {
  title?: string;
  description?: string;
  /** The notification's date, or date and time, as text. */
  date?: string;
  /** True for a pinned notification only. */
  is_pin: boolean;
}
