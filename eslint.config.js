const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Modules of another area are imported from the source root (`@/…`, tsconfig.json's `paths`); a path climbs
// one folder at most. `node scripts/convert_imports.mjs` rewrites the ones that do.
const climbMessage =
  "Import from the source root ('@/…', '@assets/…', '@test/…', '@backoffice/…'), not by climbing folders: node scripts/convert_imports.mjs rewrites it.";
const climbingImport = { regex: '^\\.\\./\\.\\./', message: climbMessage };
// The other ways to name a module: require, import(), jest's module calls, `typeof import()`, `import = require()`.
// (A selector's regular expression cannot hold a slash: \x2F stands for it.)
const nameCalls = (regex, message) =>
  [
    `CallExpression[callee.name='require'][arguments.0.value=${regex}]`,
    `CallExpression[callee.object.name='require'][callee.property.name='resolve'][arguments.0.value=${regex}]`,
    `CallExpression[callee.object.name='jest'][arguments.0.value=${regex}]`,
    `ImportExpression[source.value=${regex}]`,
    `TSImportType[argument.literal.value=${regex}]`,
    `TSExternalModuleReference[expression.value=${regex}]`,
  ].map((selector) => ({ selector, message }));
const climbingCalls = nameCalls('/^\\.\\.\\x2F\\.\\.\\x2F/', climbMessage);
// Under jest every platform layer is swapped for its fake by the one name `@/platform/…`.
const platformMessage = "Import the platform layers as '@/platform/…': jest swaps that name for the fake.";
const platformImport = { regex: '^\\.\\.?/platform/', message: platformMessage };
const platformCalls = nameCalls('/^\\.\\.?\\x2Fplatform\\x2F/', platformMessage);

// A file at the top of an area (src/api, src/screens, …) or of src/ leaves its area by any `../`.
const areaMessage = "Import another area from the source root ('@/…'): node scripts/convert_imports.mjs rewrites it.";
const leavingImport = { regex: '^\\.\\./', message: areaMessage };
const leavingCalls = nameCalls('/^\\.\\.\\x2F/', areaMessage);
const areaTops = ['src/*.{ts,tsx}', 'src/*/*.{ts,tsx}'];

// Native modules are reached only through the platform layers; icon sets one by one; forms one way; the
// app ships no schema library (records read by their own readers; tests check them against schemas).
const schemaLibrary = {
  name: 'zod',
  allowTypeImports: true,
  message: 'The app reads records with jsonRecord (src/api/converters/json_record.ts); the schema library is for tests only.',
};
const nativeRestrictions = (patterns, { tests = false } = {}) => ({
  paths: [
    ...(tests ? [] : [schemaLibrary]),
    {
      name: '@expo/vector-icons',
      message: "Use the app's icon set, @/screens/shared/app_icons: the index bundles every set.",
    },
    {
      name: '@expo/vector-icons/MaterialIcons',
      message: "Use the app's icon set, @/screens/shared/app_icons: the full font is some 357 KB the app would load at every start.",
    },
    {
      name: 'react-hook-form',
      importNames: ['useForm'],
      message: 'Make forms with useSubmitForm (src/screens/shared/submit_form.ts): every form checks on submit only.',
    },
  ],
  patterns: [
    {
      group: [
        'expo-*',
        '@react-native-firebase/*',
        'react-native-mmkv',
        'react-native-device-info',
        '@react-native-community/netinfo',
        'react-native-webview',
      ],
      message: 'Native services are reached through src/platform.',
    },
    ...patterns,
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'bench/results/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*', '.tmp/*'],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  // Later blocks win for a rule: each block repeats what the earlier ones refuse.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [climbingImport] }],
      'no-restricted-syntax': ['error', ...climbingCalls],
    },
  },
  {
    files: areaTops,
    rules: {
      'no-restricted-imports': ['error', { patterns: [climbingImport, leavingImport] }],
      'no-restricted-syntax': ['error', ...climbingCalls, ...leavingCalls],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', nativeRestrictions([climbingImport, platformImport])],
      'no-restricted-syntax': ['error', ...climbingCalls, ...platformCalls],
    },
  },
  {
    files: areaTops,
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', nativeRestrictions([climbingImport, platformImport, leavingImport])],
      'no-restricted-syntax': ['error', ...climbingCalls, ...platformCalls, ...leavingCalls],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', nativeRestrictions([climbingImport, platformImport], { tests: true })],
    },
  },
  {
    files: areaTops.map((glob) => glob.replace('.{ts,tsx}', '.test.{ts,tsx}')),
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', nativeRestrictions([climbingImport, platformImport, leavingImport], { tests: true })],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', expect: 'readonly' } },
  },
]);
