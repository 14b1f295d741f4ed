const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SQLite on the web ships as a .wasm file. Its asynchronous API runs in a worker without
// SharedArrayBuffer, so the page needs no cross-origin isolation headers (measured: a first
// start is no faster with them).
config.resolver.assetExts.push('wasm');

const sqliteBuild = path.join(path.dirname(require.resolve('expo-sqlite/package.json')), 'build');

// Kept out of the browser's first load, which would otherwise carry them unused: expo-sqlite's
// React provider and hooks, which the app does not use and which pull in expo-asset, and, outside
// development, the client of Expo's dev tools, which expo-sqlite only requires when `__DEV__`.
function unusedOnTheWeb(context, moduleName, platform) {
  if (platform !== 'web') return false;
  if (moduleName === 'expo/devtools') return !context.dev;
  return moduleName === './hooks' && path.dirname(context.originModulePath) === sqliteBuild;
}

config.resolver.resolveRequest = (context, moduleName, platform) =>
  unusedOnTheWeb(context, moduleName, platform) ? { type: 'empty' } : context.resolveRequest(context, moduleName, platform);

module.exports = config;
