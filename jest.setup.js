require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Insets and frames of a phone screen, so pages under SafeAreaProvider render at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// jest-expo's image loader answers sizes through a callback; React Native 0.85 awaits a promise.
Object.defineProperty(require('react-native/Libraries/BatchedBridge/NativeModules').default, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  value: {
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => ({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    queryCache: jest.fn(async () => ({})),
  },
});
