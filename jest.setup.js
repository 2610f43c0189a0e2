require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Libraries that run worklets themselves (the carousel) need the mock of the worklets runtime too.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// Insets and frames of a phone screen, so pages under SafeAreaProvider render at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
