/** The app's identity, fixed at build time. The Expo config is built from this record. */
export const manifest = {
  name: 'tulvo_app',
  displayName: 'tamiro',
  version: '1.0.0',
  description: 'tamiro app',
  android: { versionCode: 1002, versionName: '1.0.0' },
  ios: { buildNumber: '1002' },
} as const;
