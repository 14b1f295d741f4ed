const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// The floor has no node_modules of its own: it builds from the project's, so both
// pages bundle the very same library versions.
const projectRoot = path.resolve(__dirname, '../..');

const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
config.resolver.assetExts.push('wasm');

module.exports = config;
