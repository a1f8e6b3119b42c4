// Metro, as Expo configures it, with two additions. The transform cache is keyed on the app
// config. The config (with the build settings in its `extra`) is written into a module when
// that module is transformed, and Metro's cache does not know this, so without the key a
// build made after one with other settings could reuse the first build's module. And the
// minifier keeps text as UTF-8 (below).
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const appConfigKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

config.cacheVersion = [config.cacheVersion, `app-config-${appConfigKey}`].filter(Boolean).join(':');

// Myanmar texts stay UTF-8 in the minified bundle instead of "\u" escapes, which take twice
// the bytes (the web server sends scripts as UTF-8).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
