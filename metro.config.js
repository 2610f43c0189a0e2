const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod re-exports its error texts of every language (some 280 KB); the app never reads them.
const zodLocales = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const zodNoLocales = path.join(__dirname, 'scripts', 'metro', 'zod_no_locales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && zodLocales.test(resolved.filePath)) return { type: 'sourceFile', filePath: zodNoLocales };
  return resolved;
};

module.exports = config;
