const esm = ['@noble', 'uuid', 'react-native-nitro-modules', 'react-native-mmkv', 'gifted-charts-core', 'color', 'color-string', 'color-convert', 'color-name'];

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests render whole navigators; on a loaded machine five seconds is not enough for one.
  // (A time-out is a setting of the whole run: inside a project jest ignores it.)
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      // Every platform service is replaced by its fake in test/fakes.
      moduleNameMapper: {
        '^(\\.{1,2}/)+platform/(.*)$': '<rootDir>/test/fakes/$2',
        // The name the web build's frame-size stand-in reaches React Navigation's own module by (metro.config.js).
        '^react-navigation-frame-size-original$': '<rootDir>/node_modules/@react-navigation/elements/lib/module/useFrameSize.js',
      },
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|${esm.join('|')})/?)`,
      ],
    },
    {
      displayName: 'backoffice',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backoffice/test/**/*.test.ts'],
      transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
