const expoPreset = require('jest-expo/jest-preset');

// jest-expo's script transform, with `import()` made a deferred require (lazily loaded screens).
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const scriptTransform = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins || []), require.resolve('./test/dynamicImportPlugin.js')],
  },
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/testEnvironment.js',
  setupFiles: [
    ...(expoPreset.setupFiles || []),
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/test/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // Room for a loaded machine (`npm run test:loaded`): a test that passes never waits for it.
  testTimeout: 20_000,
  moduleNameMapper: {
    // jest-expo resolves axios to its browser build, where every request fails.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': scriptTransform,
    // @firebase/util ships .mjs files: same Babel setup as the other sources.
    '\\.mjs$': scriptTransform,
  },
  // jest-expo's list plus the ESM-only packages this app uses.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-google-signin|@react-native-assets|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|firebase|@firebase|@gorhom|@shopify|lottie-react-native|react-native-reanimated-carousel|react-native-toast-message))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The browser flows under test/e2e run in Playwright, not here; the ".paris" tests run in a
  // pass of their own with TZ=Europe/Paris (a TZ set inside a test is not followed).
  testPathIgnorePatterns: [
    '/node_modules/',
    '/dist/',
    '/.expo/',
    '<rootDir>/test/e2e/',
    ...(process.env.TZ === 'Europe/Paris' ? [] : ['\\.paris\\.test\\.']),
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
};
