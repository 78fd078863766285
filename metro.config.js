const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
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
const cacheRoot = path.join(__dirname, '.local', 'metro-cache', requested);
const [expoStore] = config.cacheStores;
config.cacheStores = [new expoStore.constructor({ root: cacheRoot })];

// The app config, build-time settings and all, is inlined by a Babel plugin whose cache key leaves
// it out: keying every transform by it means a changed setting never comes from the cache, so an
// export needs no cleared cache and a repeated one reuses the work of the last.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const appConfigKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${appConfigKey}`;

// The web build's text faces are WOFF2 subsets (src/assets/fonts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
