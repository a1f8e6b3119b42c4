/**
 * Build settings: read once from the environment when the Expo config is evaluated, checked,
 * and handed to the app through the config's `extra` record. Nothing else reads the
 * environment.
 *
 * A development build (the dev server, the browser tests' `--dev` export, a prebuild without
 * the release flag) fills unset settings with the development defaults. A release build gets
 * no defaults: it stops with one message naming every setting it was not given.
 */

export type SettingName =
  | 'API_HOST'
  | 'OAUTH_TOKEN_HOST'
  | 'OAUTH_CLIENT_ID'
  | 'OAUTH_CLIENT_SECRET'
  | 'OSS_ENDPOINT'
  | 'OSS_BUCKET'
  | 'OSS_REWARD_BUCKET'
  | 'CUSTOMER_SERVICE_PHONE'
  | 'REFERRAL_LANDING_URL'
  | 'FACEBOOK_SHARER_URL'
  | 'APP_STORE_HOST';

/** The development API's own client credentials: placeholders that open nothing real. */
const DEV_CLIENT_ID = 'dev-client-id';
const DEV_CLIENT_PASSWORD = 'dev-only-not-a-secret';

/** Development values: they point at the local development API and are not real credentials. */
export const DEVELOPMENT_DEFAULTS: Readonly<Record<SettingName, string>> = {
  API_HOST: 'http://127.0.0.1:4010',
  OAUTH_TOKEN_HOST: 'http://127.0.0.1:4011',
  OAUTH_CLIENT_ID: DEV_CLIENT_ID,
  OAUTH_CLIENT_SECRET: DEV_CLIENT_PASSWORD,
  OSS_ENDPOINT: 'http://localhost:4012',
  OSS_BUCKET: 'tulvo-media',
  OSS_REWARD_BUCKET: 'tulvo-reward',
  CUSTOMER_SERVICE_PHONE: '+95 9 000 111 222',
  REFERRAL_LANDING_URL: 'http://127.0.0.1:4010/referral',
  FACEBOOK_SHARER_URL: 'http://127.0.0.1:4010/sharer/sharer.php',
  APP_STORE_HOST: 'http://127.0.0.1:4010',
};

/** What the app receives: hosts already turned into origins. */
export interface BuildSettings {
  /** Scheme, host and port of the REST API, no trailing "/". */
  apiOrigin: string;
  /** Scheme, host and explicit port of the OAuth2 token endpoint. */
  oauthTokenOrigin: string;
  oauthClientId: string;
  oauthClientSecret: string;
  ossEndpoint: string;
  ossBucket: string;
  ossRewardBucket: string;
  /** "https://<bucket>.<endpoint>" (or the loopback "http://<bucket>.localhost:<port>"). */
  ossBaseUrl: string;
  ossRewardBaseUrl: string;
  customerServicePhone: string;
  referralLandingUrl: string;
  facebookSharerUrl: string;
  /** Scheme and host of the app store's web listing. */
  appStoreOrigin: string;
}

export const SETTING_NAMES = Object.keys(DEVELOPMENT_DEFAULTS) as readonly SettingName[];

export type BuildKind = 'development' | 'release';

/**
 * Which kind of build the environment describes. A release is asked for with RELEASE_BUILD=1,
 * and is also what an EAS build (EAS_BUILD=true) and every non-development bundle
 * (NODE_ENV=production: `expo export` without `--dev`, the release variant's embedded bundle)
 * make. Everything else is a development build.
 */
export function buildKindOf(env: Record<string, string | undefined>): BuildKind {
  const flag = env.RELEASE_BUILD?.trim().toLowerCase();
  if (flag === '1' || flag === 'true') return 'release';
  if (env.EAS_BUILD?.trim().toLowerCase() === 'true') return 'release';
  if (env.NODE_ENV === 'production') return 'release';
  return 'development';
}

/** A release build was started without some settings; `missing` names all of them. */
export class MissingBuildSettingsError extends Error {
  constructor(readonly missing: readonly SettingName[]) {
    super(
      `A release build needs every build setting, and these are not set: ${missing.join(', ')}. ` +
        'Set them in the environment (or a .env file) and build again; development defaults ' +
        'are never used in a release.',
    );
    this.name = 'MissingBuildSettingsError';
  }
}

export class BuildSettingError extends Error {
  constructor(name: SettingName, problem: string) {
    super(`Build setting ${name} ${problem}`);
    this.name = 'BuildSettingError';
  }
}

const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;
const BUCKET_NAME = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;

function isLoopbackHost(host: string): boolean {
  const h = host.toLowerCase();
  return h === 'localhost' || h === '127.0.0.1' || h.endsWith('.localhost');
}

/**
 * An explicit "http://host:port" origin, accepted only for loopback hosts so that local runs
 * need no certificates. Returns null when the value is not of that form at all.
 */
function parseLoopbackOrigin(name: SettingName, value: string): URL | null {
  if (!/^http:\/\//i.test(value)) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingError(name, `is not a valid address: "${value}".`);
  }
  if (!isLoopbackHost(url.hostname)) {
    throw new BuildSettingError(
      name,
      `may use "http://" only for a loopback host (localhost, 127.0.0.1, *.localhost); got "${url.hostname}". Give a bare host name to use https.`,
    );
  }
  if (!url.port) {
    throw new BuildSettingError(name, `must name an explicit port with "http://": "${value}".`);
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new BuildSettingError(name, `must be an origin only (scheme, host, port): "${value}".`);
  }
  return url;
}

const OAUTH_CREDENTIALS: readonly SettingName[] = ['OAUTH_CLIENT_ID', 'OAUTH_CLIENT_SECRET'];

function isUnset(value: string | undefined): boolean {
  return value === undefined || value.trim() === '';
}

/**
 * The environment a build reads its settings from: for a release the environment itself,
 * after checking that nothing is missing; for development the environment with the
 * development defaults under every unset setting (an explicitly empty OAuth credential stays
 * empty, so that the app's own "not configured" message can be tried out).
 */
function settingsSource(
  env: Record<string, string | undefined>,
): Readonly<Record<SettingName, string>> {
  if (buildKindOf(env) === 'release') {
    const missing = SETTING_NAMES.filter((name) => isUnset(env[name]));
    if (missing.length) throw new MissingBuildSettingsError(missing);
    return Object.fromEntries(
      SETTING_NAMES.map((name) => [name, (env[name] as string).trim()]),
    ) as Record<SettingName, string>;
  }
  return Object.fromEntries(
    SETTING_NAMES.map((name) => {
      const raw = env[name];
      const keepAsGiven = raw !== undefined && OAUTH_CREDENTIALS.includes(name);
      return [name, keepAsGiven || !isUnset(raw) ? (raw ?? '').trim() : DEVELOPMENT_DEFAULTS[name]];
    }),
  ) as Record<SettingName, string>;
}

function hostOrigin(name: SettingName, value: string, httpsPort?: number): string {
  const loopback = parseLoopbackOrigin(name, value);
  if (loopback) return `${loopback.protocol}//${loopback.host}`;
  if (!HOST_NAME.test(value)) {
    throw new BuildSettingError(
      name,
      `must be a bare host name (no scheme, port or path): "${value}".`,
    );
  }
  return httpsPort
    ? `https://${value.toLowerCase()}:${httpsPort}`
    : `https://${value.toLowerCase()}`;
}

function pageUrl(name: SettingName, value: string, expectedPath: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingError(name, `is not a valid address: "${value}".`);
  }
  if (url.protocol === 'http:') {
    if (!isLoopbackHost(url.hostname) || !url.port) {
      throw new BuildSettingError(
        name,
        `may use "http://" only for a loopback host with a port; use https for "${url.hostname}".`,
      );
    }
  } else if (url.protocol !== 'https:') {
    throw new BuildSettingError(name, `must be an https address: "${value}".`);
  }
  if (url.pathname !== expectedPath || url.search || url.hash || url.username || url.password) {
    throw new BuildSettingError(
      name,
      `must be an address with the path "${expectedPath}" and no query: "${value}".`,
    );
  }
  return `${url.protocol}//${url.host}${url.pathname}`;
}

function bucketBaseUrl(
  endpointName: SettingName,
  endpoint: string,
  bucketName: SettingName,
  bucket: string,
): string {
  if (!BUCKET_NAME.test(bucket)) {
    throw new BuildSettingError(
      bucketName,
      `must be a bucket name (lower-case letters, digits, "-"): "${bucket}".`,
    );
  }
  const loopback = parseLoopbackOrigin(endpointName, endpoint);
  if (loopback) return `${loopback.protocol}//${bucket}.${loopback.host}`;
  if (!HOST_NAME.test(endpoint)) {
    throw new BuildSettingError(
      endpointName,
      `must be a bare host name (no scheme, port or path): "${endpoint}".`,
    );
  }
  return `https://${bucket}.${endpoint.toLowerCase()}`;
}

const PHONE = /^\+\d+(?: \d+)*$/;

/**
 * Reads and checks every setting. A release build missing any of them throws a
 * MissingBuildSettingsError naming them all; a bad value throws a BuildSettingError naming it.
 */
export function resolveBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const source = settingsSource(env);
  const get = (name: SettingName) => source[name];
  const phone = get('CUSTOMER_SERVICE_PHONE');
  if (!PHONE.test(phone)) {
    throw new BuildSettingError(
      'CUSTOMER_SERVICE_PHONE',
      `must be "+" and digit groups separated by single blanks: "${phone}".`,
    );
  }
  const ossEndpoint = get('OSS_ENDPOINT');
  const ossBucket = get('OSS_BUCKET');
  const ossRewardBucket = get('OSS_REWARD_BUCKET');
  return {
    apiOrigin: hostOrigin('API_HOST', get('API_HOST')),
    oauthTokenOrigin: hostOrigin('OAUTH_TOKEN_HOST', get('OAUTH_TOKEN_HOST'), 443),
    oauthClientId: get('OAUTH_CLIENT_ID'),
    oauthClientSecret: get('OAUTH_CLIENT_SECRET'),
    ossEndpoint,
    ossBucket,
    ossRewardBucket,
    ossBaseUrl: bucketBaseUrl('OSS_ENDPOINT', ossEndpoint, 'OSS_BUCKET', ossBucket),
    ossRewardBaseUrl: bucketBaseUrl(
      'OSS_ENDPOINT',
      ossEndpoint,
      'OSS_REWARD_BUCKET',
      ossRewardBucket,
    ),
    customerServicePhone: phone,
    referralLandingUrl: pageUrl('REFERRAL_LANDING_URL', get('REFERRAL_LANDING_URL'), '/referral'),
    facebookSharerUrl: pageUrl(
      'FACEBOOK_SHARER_URL',
      get('FACEBOOK_SHARER_URL'),
      '/sharer/sharer.php',
    ),
    appStoreOrigin: hostOrigin('APP_STORE_HOST', get('APP_STORE_HOST')),
  };
}
