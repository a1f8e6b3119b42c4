/**
 * Jest stand-in for react-native-keychain (which needs its native module): an in-memory store of
 * one generic-password entry per service that a test can tell to fail, to refuse writes or to
 * hold an operation until released.
 */
import type * as Keychain from 'react-native-keychain';

type Enums = Pick<
  typeof Keychain,
  | 'ACCESSIBLE'
  | 'ACCESS_CONTROL'
  | 'AUTHENTICATION_TYPE'
  | 'SECURITY_LEVEL'
  | 'STORAGE_TYPE'
  | 'BIOMETRY_TYPE'
  | 'ERROR_CODE'
>;
const enums: Enums = jest.requireActual('react-native-keychain/lib/commonjs/enums');

export const {
  ACCESSIBLE,
  ACCESS_CONTROL,
  AUTHENTICATION_TYPE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
  BIOMETRY_TYPE,
  ERROR_CODE,
} = enums;

export type KeychainOperation = 'set' | 'get' | 'reset';

interface Entry {
  username: string;
  password: string;
  options: Keychain.SetOptions | undefined;
}

const DEFAULT_SERVICE = 'default';
const entries = new Map<string, Entry>();
const failures = new Map<KeychainOperation, Error>();
interface Hold {
  released: Promise<void>;
  reached: () => void;
}
const holds = new Map<KeychainOperation, Hold>();
let writesRefused = false;

async function begin(operation: KeychainOperation): Promise<void> {
  const hold = holds.get(operation);
  if (hold) {
    hold.reached();
    await hold.released;
  }
  const failure = failures.get(operation);
  if (failure) throw failure;
}

export const setGenericPassword = jest.fn(
  async (
    username: string,
    password: string,
    options?: Keychain.SetOptions,
  ): Promise<false | Keychain.Result> => {
    await begin('set');
    if (writesRefused) return false;
    const service = options?.service ?? DEFAULT_SERVICE;
    entries.set(service, { username, password, options });
    return { service, storage: 'fake' as Keychain.Result['storage'] };
  },
);

export const getGenericPassword = jest.fn(
  async (options?: Keychain.GetOptions): Promise<false | Keychain.UserCredentials> => {
    await begin('get');
    const service = options?.service ?? DEFAULT_SERVICE;
    const entry = entries.get(service);
    if (!entry) return false;
    return {
      service,
      username: entry.username,
      password: entry.password,
      storage: 'fake' as Keychain.UserCredentials['storage'],
    };
  },
);

export const resetGenericPassword = jest.fn(
  async (options?: Keychain.BaseOptions): Promise<boolean> => {
    await begin('reset');
    entries.delete(options?.service ?? DEFAULT_SERVICE);
    return true;
  },
);

export const keychainFake = {
  /** The entry stored for `service`, with the options it was written with. */
  entry(service: string): Entry | undefined {
    return entries.get(service);
  },
  seed(service: string, username: string, password: string): void {
    entries.set(service, { username, password, options: undefined });
  },
  /** Every later call of `operation` rejects with `error` until `reset`. */
  fail(operation: KeychainOperation, error: Error = new Error(`keychain ${operation} failed`)) {
    failures.set(operation, error);
  },
  /** Writes resolve with false: the store reports that it stored nothing. */
  refuseWrites(): void {
    writesRefused = true;
  },
  /**
   * Calls of `operation` from now on wait before touching the entry until `release` is called;
   * `reached` resolves when the first such call has started waiting.
   */
  hold(operation: KeychainOperation): { reached: Promise<void>; release: () => void } {
    let release!: () => void;
    let reached!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const reachedPromise = new Promise<void>((resolve) => {
      reached = resolve;
    });
    holds.set(operation, { released, reached });
    return {
      reached: reachedPromise,
      release: () => {
        holds.delete(operation);
        release();
      },
    };
  },
  reset(): void {
    entries.clear();
    failures.clear();
    holds.clear();
    writesRefused = false;
    setGenericPassword.mockClear();
    getGenericPassword.mockClear();
    resetGenericPassword.mockClear();
  },
};

export default {
  ...enums,
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
};
