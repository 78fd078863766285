const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A cache of its own, apart from the app's and from other projects on the machine.
const [expoStore] = config.cacheStores;
config.cacheStores = [
  new expoStore.constructor({ root: path.join(__dirname, '.local', 'metro-cache') }),
];

module.exports = config;
