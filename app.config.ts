import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader compiles this file only; tsx lets it load the TypeScript modules below.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs');
/* eslint-disable @typescript-eslint/no-require-imports */
const { resolveBuildSettings } =
  require('./config/buildSettings') as typeof import('./config/buildSettings');
const { manifest } = require('./src/app/manifest') as typeof import('./src/app/manifest');
/* eslint-enable @typescript-eslint/no-require-imports */

// Path of the Firebase project's google-services.json for Android builds; never committed. The
// web export and the tests need none. An Android prebuild without it stops with the Firebase
// plugin's own message.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim() || undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: manifest.displayName,
  slug: manifest.name,
  version: manifest.version,
  description: manifest.description,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  android: {
    package: 'com.tolm.tulvo',
    versionCode: manifest.android.versionCode,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: 'com.tolm.tulvo',
    buildNumber: manifest.ios.buildNumber,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: manifest.displayName,
  },
  plugins: [
    ...(config.plugins ?? []),
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    './config/withAndroidQueries',
    // The camera of the profile picture; no video is taken, so no microphone.
    [
      'expo-image-picker',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to take your profile picture with the camera',
        photosPermission: 'Allow $(PRODUCT_NAME) to pick your profile picture from your photos',
        microphonePermission: false,
      },
    ],
    './config/withAndroidApp',
  ],
  extra: {
    // A release (RELEASE_BUILD=1, an EAS build, a production bundle) stops here when a
    // setting is missing; a development build fills the development defaults.
    settings: resolveBuildSettings(process.env),
  },
});
