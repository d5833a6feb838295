/*
 * Checks what the native crash reporter hands to the Crashlytics SDK and how it behaves when the
 * SDK throws. Two contracts are kept apart: log and recordError swallow a failure, while
 * setAttributes and setUserId reject with it. Failures are produced by making getCrashlytics
 * throw, the call that each of the four functions makes before sending.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';

import { log, recordError, setAttributes, setUserId } from './index';

/**
 * jest.mocked only adds the mock types; it does not replace the module by itself.
 */
const sdk = jest.mocked(crashlytics);

afterEach(() => jest.restoreAllMocks());

describe('crash reporter', () => {
  it('passes log lines, errors, attributes and the user id to the reporter', async () => {
    const instance = { app: 'default' } as unknown as ReturnType<typeof crashlytics.getCrashlytics>;
    sdk.getCrashlytics.mockReturnValue(instance);
    const error = new Error('boom');

    log('Executing: useHaptics');
    recordError(error);
    await setAttributes({ appLanguage: 'fr' });
    await setUserId('u1');

    expect(sdk.log).toHaveBeenCalledWith(instance, 'Executing: useHaptics');
    expect(sdk.recordError).toHaveBeenCalledWith(instance, error, undefined);
    expect(sdk.setAttributes).toHaveBeenCalledWith(instance, { appLanguage: 'fr' });
    expect(sdk.setUserId).toHaveBeenCalledWith(instance, 'u1');
  });

  it('reports a thrown value that is not an error by its text', () => {
    const instance = { app: 'default' } as unknown as ReturnType<typeof crashlytics.getCrashlytics>;
    sdk.getCrashlytics.mockReturnValue(instance);
    // The string goes through String() and new Error(), so the SDK receives an Error with the
    // message "unavailable" and the name as third argument.
    recordError('unavailable', 'haptics');
    expect(sdk.recordError).toHaveBeenLastCalledWith(instance, new Error('unavailable'), 'haptics');
  });

  it('never throws from logging or reporting when the reporter is unavailable', () => {
    // In development builds the swallowed failure is printed with console.warn; silencing it keeps
    // the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    sdk.getCrashlytics.mockImplementation(() => {
      throw new Error('No Firebase App');
    });
    expect(() => log('line')).not.toThrow();
    expect(() => recordError(new Error('x'))).not.toThrow();
  });

  it('lets the caller see a failure to set attributes', async () => {
    sdk.getCrashlytics.mockImplementation(() => {
      throw new Error('No Firebase App');
    });
    // Both functions are async, so the synchronous throw of getCrashlytics reaches the caller as a
    // rejected promise.
    await expect(setAttributes({ email: 'a@b.c' })).rejects.toThrow('No Firebase App');
    await expect(setUserId('u1')).rejects.toThrow('No Firebase App');
  });
});
