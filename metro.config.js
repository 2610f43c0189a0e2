// The bundler's cache lives in the project, so an export's --clear clears only this project's cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Production bundles keep only the exports the app uses. Set here, so the Android release build's bundle
// step (Gradle's `expo export:embed`) is shaken as well as the web export; development bundles are not.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// Paper's icon set: handed to Paper through a stand-in that loads it on first use.
const paperFolder = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const paperGlyphs = path.join(__dirname, 'src', 'screens', 'shared', 'paper_glyphs.tsx');
// Paper tries these in turn; the bundler's alias makes the last one the same set again.
const paperIconModules = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);

// The HTML views read HTML with htmlparser2's tokenizer alone.
const htmlTokenizer = path.join(__dirname, 'scripts', 'metro', 'htmlparser2_tokenizer.js');
const appSource = path.join(__dirname, 'src') + path.sep;
// React Navigation's frame-size module, on the web: a stand-in (scripts/metro/frame_size_redirect.cjs).
const frameSizeRedirect = require('./scripts/metro/frame_size_redirect.cjs').frameSizeRedirect(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const frameSize = frameSizeRedirect(context, moduleName, platform);
  if (frameSize) return frameSize;
  if (paperIconModules.has(moduleName) && paperFolder.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperGlyphs };
  }
  if (moduleName === 'htmlparser2' && context.originModulePath.startsWith(appSource))
    return { type: 'sourceFile', filePath: htmlTokenizer };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// A module runs when its import is first used, not when the module importing it runs: start-up
// evaluates only what the first screen reaches.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
