require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Insets and frames of a phone screen, so pages under SafeAreaProvider render at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Lists lay out as on a phone screen: jest has no layout pass. (The library's own jest setup
// points at a view it no longer exports.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const screen = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => screen),
    measureFirstChildLayout: jest.fn(() => screen),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// The preset's image loader answers by callback; React Native 0.85 asks it for a promise.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => {
  const size = () => Promise.resolve({ width: 320, height: 240 });
  return {
    __esModule: true,
    default: { getSize: jest.fn(size), getSizeWithHeaders: jest.fn(size), prefetchImage: jest.fn(() => Promise.resolve(true)), queryCache: jest.fn(() => Promise.resolve({})), abortRequest: jest.fn(), prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)) },
  };
});
