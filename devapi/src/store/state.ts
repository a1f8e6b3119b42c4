/**
 * Everything the development API holds in memory, with the reset back to the seed.
 */
import { Faults } from '../faults';
import { MediaStore } from '../oss/mediaStore';
import { newQrKey } from '../qr';
import { RequestLog } from '../requestLog';
import {
  buildSeed,
  type DealRecord,
  type NotificationItem,
  type PromotionItem,
  type RewardRecord,
  type StoreItem,
} from '../seed';
import type { DevApiSettings } from '../settings';
import { Accounts, hashPinSync, type PinHash } from './accounts';
import { Outbox } from './outbox';

export interface Catalogue {
  stores: StoreItem[];
  rewards: RewardRecord[];
  deals: DealRecord[];
  promotions: PromotionItem[];
  notifications: NotificationItem[];
}

// Seed PINs are hashed once per process; scrypt is deliberately slow.
const seedPinHashes = new Map<string, PinHash>();

/**
 * Keyed by the PIN text, so two customers with the same PIN share one PinHash object, and a reset
 * reuses the hashes of the PINs it has met before.
 */
function seedPinHash(pin: string): PinHash {
  let hash = seedPinHashes.get(pin);
  if (!hash) {
    hash = hashPinSync(pin);
    seedPinHashes.set(pin, hash);
  }
  return hash;
}

export class DevApiState {
  readonly accounts: Accounts;
  readonly outbox: Outbox;
  readonly faults = new Faults();
  readonly requests = new RequestLog();
  readonly media: MediaStore;
  /** The key that seals QR payloads; made once for the life of the process. */
  readonly qrKey = newQrKey();
  /**
   * Starts empty and is replaced as a whole by reset(), so a reference kept from before a reset
   * still points at the old lists. Read it through the state each time.
   */
  catalogue: Catalogue = { stores: [], rewards: [], deals: [], promotions: [], notifications: [] };
  tokenRequests = 0;

  constructor(
    readonly settings: DevApiSettings,
    readonly now: () => number = Date.now,
  ) {
    this.accounts = new Accounts(now, {
      codeMs: settings.codeTtlSeconds * 1000,
      customerTokenMs: settings.customerTokenTtlSeconds * 1000,
      clientTokenMs: settings.clientTokenTtlSeconds * 1000,
    });
    // The outbox takes whole minutes while the accounts take milliseconds: 600 seconds gives 10
    // here and 600000 there. Rounding makes 90 seconds 2 minutes, and anything under 30 seconds 0.
    this.outbox = new Outbox(now, Math.round(settings.codeTtlSeconds / 60));
    this.media = new MediaStore({ media: settings.mediaBucket, reward: settings.rewardBucket });
    // Has to come last, because it fills the accounts, the pictures and the outbox made above.
    this.reset();
  }

  /** Back to the seed: accounts, catalogue and pictures; outbox, faults and logs emptied. */
  reset(): void {
    // Built for the moment the injected clock shows, not for the system time. The QR key is left
    // alone, so a reset does not change it.
    const seed = buildSeed(new Date(this.now()));
    this.accounts.clear();
    for (const { customer, history } of seed.customers) {
      // The opening balance is the sum of the history, so the two agree from the start; an empty
      // history gives 0.
      this.accounts.add({
        phone: customer.phoneNumber,
        name: customer.name,
        pin: seedPinHash(customer.pin),
        referralCode: customer.referralCode,
        isWalletUser: customer.isWalletUser,
        profileLargePath: customer.profileLargePath,
        profileSmallPath: customer.profileSmallPath,
        history,
        points: history.reduce((sum, entry) => sum + entry.point_qty, 0),
      });
    }
    const { stores, rewards, deals, promotions, notifications } = seed;
    this.catalogue = { stores, rewards, deals, promotions, notifications };
    this.media.reset(seed.pictures);
    this.outbox.clear();
    this.faults.clear();
    this.requests.clear();
    this.tokenRequests = 0;
  }
}
