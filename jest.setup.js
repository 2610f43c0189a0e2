require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Insets and frames of a phone screen, so pages under SafeAreaProvider render at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The preset's image loader answers by callback; React Native 0.85 asks it for a promise.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => {
  const size = () => Promise.resolve({ width: 320, height: 240 });
  return {
    __esModule: true,
    default: { getSize: jest.fn(size), getSizeWithHeaders: jest.fn(size), prefetchImage: jest.fn(() => Promise.resolve(true)), queryCache: jest.fn(() => Promise.resolve({})), abortRequest: jest.fn(), prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)) },
  };
});
