// Shared test setup: the build settings the app reads through expo-constants, resolved from
// the development defaults exactly as the Expo config does at build time.
jest.mock('expo-constants', () => {
  const { resolveBuildSettings } = jest.requireActual('./config/buildSettings');
  const constants = { expoConfig: { extra: { settings: resolveBuildSettings({}) } } };
  return { __esModule: true, default: constants };
});

// The key-value store has no native module under Jest: every test gets the package's own
// in-memory fake (tests that need failures mock its functions).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Firebase messaging needs its native module: tests get the scriptable fake of our wrapper.
jest.mock('@/services/messagingClient', () => jest.requireActual('@/testing/messagingClient.fake'));

// expo-crypto's native UUID source is absent under Jest; Node's serves the same format.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

// The safe-area frame waits for native insets; the package's mock supplies fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Capture and gallery need native modules: tests get the scriptable fake of our layer.
jest.mock('@/services/galleryExport', () => jest.requireActual('@/testing/galleryExport.fake'));

// The app loads its language tables on demand; every test starts with both at hand.
beforeAll(() => {
  const { loadLanguage } =
    jest.requireActual<typeof import('@/localisation/i18n')>('@/localisation/i18n');
  return Promise.all([loadLanguage('en'), loadLanguage('my')]);
});
