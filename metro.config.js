// Metro, as Expo configures it, with three additions.
//
// The transform cache is keyed on the app config. The config (with the build settings in its
// `extra`) is written into a module when that module is transformed, and Metro's cache does not
// know this, so without the key a build made after one with other settings could reuse the
// first build's module.
//
// The browser tests' hooks (src/testing/browserTestHooks.ts) are part of a bundle only when
// TAMIRO_BROWSER_TEST_HOOKS=1 (set by scripts/e2e.mjs); every other build gets an empty module
// in their place.
//
// The minifier keeps text as UTF-8 (below).
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const appConfigKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

config.cacheVersion = [config.cacheVersion, `app-config-${appConfigKey}`].filter(Boolean).join(':');

const TEST_HOOKS = /(^|\/)testing\/browserTestHooks$/;

if (process.env.TAMIRO_BROWSER_TEST_HOOKS !== '1') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (TEST_HOOKS.test(moduleName)) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// Myanmar texts stay UTF-8 in the minified bundle instead of "\u" escapes, which take twice
// the bytes (the web server sends scripts as UTF-8).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
