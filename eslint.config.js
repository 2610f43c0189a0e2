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

// The layers, top to bottom: a layer imports only the layers below it (docs/ARCHITECTURE.md, "Layers").
// `names` are the import names that reach a layer (`@/…`), `siblings` the `../x` by which another layer of
// src/api reaches it. `tops` are its files at the top of an area, which leave their area by any `../`.
const layers = [
  { layer: 'app root', rank: 12, files: ['src/*.{ts,tsx}'], tops: ['src/*.{ts,tsx}'], names: ['^@/[^/]+$'] },
  { layer: 'routes', rank: 11, files: ['src/routes/**/*.{ts,tsx}'], tops: ['src/routes/*.{ts,tsx}'], names: ['^@/routes(/|$)'] },
  { layer: 'screens', rank: 10, files: ['src/screens/**/*.{ts,tsx}'], tops: ['src/screens/*.{ts,tsx}'], names: ['^@/screens(/|$)'] },
  {
    layer: 'navigation',
    rank: 9,
    files: ['src/navigation/**/*.{ts,tsx}'],
    tops: ['src/navigation/*.{ts,tsx}'],
    names: ['^@/navigation(/|$)'],
  },
  { layer: 'providers', rank: 8, files: ['src/providers/**/*.{ts,tsx}'], tops: ['src/providers/*.{ts,tsx}'], names: ['^@/providers(/|$)'] },
  {
    layer: 'repositories',
    rank: 7,
    files: ['src/api/repositories/**/*.{ts,tsx}'],
    tops: [],
    names: ['^@/api/repositories(/|$)'],
    siblings: ['^\\.\\./repositories(/|$)'],
  },
  { layer: 'configs', rank: 6, files: ['src/configs/**/*.{ts,tsx}'], tops: ['src/configs/*.{ts,tsx}'], names: ['^@/configs(/|$)'] },
  // The back-office and content clients.
  {
    layer: 'api clients',
    rank: 5,
    files: ['src/api/*.{ts,tsx}'],
    tops: ['src/api/*.{ts,tsx}'],
    names: ['^@/api/[^/]+$'],
    siblings: ['^\\.\\./(api_[^/]+|signature)$'],
  },
  {
    layer: 'payloads',
    rank: 4,
    files: ['src/api/payloads/**/*.{ts,tsx}'],
    tops: [],
    names: ['^@/api/payloads(/|$)'],
    siblings: ['^\\.\\./payloads(/|$)'],
  },
  {
    layer: 'records',
    rank: 3,
    files: ['src/api/models/**/*.{ts,tsx}', 'src/api/converters/**/*.{ts,tsx}'],
    tops: [],
    names: ['^@/api/(models|converters)(/|$)'],
    siblings: ['^\\.\\./(models|converters)(/|$)'],
  },
  // utils and the platform layers use each other: the boxes keep their data in a platform store, and the
  // web layers log through utils/log.
  { layer: 'utils', rank: 2, files: ['src/utils/**/*.{ts,tsx}'], tops: ['src/utils/*.{ts,tsx}'], names: ['^@/utils(/|$)'] },
  {
    layer: 'platform',
    rank: 2,
    platform: true,
    files: ['src/platform/**/*.{ts,tsx}'],
    tops: ['src/platform/*.{ts,tsx}'],
    names: [],
  },
  { layer: 'constants', rank: 1, files: ['src/constants/**/*.{ts,tsx}'], tops: ['src/constants/*.{ts,tsx}'], names: ['^@/constants(/|$)'] },
];
const upward = ({ layer, rank, siblings }) =>
  layers
    .filter((above) => above.rank > rank)
    .flatMap((above) =>
      [...above.names, ...(siblings && above.siblings ? above.siblings : [])].map((regex) => ({
        regex,
        message: `The layer "${layer}" sits below "${above.layer}": a layer imports only the layers below it (docs/ARCHITECTURE.md, "Layers").`,
      })),
    );
const asCalls = (patterns) => patterns.flatMap(({ regex, message }) => nameCalls(`/${regex.replace(/\//g, '\\x2F')}/`, message));

// Every rule on import names that a file of src/ gets. A later block replaces a rule's options whole, so each
// block states them all.
function importRules({ top, platform, refused }) {
  const patterns = [climbingImport, ...(platform ? [] : [platformImport]), ...(top ? [leavingImport] : []), ...refused];
  const calls = [...climbingCalls, ...(platform ? [] : platformCalls), ...(top ? leavingCalls : []), ...asCalls(refused)];
  return {
    'no-restricted-imports': ['error', platform ? { patterns } : nativeRestrictions(patterns)],
    'no-restricted-syntax': ['error', ...calls],
  };
}
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
// A folder of src/ that is no layer yet still gets the rules on climbing and on the platform layers.
const baseBlocks = [
  { files: ['src/**/*.{ts,tsx}'], rules: importRules({ top: false, platform: false, refused: [] }) },
  { files: areaTops, rules: importRules({ top: true, platform: false, refused: [] }) },
];
const layerBlocks = layers.flatMap((entry) => {
  const platform = entry.platform === true;
  const refused = upward(entry);
  const blocks = [{ files: entry.files, rules: importRules({ top: false, platform, refused: [] }) }];
  if (entry.tops.length) blocks.push({ files: entry.tops, rules: importRules({ top: true, platform, refused: [] }) });
  // Tests may reach above their layer (a screen's test renders it through the routes).
  blocks.push({ files: entry.files, ignores: testFiles, rules: importRules({ top: false, platform, refused }) });
  if (entry.tops.length) blocks.push({ files: entry.tops, ignores: testFiles, rules: importRules({ top: true, platform, refused }) });
  return blocks;
});

// The test helpers reach src/ by the aliases too; the fakes reach the real platform layers by a path,
// since under jest `@/platform/x` is the fake itself.
const testSourceMessage = "Import src/ as '@/…' from test/: node scripts/convert_imports.mjs rewrites it.";
const testHelperBlocks = [
  {
    files: ['test/**/*.{ts,tsx}'],
    ignores: ['test/fakes/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(\\.\\./)+src/', message: testSourceMessage }] }],
      'no-restricted-syntax': ['error', ...nameCalls('/^(\\.\\.\\x2F)+src\\x2F/', testSourceMessage)],
    },
  },
  {
    files: ['test/fakes/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(\\.\\./)+src/(?!platform/)', message: testSourceMessage }] }],
    },
  },
];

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
  ...baseBlocks,
  ...layerBlocks,
  ...testHelperBlocks,
  // The roads wait for what they need to see, never for a fixed time (e2e/harness.ts: frames, until, untilStill).
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message: 'Wait for the condition (e2e/harness.ts: frames, until, untilStill), not for a fixed time.',
        },
      ],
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
