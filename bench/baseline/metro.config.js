// The floor has no node_modules of its own: it is built from the game's, at the same versions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const gameRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [path.join(gameRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(gameRoot, 'node_modules')];

module.exports = config;
