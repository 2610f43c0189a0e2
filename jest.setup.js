require('react-native-gesture-handler/jestSetup');
require('@shopify/flash-list/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Insets and frames of a phone screen, so pages under SafeAreaProvider render at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
