const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// A cache per checkout: several checkouts building at once must not clear each other's cache.
// Builds running side by side in one checkout (the journeys' app and gallery) each name their own.
const cacheRoot =
  process.env.METRO_CACHE_DIR ?? path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];

module.exports = config;
