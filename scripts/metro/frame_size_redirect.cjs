// React Navigation's frame-size module, on the web: a stand-in that does not lay the page out before the
// first frame (src/platform/navigation_frame_size.web.tsx); the stand-in reaches the original by name.
// Used by the app's bundler settings and by the start-up benchmark's floor app, which is measured with it.
const path = require('node:path');

const navigationElements = /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]/;
const frameSizeModule = /^\.\.?\/(?:\.\.\/)*useFrameSize(?:\.js)?$/;
const frameSizeOriginal = 'react-navigation-frame-size-original';

/** For the app at `appRoot`: the stand-in (or, by its name, the original) for a request that is one of them, else null. */
const frameSizeRedirect = (appRoot) => (context, moduleName, platform) => {
  if (platform === 'web' && frameSizeModule.test(moduleName) && navigationElements.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(appRoot, 'src', 'platform', 'navigation_frame_size.web.tsx') };
  }
  if (moduleName === frameSizeOriginal) {
    const index = context.resolveRequest(context, '@react-navigation/elements', platform);
    return { type: 'sourceFile', filePath: path.join(path.dirname(index.filePath), 'useFrameSize.js') };
  }
  return null;
};

module.exports = { frameSizeRedirect, frameSizeOriginal };
