const esm = ['@noble', 'uuid', 'react-native-nitro-modules', 'react-native-mmkv', 'color', 'color-string', 'color-convert', 'color-name'];

// The import aliases of tsconfig.json (`@/…` is src/), in jest's form: '^@/(.*)$' → '<rootDir>/src/$1'.
const { compilerOptions } = require('./tsconfig.json');
const aliases = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([alias, [target]]) => [
    `^${alias.replace('*', '(.*)')}$`,
    `<rootDir>/${target.replace(/^\.\//, '').replace('*', '$1')}`,
  ]),
);

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests render whole navigators; on a loaded machine five seconds is not enough for one.
  // (A time-out is a setting of the whole run: inside a project jest ignores it.)
  testTimeout: 20000,
  // A worker of the screen tests holds most of a gigabyte; with one per core a dozen tearing down at once
  // take longer than the half second jest waits for them, and it reports they failed to exit.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      resolver: '<rootDir>/test/jest_resolver.js',
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/test/collect_garbage.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      // Every platform service is replaced by its fake in test/fakes. The app reaches the platform layers
      // by this name only (eslint.config.js); the fakes reach the real layers' shared parts by a path.
      moduleNameMapper: {
        '^@/platform/(.*)$': '<rootDir>/test/fakes/$1',
        ...aliases,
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
      // The back office serves some of the app's own tables, whose modules import by the aliases.
      moduleNameMapper: aliases,
      setupFilesAfterEnv: ['<rootDir>/test/collect_garbage.ts'],
      transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
