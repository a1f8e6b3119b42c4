import { BuildSettingError, resolveBuildSettings } from './buildSettings';

describe('resolveBuildSettings', () => {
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
    expect(s).toMatchObject({
      apiOrigin: 'https://api.example.com',
      oauthTokenOrigin: 'https://gw.example.com:443',
      ossBaseUrl: 'https://media-prod.oss-ap-southeast-1.aliyuncs.com',
      ossRewardBaseUrl: 'https://reward-prod.oss-ap-southeast-1.aliyuncs.com',
      appStoreOrigin: 'https://play.google.com',
    });
  });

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
