// The kit page draws the app's own controls: let the bundler read the whole repository and its
// installed packages.
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const repositoryRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repositoryRoot];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];
// A cache of its own: the page's configuration is baked into cached modules, so each export
// clears it, and clearing must not touch the app's cache.
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'tavro-kit-metro-cache') })];

module.exports = config;
