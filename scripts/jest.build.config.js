// The build checks: they generate the Android project and build the app's bundles with the
// Expo CLI, so they run one at a time, apart from the unit tests (`npm run test:build`).
module.exports = {
  // Relative to this file: the project.
  rootDir: '..',
  displayName: 'build',
  testEnvironment: 'node',
  transform: {
    '\\.ts$': ['babel-jest', { configFile: false, presets: ['babel-preset-expo'] }],
  },
  testMatch: ['<rootDir>/config/**/*.build.test.ts'],
};
