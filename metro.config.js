const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SQLite on the web ships as a .wasm file. Its asynchronous API runs in a worker without
// SharedArrayBuffer, so the page needs no cross-origin isolation headers (measured: a first
// start is no faster with them).
config.resolver.assetExts.push('wasm');

module.exports = config;
