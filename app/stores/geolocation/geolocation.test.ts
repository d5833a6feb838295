/*
 * Runs the geolocation store against a fake service. A search must send cleaned parameters and
 * turn an unusable answer into an empty list, and the last found country must be saved and then
 * cleared by a reset.
 */
import { StoreKeysEnum } from '@/constants';

import { NO_BODY_FAILURE, readSavedState, setupFakeService } from '@test/storeHelpers';

import { useGeolocationStore } from './store';

const svc = setupFakeService();
/**
 * Read anew on each call, because a kept snapshot would not show later updates.
 */
const store = () => useGeolocationStore.getState();

beforeAll(() => useGeolocationStore.whenRestored());
beforeEach(() => store().reset());

describe('searchLocation', () => {
  it('sends the trimmed text with the country and the kind of search', async () => {
    const cities = [{ _id: 'c1', name: 'Lyon' }];
    svc().reply('GET', '/api/geolocations/search', { body: cities });
    await expect(store().searchLocation('  Lyon ', 'FR', false)).resolves.toEqual(cities);
    // Query values travel as text, so the boolean arrives as 'false'.
    expect(svc().requests[0].query).toEqual({ text: 'Lyon', iso2: 'FR', country: 'false' });
    expect(store()).toMatchObject({ isLoading: false, error: null });
  });

  // The first two replies are successes without a list, so no error is recorded; only the two real
  // failures leave one.
  it.each([
    ['an answer without a body', { status: 200 }, null],
    ['an answer that is not a list', { body: { data: [] } }, null],
    [
      'a failure with a body',
      { status: 400, body: { internalCode: 1006 } },
      { internalCode: 1006 },
    ],
    ['a failure without a body', NO_BODY_FAILURE, { internalCode: 9000 }],
  ])('gives an empty list for %s', async (_label, reply, error) => {
    svc().reply('GET', '/api/geolocations/search', reply);
    await expect(store().searchLocation('Ly', null, true)).resolves.toEqual([]);
    expect(store()).toMatchObject({ isLoading: false, error });
  });
});

it('saves the country where the device was last found, and reset clears it', async () => {
  store().setCurrentLocation({ iso2: 'FR' });
  await expect(readSavedState(StoreKeysEnum.GEOLOCATION)).resolves.toEqual({
    currentLocation: { iso2: 'FR' },
  });
  store().reset();
  expect(store().currentLocation).toBeNull();
});
