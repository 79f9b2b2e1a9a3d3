// The bare reference app's bundler config: Expo's default, plus the folder its linked node_modules really lies
// in, so the bundler sees the very packages the app uses.
const { realpathSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, realpathSync(join(__dirname, 'node_modules'))];

module.exports = config;
