// Resolves the app's own node_modules, two folders up, so both builds use the same packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const appRoot = path.resolve(__dirname, '../..');
config.watchFolders = [appRoot];
// A cache of its own inside the project, so the export's --clear clears nothing shared.
config.cacheStores = [new FileStore({ root: path.join(appRoot, '.cache', 'metro-bare') })];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
module.exports = config;
