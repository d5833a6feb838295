/*
 * Checks the options the native store passes to the SDK when saving, and that both a missing entry
 * and a failing read come back as null.
 */
import * as SecureStore from 'expo-secure-store';

import * as nativeStore from './index';

// The accessibility constant is replaced by a readable text that the first test expects to find in
// the options.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device',
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('secure storage on the phone', () => {
  it('keeps the secret on this device only, readable after the first unlock', async () => {
    await nativeStore.setItem('user-token', 'secret');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('user-token', 'secret', {
      keychainAccessible: 'after-first-unlock-this-device',
    });
  });

  it.each([
    ['an entry that cannot be decrypted', () => Promise.reject(new Error('decrypt failed'))],
    ['no entry', () => Promise.resolve(null)],
  ])('reads %s as none', async (_label, answer) => {
    // The row holds a function, so the rejected promise is created only when getItem asks for it.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(answer);
    await expect(nativeStore.getItem('user-token')).resolves.toBeNull();
  });
});
