// Metro, as Expo sets it up, with one addition: the browser tests' hooks
// (src/testing/browserTestHooks.ts) are part of a bundle only when TAMIRO_BROWSER_TEST_HOOKS=1
// (set by scripts/e2e.mjs); every other build gets an empty module in their place.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const TEST_HOOKS = /(^|\/)testing\/browserTestHooks$/;

if (process.env.TAMIRO_BROWSER_TEST_HOOKS !== '1') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (TEST_HOOKS.test(moduleName)) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
