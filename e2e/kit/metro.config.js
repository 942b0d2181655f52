// The kit page draws the app's own controls: let the bundler read the whole repository and its
// installed packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const repositoryRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repositoryRoot];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];
// A cache of its own, inside this clone: the page's configuration is baked into cached modules,
// so each export clears it, and clearing must touch neither the app's cache nor another clone's.
config.cacheStores = [
  new FileStore({ root: path.join(repositoryRoot, 'node_modules/.cache/metro-kit') }),
];

module.exports = config;
