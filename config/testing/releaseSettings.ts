/** A stand-in for the OAuth client secret of a release; it opens nothing anywhere. */
export const PLACEHOLDER_CLIENT_SECRET = 'placeholder-for-tests';

/** Every setting of a release build, with values that name no real service. */
export const RELEASE_SETTINGS = {
  API_HOST: 'api.tamiro.example',
  OAUTH_TOKEN_HOST: 'gw.tamiro.example',
  OAUTH_CLIENT_ID: 'release-client',
  OAUTH_CLIENT_SECRET: PLACEHOLDER_CLIENT_SECRET,
  OSS_ENDPOINT: 'oss-ap-southeast-1.aliyuncs.com',
  OSS_BUCKET: 'media-prod',
  OSS_REWARD_BUCKET: 'reward-prod',
  CUSTOMER_SERVICE_PHONE: '+95 1 234 567',
  REFERRAL_LANDING_URL: 'https://www.tamiro.example/referral',
  FACEBOOK_SHARER_URL: 'https://www.facebook.com/sharer/sharer.php',
  APP_STORE_HOST: 'play.google.com',
} as const;
