/* Libraries' own published mocks, loaded once for every test file. */
import 'reflect-metadata';

// Worklets' mock hands a call back to the JS side in a microtask, after the test's act(...) has
// closed: the hand-over runs inside act, as a test's own updates do (not during a waitFor, which
// turns the act environment off while it polls).
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/lib/module/mock');
  const { act } = require('react');
  const inAct = (run: () => void) =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
      ? act(run)
      : run();
  const runOnJS =
    <A extends unknown[]>(fun: (...args: A) => unknown) =>
    (...args: A) =>
      queueMicrotask(() =>
        inAct(() => {
          fun(...args);
        }),
      );
  return {
    ...mock,
    runOnJS,
    scheduleOnRN: <A extends unknown[]>(fun: (...args: A) => unknown, ...args: A) =>
      runOnJS(fun)(...args),
  };
});
// Each service answer opens the console guard's answer window (test/answerWindow.ts).
jest.mock('apisauce', () => {
  const actual = jest.requireActual('apisauce');
  const { openServiceAnswerWindow } = require('./answerWindow');
  const create = (...args: Parameters<typeof actual.create>) => {
    const api = actual.create(...args);
    api.axiosInstance.interceptors.response.use(
      (response: unknown) => {
        openServiceAnswerWindow();
        return response;
      },
      (error: unknown) => {
        openServiceAnswerWindow();
        return Promise.reject(error);
      },
    );
    return api;
  };
  return { ...actual, create, default: { ...actual.default, create } };
});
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

// Icons draw at once, as on a device where the app has loaded its fonts before the first
// screen; otherwise each icon loads its font after mounting, outside the test's act(...).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The packaged animations, already read: a loader would hand its animation over after the
// render, outside the test's act(...). A test of the loading itself passes its own loader.
jest.mock('@/constants/lottie', () => {
  const standIn = (nm: string) => ({
    v: '5.7.4',
    nm,
    fr: 30,
    ip: 0,
    op: 30,
    w: 10,
    h: 10,
    assets: [],
    layers: [],
  });
  return {
    LottieAnimations: Object.freeze({
      LOVE_BALLOON: standIn('love-balloon'),
      LOVE_CAT: standIn('love-cat'),
      SIMPLE_HEART: standIn('simple-heart'),
      CONFETTI: standIn('confetti'),
    }),
  };
});

// A count-up runs for a second of real time after the test has read the screen: the amount
// shows at once here. CoinText's own test counts with fake timers on the real hook.
jest.mock('@/hooks/useCountUp', () => ({ useCountUp: (target: number) => target }));

// jest-expo reports Expo Go; the app runs only in its own development and release builds, so
// expo-notifications' warning about push in Expo Go does not apply.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
