/**
 * Larger data for load measurements: the seed's stores and rewards repeated up to a count,
 * each copy with its own picture address (so that a browser fetches every one), and a month of
 * many purchases for the demo customer. A reset brings the seed back.
 */
import { buildSeed, DEMO_CUSTOMER, type PointHistoryEntry } from '../seed';
import type { DevApiState } from './state';

export interface ScaleRequest {
  /** How many stores the home answer and the store list hold. */
  stores?: number;
  /** How many rewards the home answer and the reward list hold. */
  rewards?: number;
  /** How many purchases the demo customer's current month holds. */
  history?: number;
}

const LIMIT = 5000;

/** A count from 0 to the limit, or undefined when none is asked for; anything else throws. */
export function readCount(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > LIMIT) {
    throw new Error(`${name} must be a whole number from 0 to ${LIMIT}.`);
  }
  return value;
}

/** `count` items made from `seed` in turn; `copy` gets the source and the copy's number. */
function repeat<T>(seed: readonly T[], count: number, copy: (item: T, n: number) => T): T[] {
  if (seed.length === 0) return [];
  return Array.from({ length: count }, (_, i) => copy(seed[i % seed.length], i + 1));
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** `count` purchases spread over the current month up to `now`, newest first. */
export function monthOfPurchases(now: Date, count: number): PointHistoryEntry[] {
  const start = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const span = Math.max(1, now.getTime() - start);
  return Array.from({ length: count }, (_, k) => {
    const at = new Date(now.getTime() - Math.floor((k * span) / count));
    const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
    const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
    return {
      transaction_date: `${day} ${time}`,
      invoice_number: `INV-${at.getFullYear()}${pad(at.getMonth() + 1)}-${100000 + k}`,
      item_name: `Purchase ${k + 1}`,
      point_qty: 10 + (k % 50) * 7,
    };
  });
}

/**
 * Replaces the lists that `request` names with larger ones made from the seed's (so asking
 * twice does not compound); the others stay as they are.
 */
export function scaleData(state: DevApiState, request: ScaleRequest): void {
  const { catalogue, media } = state;
  const now = new Date(state.now());
  const seed = buildSeed(now);
  const copyPicture = (kind: 'media' | 'reward', path: string, n: number): string => {
    if (!path) return '';
    const bucket = media.bucketName(kind);
    const key = path.replace(/^\//, '');
    const object = media.get(bucket, key);
    if (!object) return path;
    const copyKey = key.replace(/(\.\w+)$/, `-copy${n}$1`);
    media.put(bucket, copyKey, object);
    return copyKey;
  };
  if (request.stores !== undefined) {
    catalogue.stores = repeat(seed.stores, request.stores, (store, n) => ({
      ...store,
      id: 10000 + n,
      businessName: `${store.businessName} ${n}`,
      small_size_path: copyPicture('media', store.small_size_path, n),
      large_size_path: copyPicture('media', store.large_size_path, n),
    }));
  }
  if (request.rewards !== undefined) {
    catalogue.rewards = repeat(seed.rewards, request.rewards, (reward, n) => ({
      ...reward,
      id: 10000 + n,
      name: `${reward.name} ${n}`,
      title: `${reward.title} ${n}`,
      smallSizePath: copyPicture('reward', reward.smallSizePath, n),
      largeSizePath: copyPicture('reward', reward.largeSizePath, n),
    }));
  }
  if (request.history !== undefined) {
    const customer = state.accounts.find(DEMO_CUSTOMER.phoneNumber);
    if (customer) {
      const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
      customer.history = [
        ...monthOfPurchases(now, request.history),
        ...customer.history.filter((entry) => !entry.transaction_date.startsWith(month)),
      ];
    }
  }
}
