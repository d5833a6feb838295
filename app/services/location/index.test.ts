/*
 * Tests the location service against a faked expo-location: the time limit on a current position,
 * the filtering of malformed coordinates, the reading of permission answers and the trimming of
 * addresses to their country code.
 */
import {
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
} from 'expo-location';

import {
  CURRENT_POSITION_TIMEOUT_MS,
  getCurrentPosition,
  getLastKnownPosition,
  requestForegroundPermission,
  reverseGeocode,
} from './index';

// The rest of the module stays real, so its constants keep their values.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

/**
 * Takes unknown values so that a test can build coordinates of the wrong type.
 */
const position = (latitude: unknown, longitude: unknown) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as never;

// Restores the clock even when the fake-timer test fails, so later tests do not hang on it.
afterEach(() => jest.useRealTimers());

it('a current position that has not come within the time limit counts as none', async () => {
  jest.useFakeTimers();
  // A promise that never settles leaves the time limit as the only way for the call to end.
  jest.mocked(getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
  const pending = getCurrentPosition();
  await jest.advanceTimersByTimeAsync(CURRENT_POSITION_TIMEOUT_MS - 1);
  let settled = false;
  // The flag shows whether the call ended early: one millisecond before the limit it must still be
  // false, and the last millisecond brings null.
  void pending.then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await expect(pending).resolves.toBeNull();
});

it('hands on the coordinates of a position, and none for a malformed one', async () => {
  jest.mocked(getCurrentPositionAsync).mockResolvedValueOnce(position(3.8, 11.5));
  await expect(getCurrentPosition()).resolves.toEqual({ latitude: 3.8, longitude: 11.5 });
  jest.mocked(getLastKnownPositionAsync).mockResolvedValueOnce(position('3.8', null));
  await expect(getLastKnownPosition(7200000)).resolves.toBeNull();
  expect(getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 7200000 });
});

// The last case expects an unknown status to read as undetermined, and a missing `canAskAgain` as
// true.
it.each([
  [
    { status: 'granted', canAskAgain: true },
    { status: 'granted', canAskAgain: true },
  ],
  [
    { status: 'denied', canAskAgain: false },
    { status: 'denied', canAskAgain: false },
  ],
  [{ status: 'odd' }, { status: 'undetermined', canAskAgain: true }],
])('reads the permission answer %p', async (answer, expected) => {
  jest.mocked(requestForegroundPermissionsAsync).mockResolvedValueOnce(answer as never);
  await expect(requestForegroundPermission()).resolves.toEqual(expected);
});

// The empty second address must stay in the list with a null code, not be dropped.
it('keeps only the country code of each address', async () => {
  jest
    .mocked(reverseGeocodeAsync)
    .mockResolvedValueOnce([{ isoCountryCode: 'CM', city: 'Yaoundé' }, {}] as never);
  await expect(reverseGeocode({ latitude: 3.8, longitude: 11.5 })).resolves.toEqual([
    { isoCountryCode: 'CM' },
    { isoCountryCode: null },
  ]);
});
