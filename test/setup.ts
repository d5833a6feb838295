/* Libraries' own published mocks, loaded once for every test file. */
import 'reflect-metadata';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// jest-expo's automatic mock of expo-crypto fills nothing: draw from Node's CSPRNG instead.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: jest.fn(<T extends ArrayBufferView>(array: T): T =>
    require('node:crypto').webcrypto.getRandomValues(array),
  ),
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The native Firebase modules ship no mock: every modular function becomes a jest.fn that
// resolves to undefined. Tests that need values replace the app's own service module instead.
function mockFirebaseModule() {
  const fns = new Map<PropertyKey, jest.Mock>();
  const handler: ProxyHandler<object> = {
    get(_target, prop) {
      if (prop === '__esModule') return true;
      if (prop === 'then') return undefined;
      if (!fns.has(prop))
        fns.set(
          prop,
          jest.fn(() => new Proxy({}, handler)),
        );
      return fns.get(prop);
    },
  };
  return new Proxy({}, handler);
}
jest.mock('@react-native-firebase/app', () => mockFirebaseModule());
jest.mock('@react-native-firebase/auth', () => mockFirebaseModule());
jest.mock('@react-native-firebase/firestore', () => mockFirebaseModule());
jest.mock('@react-native-firebase/messaging', () => mockFirebaseModule());
jest.mock('@react-native-firebase/crashlytics', () => mockFirebaseModule());
jest.mock('@react-native-firebase/analytics', () => mockFirebaseModule());
jest.mock('@react-native-firebase/remote-config', () => mockFirebaseModule());
