// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Native libraries are reached only through our own modules in src/platform,
// each with a phone file on the real library and a browser file.
const NATIVE_ONLY = [
  '@react-native-async-storage/async-storage',
  'expo-application',
  'expo-device',
  'expo-font',
  'expo-localization',
  'expo-tracking-transparency',
  'expo-secure-store',
  'expo-store-review',
  'expo-clipboard',
  'react-native-webview',
  '@react-native-firebase/*',
  'react-native-branch',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  '@react-native-cookies/cookies',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.bench/*', '.reports/*', '**/__generated__/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: NATIVE_ONLY.map((group) => ({
            group: [group],
            message: 'Use the module in src/platform.',
          })),
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.config.js', 'babel.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
