const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const brands = require('./src/config/brandIdentifiers.json');

const config = getDefaultConfig(__dirname);

// Transformed modules carry build-time settings, the brand among them, and Metro's default cache
// is shared by every project on the machine: the same kind of store Expo sets up, in a folder of
// our own per brand, keeps a concurrent export of another project or brand out of this bundle.
const requested = process.env.APP_TYPE ?? 'tavo';
// The same stop as the app config's: an unknown brand builds nothing.
if (!Object.hasOwn(brands, requested)) {
  throw new Error(
    `APP_TYPE "${requested}" is not an app type; use one of: ${Object.keys(brands).join(', ')}`,
  );
}
// A build with settings of its own (a test's variant of a brand) names a cache of its own.
const cacheName = process.env.METRO_CACHE_NAME || requested;
if (!/^[\w-]+$/.test(cacheName))
  throw new Error(`METRO_CACHE_NAME "${cacheName}" is not a plain name`);
const cacheRoot = path.join(__dirname, '.local', 'metro-cache', cacheName);
const [expoStore] = config.cacheStores;
config.cacheStores = [new expoStore.constructor({ root: cacheRoot })];

module.exports = config;
