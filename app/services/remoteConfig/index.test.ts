/*
 * Checks that the remote config wrapper passes its calls to the Firebase functions with the one
 * config instance, and that values come back as text. A small fake config with a recording
 * setConfigSettings stands in for the native instance.
 */
import {
  fetchAndActivate as nativeFetchAndActivate,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import { fetchAndActivate, getStringValue, setMinimumFetchInterval } from './index';

const setConfigSettings = jest.fn(async () => undefined);
const config = { setConfigSettings };
// Set again before each test, so every call to getRemoteConfig yields the same object and
// comparisons with config hold.
beforeEach(() => jest.mocked(getRemoteConfig).mockReturnValue(config as never));

it('sets the minimum fetch interval and lets a failure reach the caller', async () => {
  await setMinimumFetchInterval(30000);
  expect(setConfigSettings).toHaveBeenCalledWith({ minimumFetchIntervalMillis: 30000 });
  setConfigSettings.mockRejectedValueOnce(new Error('not configured') as never);
  await expect(setMinimumFetchInterval(30000)).rejects.toThrow('not configured');
});

it('fetches and activates on the one instance', async () => {
  await fetchAndActivate();
  expect(nativeFetchAndActivate).toHaveBeenCalledWith(config);
});

// The second row covers asString() giving undefined, which must become an empty text.
it.each([
  ['a text value', '{"minimumVersion":"1.0.0"}', '{"minimumVersion":"1.0.0"}'],
  ['no text', undefined, ''],
])('reads %s of a key as text', (_label, value, expected) => {
  jest.mocked(getValue).mockReturnValue({ asString: () => value } as never);
  expect(getStringValue('app_version')).toBe(expected);
  expect(getValue).toHaveBeenCalledWith(config, 'app_version');
});
