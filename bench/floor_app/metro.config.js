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

// zod's error texts of every language, left out as the app leaves them out.
const zodLocales = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const zodNoLocales = path.join(appRoot, 'scripts', 'metro', 'zod_no_locales.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && zodLocales.test(resolved.filePath)) return { type: 'sourceFile', filePath: zodNoLocales };
  return resolved;
};

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
