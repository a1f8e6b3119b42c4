/**
 * Settings of the development API, read once from the environment. The OAuth client id and
 * secret are the same placeholders as the app's development build settings: they open nothing
 * outside this machine.
 */

export const BASE_PATH = '/non-wallet-tulvo/v1uat';

export const DEV_CLIENT_ID = 'dev-client-id';
export const DEV_CLIENT_SECRET = 'dev-only-not-a-secret';

export const DEFAULT_CORS_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
];

export interface ListenerPorts {
  api: number;
  oauth: number;
  oss: number;
  control: number;
}

export interface DevApiSettings {
  ports: ListenerPorts;
  clientId: string;
  clientSecret: string;
  /** Bucket of store, promotion and profile pictures. */
  mediaBucket: string;
  /** Bucket of reward and deal pictures. */
  rewardBucket: string;
  corsOrigins: readonly string[];
  /** Lifetime announced for a client-credentials token (`expires_in`). */
  clientTokenTtlSeconds: number;
  /** Lifetime of a customer token handed out at sign-in and PIN set-up. */
  customerTokenTtlSeconds: number;
  /** Lifetime of an activation code or PIN-reset OTP. */
  codeTtlSeconds: number;
  /** Largest profile picture accepted. */
  maxUploadBytes: number;
  /** Print one line (method, path, status) per request. */
  logRequests: boolean;
}

export const DEFAULT_PORTS: Readonly<ListenerPorts> = {
  api: 4010,
  oauth: 4011,
  oss: 4012,
  control: 4013,
};

export const DEFAULT_SETTINGS: Readonly<DevApiSettings> = Object.freeze({
  ports: DEFAULT_PORTS,
  clientId: DEV_CLIENT_ID,
  clientSecret: DEV_CLIENT_SECRET,
  mediaBucket: 'tulvo-media',
  rewardBucket: 'tulvo-reward',
  corsOrigins: DEFAULT_CORS_ORIGINS,
  clientTokenTtlSeconds: 3600,
  customerTokenTtlSeconds: 24 * 3600,
  codeTtlSeconds: 600,
  maxUploadBytes: 5 * 1024 * 1024,
  logRequests: true,
});

export class SettingError extends Error {
  constructor(name: string, problem: string) {
    super(`Setting ${name} ${problem}`);
    this.name = 'SettingError';
  }
}

type Env = Record<string, string | undefined>;

function present(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function port(env: Env, name: string, fallback: number): number {
  const raw = present(env, name);
  if (raw === undefined) return fallback;
  if (!/^\d{1,5}$/.test(raw) || Number(raw) > 65535) {
    throw new SettingError(name, `must be a port number from 0 to 65535: "${raw}".`);
  }
  return Number(raw);
}

function seconds(env: Env, name: string, fallback: number): number {
  const raw = present(env, name);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1) {
    throw new SettingError(name, `must be a whole number of seconds above 0: "${raw}".`);
  }
  return Number(raw);
}

const BUCKET = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;

function bucket(env: Env, name: string, fallback: string): string {
  const value = present(env, name) ?? fallback;
  if (!BUCKET.test(value)) {
    throw new SettingError(name, `must be a bucket name (lower-case letters, digits, "-").`);
  }
  return value;
}

function origins(env: Env): readonly string[] {
  const raw = present(env, 'DEVAPI_CORS_ORIGINS');
  if (raw === undefined) return DEFAULT_CORS_ORIGINS;
  const list = raw
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  for (const item of list) {
    let url: URL;
    try {
      url = new URL(item);
    } catch {
      throw new SettingError('DEVAPI_CORS_ORIGINS', `holds something that is not an origin.`);
    }
    if (url.origin !== item) {
      throw new SettingError('DEVAPI_CORS_ORIGINS', `must list bare origins: "${item}".`);
    }
  }
  return list;
}

/** Reads the settings from `env`; every one falls back to its development default. */
export function loadSettings(env: Env = process.env): DevApiSettings {
  const d = DEFAULT_SETTINGS;
  return {
    ports: {
      api: port(env, 'DEVAPI_API_PORT', d.ports.api),
      oauth: port(env, 'DEVAPI_OAUTH_PORT', d.ports.oauth),
      oss: port(env, 'DEVAPI_OSS_PORT', d.ports.oss),
      control: port(env, 'DEVAPI_CONTROL_PORT', d.ports.control),
    },
    clientId: present(env, 'DEVAPI_CLIENT_ID') ?? d.clientId,
    clientSecret: present(env, 'DEVAPI_CLIENT_SECRET') ?? d.clientSecret,
    mediaBucket: bucket(env, 'DEVAPI_OSS_BUCKET', d.mediaBucket),
    rewardBucket: bucket(env, 'DEVAPI_OSS_REWARD_BUCKET', d.rewardBucket),
    corsOrigins: origins(env),
    clientTokenTtlSeconds: seconds(env, 'DEVAPI_TOKEN_TTL_SECONDS', d.clientTokenTtlSeconds),
    customerTokenTtlSeconds: seconds(
      env,
      'DEVAPI_CUSTOMER_TOKEN_TTL_SECONDS',
      d.customerTokenTtlSeconds,
    ),
    codeTtlSeconds: seconds(env, 'DEVAPI_CODE_TTL_SECONDS', d.codeTtlSeconds),
    maxUploadBytes: d.maxUploadBytes,
    logRequests: present(env, 'DEVAPI_QUIET') === undefined,
  };
}
