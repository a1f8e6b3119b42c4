/*
 * Checks how an environment record becomes build settings: first which kind of build it describes,
 * then the strict path of a release, then the filled-in path of development. The cases pass plain
 * objects instead of `process.env`, so the machine's own variables cannot change a result. Release
 * cases start from a complete set and blank out or replace single entries, which requires the
 * override to come after the spread. Development cases give only the settings under test and leave
 * the others to the defaults.
 */
import {
  BuildSettingError,
  buildKindOf,
  MissingBuildSettingsError,
  resolveBuildSettings,
  SETTING_NAMES,
} from './buildSettings';
import { PLACEHOLDER_CLIENT_SECRET, RELEASE_SETTINGS } from './testing/releaseSettings';

/**
 * Turns the thrown error into its list of names, so that a test can compare the whole list.
 * Another kind of error is passed on unchanged, and an environment that resolves fails the test
 * instead of looking like an empty list.
 */
function missingOf(env: Record<string, string | undefined>): readonly string[] {
  try {
    resolveBuildSettings(env);
  } catch (error) {
    if (error instanceof MissingBuildSettingsError) return error.missing;
    throw error;
  }
  throw new Error('the build settings resolved');
}

describe('buildKindOf', () => {
  // Each flag can only ask for a release, not veto one: in the last row RELEASE_BUILD=0 is no
  // request, yet NODE_ENV=production still decides.
  it.each<[Record<string, string>, string]>([
    [{}, 'development'],
    [{ NODE_ENV: 'development' }, 'development'],
    [{ NODE_ENV: 'test' }, 'development'],
    [{ RELEASE_BUILD: '0' }, 'development'],
    [{ RELEASE_BUILD: '' }, 'development'],
    [{ EAS_BUILD: 'false' }, 'development'],
    [{ RELEASE_BUILD: '1' }, 'release'],
    [{ RELEASE_BUILD: 'true' }, 'release'],
    [{ EAS_BUILD: 'true' }, 'release'],
    [{ NODE_ENV: 'production' }, 'release'],
    [{ NODE_ENV: 'production', RELEASE_BUILD: '0' }, 'release'],
  ])('%j is a %s build', (env, kind) => {
    expect(buildKindOf(env)).toBe(kind);
  });
});

describe('resolveBuildSettings in a release', () => {
  it('uses the given settings', () => {
    // Only the token host is resolved with a port, so it ends in ":443" while the API origin has
    // none.
    const s = resolveBuildSettings({ RELEASE_BUILD: '1', ...RELEASE_SETTINGS });
    expect(s).toMatchObject({
      apiOrigin: 'https://api.tamiro.example',
      oauthTokenOrigin: 'https://gw.tamiro.example:443',
      oauthClientId: 'release-client',
      oauthClientSecret: PLACEHOLDER_CLIENT_SECRET,
    });
  });

  it('stops when the OAuth secret is missing, and says so', () => {
    // The `undefined` overwrites the value from the spread; placed before it, the secret would be
    // back.
    const env = { RELEASE_BUILD: '1', ...RELEASE_SETTINGS, OAUTH_CLIENT_SECRET: undefined };
    expect(() => resolveBuildSettings(env)).toThrow(MissingBuildSettingsError);
    // The name stands between "not set: " and the closing full stop, so the pattern also proves
    // that no other setting is listed.
    expect(() => resolveBuildSettings(env)).toThrow(/not set: OAUTH_CLIENT_SECRET\./);
  });

  it.each([
    ['an EAS build', { EAS_BUILD: 'true' }],
    ['a production bundle', { NODE_ENV: 'production' }],
  ])('stops in %s too', (_kind, flags) => {
    // RELEASE_BUILD is absent here; the flag of the row alone must bring on the strict check.
    expect(missingOf({ ...flags, ...RELEASE_SETTINGS, API_HOST: undefined })).toEqual(['API_HOST']);
  });

  it('names every missing setting at once, blank ones included', () => {
    const env = {
      RELEASE_BUILD: '1',
      ...RELEASE_SETTINGS,
      API_HOST: '',
      OAUTH_CLIENT_ID: '  ',
      OSS_BUCKET: undefined,
    };
    // Empty, blank and undefined all count as missing. The order is that of SETTING_NAMES, not of
    // the environment, and `toEqual` depends on it.
    expect(missingOf(env)).toEqual(['API_HOST', 'OAUTH_CLIENT_ID', 'OSS_BUCKET']);
  });

  it('gets no development default at all', () => {
    expect(missingOf({ RELEASE_BUILD: '1' })).toEqual(SETTING_NAMES);
  });

  it('still checks the values it was given', () => {
    // Nothing is missing, so the first check passes; the scheme in front of the host name is what
    // gets refused.
    const env = { RELEASE_BUILD: '1', ...RELEASE_SETTINGS, API_HOST: 'https://api.tamiro.example' };
    expect(() => resolveBuildSettings(env)).toThrow(BuildSettingError);
  });
});

describe('resolveBuildSettings in development', () => {
  it('points every development default at the loopback development API', () => {
    expect(resolveBuildSettings({})).toMatchObject({
      apiOrigin: 'http://127.0.0.1:4010',
      oauthTokenOrigin: 'http://127.0.0.1:4011',
      ossBaseUrl: 'http://tulvo-media.localhost:4012',
      ossRewardBaseUrl: 'http://tulvo-reward.localhost:4012',
      referralLandingUrl: 'http://127.0.0.1:4010/referral',
      facebookSharerUrl: 'http://127.0.0.1:4010/sharer/sharer.php',
      appStoreOrigin: 'http://127.0.0.1:4010',
    });
  });

  it('turns bare host names into https origins, the token host with port 443', () => {
    const s = resolveBuildSettings({
      API_HOST: 'api.example.com',
      OAUTH_TOKEN_HOST: 'gw.example.com',
      OSS_ENDPOINT: 'oss-ap-southeast-1.aliyuncs.com',
      OSS_BUCKET: 'media-prod',
      OSS_REWARD_BUCKET: 'reward-prod',
      APP_STORE_HOST: 'play.google.com',
      REFERRAL_LANDING_URL: 'https://www.example.com/referral',
      FACEBOOK_SHARER_URL: 'https://www.facebook.com/sharer/sharer.php',
    });
    // The phone number and the OAuth credentials are not given above and come from the defaults,
    // which a development build allows.
    expect(s).toMatchObject({
      apiOrigin: 'https://api.example.com',
      oauthTokenOrigin: 'https://gw.example.com:443',
      ossBaseUrl: 'https://media-prod.oss-ap-southeast-1.aliyuncs.com',
      ossRewardBaseUrl: 'https://reward-prod.oss-ap-southeast-1.aliyuncs.com',
      appStoreOrigin: 'https://play.google.com',
    });
  });

  // The credentials are the exception to the rule that a blank setting takes its default. In a
  // release the same blank values would count as missing.
  it('keeps explicitly empty OAuth credentials empty so the app can report them', () => {
    const s = resolveBuildSettings({ OAUTH_CLIENT_ID: '', OAUTH_CLIENT_SECRET: '' });
    expect([s.oauthClientId, s.oauthClientSecret]).toEqual(['', '']);
  });

  it.each([
    ['API_HOST', 'http://api.example.com:80', /loopback/],
    ['API_HOST', 'http://10.0.0.5:4010', /loopback/],
    ['API_HOST', 'http://localhost', /explicit port/],
    ['API_HOST', 'https://api.example.com', /bare host name/],
    ['API_HOST', 'api.example.com/evil', /bare host name/],
    ['API_HOST', 'http://127.0.0.1:4010/path', /origin only/],
    ['OAUTH_TOKEN_HOST', 'evil.com@127.0.0.1', /bare host name/],
    ['OSS_ENDPOINT', 'http://oss.example.com:80', /loopback/],
    ['OSS_BUCKET', 'Bad_Bucket', /bucket name/],
    ['REFERRAL_LANDING_URL', 'http://www.example.com/referral', /loopback/],
    ['REFERRAL_LANDING_URL', 'https://www.example.com/other', /\/referral/],
    ['FACEBOOK_SHARER_URL', 'javascript:alert(1)', /https/],
    ['CUSTOMER_SERVICE_PHONE', '09 123', /digit groups/],
  ])('refuses %s=%s', (name, value, problem) => {
    expect(() => resolveBuildSettings({ [name]: value })).toThrow(BuildSettingError);
    expect(() => resolveBuildSettings({ [name]: value })).toThrow(problem);
  });

  it.each(['http://localhost:4012', 'http://127.0.0.1:4012', 'http://media.localhost:4012'])(
    'accepts the loopback origin %s',
    (value) => {
      expect(() => resolveBuildSettings({ API_HOST: value, OSS_ENDPOINT: value })).not.toThrow();
    },
  );
});
