const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
  {
    // Native modules are reached only through the platform layers; icon sets one by one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the one icon set, e.g. @expo/vector-icons/MaterialIcons: the index bundles every set.',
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
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', expect: 'readonly' } },
  },
]);
