/**
 * Customer accounts in memory: sign-up with an activation code, PINs (scrypt, salted, compared
 * in constant time), PIN-reset codes, customer tokens and client-credentials tokens.
 */
import { randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { PointHistoryEntry } from '../seed';

export type CodePurpose = 'register' | 'reset';

export interface PinHash {
  salt: Buffer;
  hash: Buffer;
}

export interface Customer {
  id: number;
  /** The local form, "09...": the key of the account. */
  phone: string;
  name: string;
  /** Pending until the activation code has been confirmed. */
  status: 'pending' | 'active';
  pin: PinHash | null;
  referralCode: string;
  referredBy: string | null;
  points: number;
  history: PointHistoryEntry[];
  isWalletUser: boolean;
  profileLargePath: string;
  profileSmallPath: string;
  deviceId: string | null;
  deviceToken: string | null;
}

interface OneTimeCode {
  code: string;
  expiresAt: number;
  /** Checked by the confirm step; the PIN step then uses it up. */
  confirmed: boolean;
}

interface CustomerSession {
  customerId: number;
  expiresAt: number;
}

const KEY_LENGTH = 32;

function derive(pin: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(pin, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPin(pin: string): Promise<PinHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(pin, salt) };
}

export function hashPinSync(pin: string): PinHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(pin, salt, KEY_LENGTH) };
}

export async function pinMatches(pin: string, stored: PinHash): Promise<boolean> {
  const candidate = await derive(pin, stored.salt);
  return candidate.length === stored.hash.length && timingSafeEqual(candidate, stored.hash);
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

const REFERRAL_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newReferralCode(): string {
  let code = 'TMR';
  for (let i = 0; i < 5; i++) code += REFERRAL_ALPHABET[randomInt(REFERRAL_ALPHABET.length)];
  return code;
}

/** Compares two texts in time that does not depend on where they differ. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  if (left.length !== right.length) {
    timingSafeEqual(left, left);
    return false;
  }
  return timingSafeEqual(left, right);
}

export type ConfirmResult = 'ok' | 'wrong' | 'unknown';

export class Accounts {
  private customers = new Map<string, Customer>();
  private codes = new Map<string, OneTimeCode>();
  private sessions = new Map<string, CustomerSession>();
  private clientTokens = new Map<string, number>();
  private nextId = 1;

  constructor(
    private readonly now: () => number,
    private readonly ttl: { codeMs: number; customerTokenMs: number; clientTokenMs: number },
  ) {}

  clear(): void {
    this.customers.clear();
    this.codes.clear();
    this.sessions.clear();
    this.clientTokens.clear();
    this.nextId = 1;
  }

  find(phone: string): Customer | undefined {
    return this.customers.get(phone);
  }

  byId(id: number): Customer | undefined {
    for (const customer of this.customers.values()) if (customer.id === id) return customer;
    return undefined;
  }

  all(): Customer[] {
    return [...this.customers.values()];
  }

  /** Adds an account as it stands; used by the seed and the control interface. */
  add(fields: Partial<Customer> & { phone: string; name: string }): Customer {
    const customer: Customer = {
      id: this.nextId++,
      status: 'active',
      pin: null,
      referralCode: newReferralCode(),
      referredBy: null,
      points: 0,
      history: [],
      isWalletUser: false,
      profileLargePath: '',
      profileSmallPath: '',
      deviceId: null,
      deviceToken: null,
      ...fields,
    };
    this.customers.set(customer.phone, customer);
    return customer;
  }

  /**
   * Sign-up: keeps a pending account and issues a new activation code, which replaces any
   * earlier one. Null when the number already belongs to an activated account.
   */
  register(
    phone: string,
    fields: {
      name: string;
      referralCode: string | null;
      deviceId: string;
      deviceToken: string | null;
    },
  ): string | null {
    const existing = this.customers.get(phone);
    if (existing?.status === 'active') return null;
    const customer = existing ?? this.add({ phone, name: fields.name, status: 'pending' });
    customer.name = fields.name;
    customer.referredBy = fields.referralCode;
    customer.deviceId = fields.deviceId;
    customer.deviceToken = fields.deviceToken;
    return this.issueCode(phone, 'register');
  }

  /** A PIN-reset code for an activated account; null when there is none for the number. */
  requestReset(phone: string): string | null {
    if (this.customers.get(phone)?.status !== 'active') return null;
    return this.issueCode(phone, 'reset');
  }

  /** A new code for the number, never the one it replaces, so the old one surely stops working. */
  private issueCode(phone: string, purpose: CodePurpose): string {
    const previous = this.codes.get(`${purpose}:${phone}`)?.code;
    let code = newCode();
    while (code === previous) code = newCode();
    this.codes.set(`${purpose}:${phone}`, {
      code,
      expiresAt: this.now() + this.ttl.codeMs,
      confirmed: false,
    });
    return code;
  }

  private liveCode(phone: string, purpose: CodePurpose, code: string): OneTimeCode | null {
    const entry = this.codes.get(`${purpose}:${phone}`);
    if (!entry) return null;
    if (entry.expiresAt <= this.now()) {
      this.codes.delete(`${purpose}:${phone}`);
      return null;
    }
    return sameText(entry.code, code) ? entry : null;
  }

  /**
   * Checks an activation code or PIN-reset code. A right activation code activates the
   * account. Checking the same right code again succeeds until the PIN step has used it.
   */
  confirmCode(phone: string, purpose: CodePurpose, code: string): ConfirmResult {
    const customer = this.customers.get(phone);
    if (!customer) return 'unknown';
    if (purpose === 'reset' && customer.status !== 'active') return 'unknown';
    const entry = this.liveCode(phone, purpose, code);
    if (!entry) return 'wrong';
    entry.confirmed = true;
    if (purpose === 'register') customer.status = 'active';
    return 'ok';
  }

  /** Uses up a confirmed code for the PIN step; false when there is no such code. */
  takeConfirmedCode(phone: string, purpose: CodePurpose, code: string): boolean {
    const entry = this.liveCode(phone, purpose, code);
    if (!entry?.confirmed) return false;
    this.codes.delete(`${purpose}:${phone}`);
    return true;
  }

  /** The customer token of a new session. */
  openSession(customer: Customer): string {
    const token = newToken();
    this.sessions.set(token, {
      customerId: customer.id,
      expiresAt: this.now() + this.ttl.customerTokenMs,
    });
    return token;
  }

  customerForToken(token: string): Customer | null {
    const session = this.sessions.get(token);
    if (!session) return null;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(token);
      return null;
    }
    return this.byId(session.customerId) ?? null;
  }

  /** Ends the sessions of one customer, or of everyone; returns how many ended. */
  endSessions(customerId?: number): number {
    let ended = 0;
    for (const [token, session] of this.sessions) {
      if (customerId === undefined || session.customerId === customerId) {
        this.sessions.delete(token);
        ended++;
      }
    }
    return ended;
  }

  issueClientToken(): string {
    const token = newToken();
    this.clientTokens.set(token, this.now() + this.ttl.clientTokenMs);
    return token;
  }

  isClientToken(token: string): boolean {
    const expiresAt = this.clientTokens.get(token);
    if (expiresAt === undefined) return false;
    if (expiresAt <= this.now()) {
      this.clientTokens.delete(token);
      return false;
    }
    return true;
  }
}
