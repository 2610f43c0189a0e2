// jest's resolver: React Native's own (which lets tests mock `react-native/…` subpaths), behind
// Reanimated's where the installed Reanimated ships one. From Reanimated 4.6 some of its files come in
// `.native` and `.web` variants, and the `.native` ones call native-only code when they are imported;
// its resolver hands jest the web variants.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

let reanimatedResolver = null;
try {
  reanimatedResolver = require('react-native-reanimated/jest/resolver');
} catch {
  // Reanimated before 4.6 has none and needs none.
}

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  if (!reanimatedResolver) return reactNativeResolver(request, options);
  return reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) => reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
};
