/** Three projects: the app as it runs on Android, the app's browser layers, the development API. */
// Every test reads local times in one fixed zone, the stores' own (UTC+06:30, no daylight
// saving), whatever the machine's zone; the workers inherit it.
process.env.TZ = 'Asia/Yangon';

const android = require('jest-expo/android/jest-preset');
const web = require('jest-expo/web/jest-preset');

// Packages shipped as untranspiled sources that Jest must compile as well.
const compiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'immer',
  'react-redux',
];

function appProject({ watchPlugins: _unused, ...preset }, overrides) {
  return {
    ...preset,
    moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
    transformIgnorePatterns: [
      `/node_modules/(?!(${compiled.join('|')}))`,
      ...preset.transformIgnorePatterns.slice(1),
    ],
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    ...overrides,
  };
}

module.exports = {
  // The first test of a file also pays for loading the app's modules, which on a busy machine
  // can take longer than Jest's default 5 s.
  testTimeout: 20000,
  projects: [
    appProject(android, {
      displayName: 'android',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/config/**/*.test.ts'],
      // The build checks (*.build.test.ts) run in a stage of their own: scripts/jest.build.config.js.
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$', '\\.build\\.test\\.ts$'],
    }),
    appProject(web, {
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    }),
    {
      displayName: 'devapi',
      testEnvironment: 'node',
      transform: {
        '\\.ts$': ['babel-jest', { configFile: false, presets: ['babel-preset-expo'] }],
      },
      testMatch: ['<rootDir>/devapi/**/*.test.ts'],
    },
  ],
};
