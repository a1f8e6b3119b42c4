// Shared test setup: the build settings the app reads through expo-constants, resolved from
// the development defaults exactly as the Expo config does at build time.
jest.mock('expo-constants', () => {
  const { resolveBuildSettings } = jest.requireActual('./config/buildSettings');
  const constants = { expoConfig: { extra: { settings: resolveBuildSettings({}) } } };
  return { __esModule: true, default: constants };
});
