// Metro as Expo configures it, with the modules taken from the repository's own node_modules:
// the blank app has no install of its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoModules = path.resolve(__dirname, '../../node_modules');
const config = getDefaultConfig(__dirname);

config.watchFolders = [...(config.watchFolders ?? []), repoModules];
config.resolver.nodeModulesPaths = [repoModules];

module.exports = config;
