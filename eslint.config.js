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

// Native SDKs are reached only through the app's own service modules.
const nativeSdkPattern = {
  group: nativeSdks,
  message: 'Reach native SDKs through a module under app/services/.',
};

/*
 * The layers of app/, top to bottom: a folder imports only from its own layer and those below
 * (navigation → screens → components, providers → hooks → stores → utils → services, types →
 * constants, translations → config). Each entry names the folders above a layer that it must
 * not reach; the few upward imports still in the tree are left out until they move.
 */
const layers = [
  // Screens are loaded by the navigators; what they need of navigation sits lower down.
  { folders: ['screens'], above: ['navigation'] },
  { folders: ['components', 'providers', 'hooks'], above: ['navigation', 'screens'] },
  { folders: ['stores'], above: ['navigation', 'screens', 'components', 'providers', 'hooks'] },
  {
    folders: ['utils', 'services'],
    above: ['navigation', 'screens', 'components', 'providers', 'hooks', 'stores'],
  },
  {
    folders: ['types'],
    above: ['navigation', 'screens', 'components', 'providers', 'hooks', 'stores', 'utils'],
  },
  {
    folders: ['constants', 'translations'],
    above: ['navigation', 'screens', 'components', 'providers', 'hooks', 'stores', 'utils'],
    alsoAbove: ['services', 'types'],
  },
  {
    folders: ['config'],
    above: ['navigation', 'screens', 'components', 'providers', 'hooks', 'stores', 'utils'],
    alsoAbove: ['services', 'types', 'constants', 'translations'],
  },
];

function layerPattern(folders) {
  return {
    // The tree reaches other top folders through the @/ alias only.
    group: folders.flatMap((folder) => [`@/${folder}`, `@/${folder}/**`]),
    message: 'This folder sits below the one imported: move what both need down a layer.',
  };
}

function restrictedImports(patterns) {
  return { 'no-restricted-imports': ['error', { patterns }] };
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'test/e2e/artifacts/*'],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/services/**'],
    rules: restrictedImports([nativeSdkPattern]),
  },
  // Later entries replace the rule's options for their files: each keeps the native SDK group.
  ...layers.map(({ folders, above, alsoAbove = [] }) => ({
    files: folders.map((folder) => `app/${folder}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrictedImports([
      ...(folders.includes('services') ? [] : [nativeSdkPattern]),
      layerPattern([...above, ...alsoAbove]),
    ]),
  })),
  // A service may require its native SDK on first use, so the first screen does not load it.
  {
    files: ['app/services/**/*.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: nativeSdks.map((name) => `^${name.replace('*', '')}`) },
      ],
    },
  },
  {
    files: ['test/**/*', '**/*.test.{ts,tsx}', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
