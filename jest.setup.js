require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Libraries that run worklets themselves (the drawer) need the mock of the worklets runtime too.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// Insets and frames of a phone screen, so pages under SafeAreaProvider render at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// FlashList measures its views natively; under jest it is given a phone-sized window and rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

// jest-expo's image loader answers sizes through a callback; React Native (0.85 on) awaits a promise.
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

// React Query tells its watchers on a timer; inside the act environment that update is wrapped in act,
// as a view's own state updates are (RNTL turns the environment off while waitFor polls).
const { notifyManager } = require('@tanstack/react-query');
notifyManager.setNotifyFunction((notify) => {
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return notify();
  return require('@testing-library/react-native').act(notify);
});

// The icon font is loaded before the tests start, so an icon draws at once instead of updating itself
// when a font load resolves outside any act.
void require('@expo/vector-icons/MaterialIcons').default.loadFont();

// Pages load on first use; under a loaded machine the first require of a page's modules can take
// longer than the one-second default before it shows.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });
