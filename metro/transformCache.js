// Where the bundler keeps what it has transformed: inside the project, in a folder of its own for
// each app configuration. The app's public config (its configuration table, name and version) is
// baked into transformed modules, so a build with other values, in this clone or another, never
// reads entries made for different ones, and clearing one build's cache leaves the others' alone.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

const CACHE_FOLDER = 'node_modules/.cache/metro';

/** A short digest of the public Expo config that the build bakes in. */
function configurationKey(publicConfig) {
  return createHash('sha256').update(JSON.stringify(publicConfig)).digest('hex').slice(0, 16);
}

function transformCacheRoot(projectRoot, publicConfig) {
  return path.join(projectRoot, CACHE_FOLDER, configurationKey(publicConfig));
}

/**
 * The crawl of the project's files, which Metro otherwise keeps in the system's temporary folder.
 * Metro writes it into the folder without making it.
 */
function fileMapCacheRoot(projectRoot) {
  const folder = path.join(projectRoot, CACHE_FOLDER, 'file-map');
  fs.mkdirSync(folder, { recursive: true });
  return folder;
}

module.exports = { transformCacheRoot, fileMapCacheRoot };
