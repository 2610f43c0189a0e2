// Resolves the app's own node_modules, two folders up, and bundles as the app does (inline requires),
// so the floor differs from the app only in what the app itself runs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const appRoot = path.resolve(__dirname, '../..');
config.watchFolders = [appRoot];
config.cacheStores = [new FileStore({ root: path.join(appRoot, '.cache', 'metro-floor') })];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

// React Navigation's frame-size module replaced on the web as the app replaces it.
const frameSizeRedirect = require(path.join(appRoot, 'scripts', 'metro', 'frame_size_redirect.cjs')).frameSizeRedirect(appRoot);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  frameSizeRedirect(context, moduleName, platform) ?? context.resolveRequest(context, moduleName, platform);

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
