// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const nativeSdks = [
  '@react-native-firebase/*',
  'expo-notifications',
  'expo-location',
  'expo-haptics',
  'expo-secure-store',
  'expo-apple-authentication',
  '@react-native-google-signin/google-signin',
  'react-native-device-info',
  'expo-device',
  'expo-application',
  'expo-localization',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'test/e2e/artifacts/*'],
  },
  {
    // Native SDKs are reached only through the app's own service modules.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeSdks,
              message: 'Reach native SDKs through a module under app/services/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test/**/*', '**/*.test.{ts,tsx}', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
