/*
 * Runs the country look-up against a local fake HTTP service, while the device's location
 * functions, the alert and the current route name are mocks. The first block gives each source an
 * answer, then checks the country returned, what the geolocation store keeps and which requests
 * went out, in order. The second block checks when the city correction is offered. The stores are
 * real and shared between tests, so they are put back around each test, and both outside addresses
 * point at the fake service through environment variables.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/services/alert';
import {
  getCurrentPosition,
  getLastKnownPosition,
  requestForegroundPermission,
  reverseGeocode,
} from '@/services/location';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGeolocationStore } from '@/stores/geolocation';
import { i18n } from '@/translations/i18n';
import { getCurrentRouteName } from '@/utils/navigation';

import { startFakeService, type FakeReply, type FakeService } from '@test/fakeService';
import { makeUser } from '@test/fixtures';
import { getCurrentRoute, providersWith } from '@test/renderWithProviders';

import { COUNTRY_NOT_FOUND_MESSAGE, useLocation } from './useLocation';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockHandleAppError = jest.fn();
jest.mock('@/providers/ErrorHandlerProvider', () => ({
  ...jest.requireActual('@/providers/ErrorHandlerProvider'),
  // The same function comes back on each render, so callbacks in the hook that depend on it are
  // not rebuilt. The arrow reads the constant when called, after it has been assigned.
  useErrorHandler: () => mockHandleAppError,
}));
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
// Replaced whole, without the actual module, so no real location code runs. The functions return
// undefined until `beforeEach` gives them an answer.
jest.mock('@/services/location', () => ({
  requestForegroundPermission: jest.fn(),
  getLastKnownPosition: jest.fn(),
  getCurrentPosition: jest.fn(),
  reverseGeocode: jest.fn(),
}));
jest.mock('@/utils/navigation', () => ({
  ...jest.requireActual('@/utils/navigation'),
  getCurrentRouteName: jest.fn(),
}));

const mocked = {
  permission: jest.mocked(requestForegroundPermission),
  last: jest.mocked(getLastKnownPosition),
  current: jest.mocked(getCurrentPosition),
  geocode: jest.mocked(reverseGeocode),
  alert: jest.mocked(showAlert),
  route: jest.mocked(getCurrentRouteName),
};

const YAOUNDE = { latitude: 3.87, longitude: 11.52 };
const IP_PATH = '/api/json';
const REVERSE_PATH = '/reverse';

let svc: FakeService;
beforeEach(async () => {
  // Clears recorded calls but keeps implementations. The defaults set below are therefore needed
  // before each test; otherwise a refused permission or a rejected position from one test would
  // last into the next.
  jest.clearAllMocks();
  svc = await startFakeService();
  // One server plays both outside services; the path, `/api/json` or `/reverse`, tells their
  // requests apart.
  process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL = svc.url;
  process.env.EXPO_PUBLIC_REVERSE_GEOCODING_URL = svc.url;
  mocked.permission.mockResolvedValue({ status: 'granted', canAskAgain: true });
  // By default the device knows no position and the geocoder no address, so a test that sets only
  // the IP answer makes that answer decide the result.
  mocked.last.mockResolvedValue(null);
  mocked.current.mockResolvedValue(null);
  mocked.geocode.mockResolvedValue([]);
  mocked.route.mockReturnValue('HomeScreen');
  useGeolocationStore.getState().reset();
  // The correction tests rely on this user's country being FR: a CM answer differs from it and an
  // FR answer matches.
  useConnectedUserStore.getState().setConnectedUser(makeUser());
});
afterEach(async () => {
  // Deleted rather than set to undefined, because Node would store the text "undefined" in the
  // environment.
  delete process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL;
  delete process.env.EXPO_PUBLIC_REVERSE_GEOCODING_URL;
  await svc.close();
  useConnectedUserStore.getState().reset();
});

function EditCity() {
  return null;
}

function renderLocation() {
  return renderHook(() => useLocation(), {
    wrapper: providersWith({ screens: [{ name: 'EditCityScreen', component: EditCity }] }),
  });
}

/**
 * What each source answers in a test. A field left out means that source finds nothing.
 */
interface Sources {
  last?: typeof YAOUNDE | null;
  current?: typeof YAOUNDE | null;
  addresses?: { isoCountryCode: string | null }[];
  ip?: FakeReply;
  reverse?: FakeReply;
  stored?: string;
}

function arrange({ last = null, current = null, addresses = [], ip, reverse, stored }: Sources) {
  mocked.last.mockResolvedValue(last);
  mocked.current.mockResolvedValue(current);
  mocked.geocode.mockResolvedValue(addresses);
  // A source that is not described answers 500, which counts as no result, so the look-up moves on
  // instead of meeting an unprepared request.
  svc.replyAlways('GET', IP_PATH, ip ?? { status: 500 });
  svc.replyAlways('GET', REVERSE_PATH, reverse ?? { status: 500 });
  if (stored) useGeolocationStore.getState().setCurrentLocation({ iso2: stored });
}

/**
 * Runs one look-up inside `act`, so the changes of `isCheckingCity` are applied before the hook is
 * inspected. Leaving `skipStore` out uses the hook's own default, false.
 */
async function findCountry(skipStore?: boolean) {
  const hook = renderLocation();
  let country: unknown;
  await act(async () => {
    country = await hook.result.current.getUserCountryData(skipStore);
  });
  return { country, hook };
}

describe('getUserCountryData', () => {
  // Columns: label, sources, skip-store, expected country, country stored afterwards, and request
  // paths in the order they were sent.
  it.each<[string, Sources, boolean, string | undefined, string | null, string[]]>([
    [
      'no last position, the IP look-up answering FR: FR, not stored',
      { ip: { body: { countryCode: 'FR' } } },
      false,
      'FR',
      null,
      [IP_PATH],
    ],
    [
      'a last position without a country code, the IP failing, Nominatim "cm": CM, stored',
      {
        last: YAOUNDE,
        addresses: [{ isoCountryCode: null }],
        reverse: { body: { address: { country_code: 'cm' } } },
      },
      false,
      'CM',
      'CM',
      [IP_PATH, REVERSE_PATH],
    ],
    [
      'the same with skip-store: CM, not stored',
      {
        last: YAOUNDE,
        addresses: [{ isoCountryCode: '' }],
        reverse: { body: { address: { country_code: 'cm' } } },
      },
      true,
      'CM',
      null,
      [IP_PATH, REVERSE_PATH],
    ],
    [
      'a fresh position without address and FR stored: FR, Nominatim not asked',
      { current: YAOUNDE, stored: 'FR' },
      false,
      'FR',
      'FR',
      [IP_PATH],
    ],
    [
      'a last position the geocoder names: its country, no outside request',
      { last: YAOUNDE, addresses: [{ isoCountryCode: 'cm' }] },
      false,
      'CM',
      'CM',
      [],
    ],
    [
      'a fresh position: the IP look-up is not asked again after it',
      { current: YAOUNDE, reverse: { body: { address: { country_code: 'DE' } } } },
      false,
      'DE',
      'DE',
      [IP_PATH, REVERSE_PATH],
    ],
  ])('%s', async (_label, sources, skipStore, expected, stored, paths) => {
    arrange(sources);
    const { country, hook } = await findCountry(skipStore);
    expect(country).toEqual(expected ? { iso2: expected } : undefined);
    // A country found by IP is returned but not kept, so the first row expects FR as its result
    // and null in the store.
    expect(useGeolocationStore.getState().currentLocation).toEqual(
      stored ? { iso2: stored } : null,
    );
    // Compared in order, so this proves both which source came first and that none was asked
    // needlessly. In the row where the geocoder names the country, the list is empty.
    expect(svc.requests.map((request) => request.path)).toEqual(paths);
    expect(hook.result.current.isCheckingCity).toBe(false);
    expect(mockHandleAppError).not.toHaveBeenCalled();
  });

  // Each row carries an answer the look-up must refuse. The 500 holds a valid FR code, so the
  // status must count and not only the body; "FRA" fails because it has three letters.
  it.each<[string, FakeReply]>([
    ['slower than the time-out', { body: { countryCode: 'FR' }, delayMs: 4500 }],
    ['a 500', { status: 500, body: { countryCode: 'FR' } }],
    ['an answer that is not a JSON record', { body: '<html>Too many requests</html>' }],
    ['a code that is not two letters', { body: { countryCode: 'FRA' } }],
    ['a dropped connection', { drop: true }],
  ])(
    'an IP look-up %s is no result: the next source answers, quietly',
    async (_label, ip) => {
      // The fresh position is named CM by the device's geocoder, so a result of CM can only mean
      // the IP answer was dropped and the look-up went on.
      arrange({ ip, current: YAOUNDE, addresses: [{ isoCountryCode: 'CM' }] });
      const { country, hook } = await findCountry();
      expect(country).toEqual({ iso2: 'CM' });
      expect(mocked.current).toHaveBeenCalledTimes(1);
      expect(hook.result.current.isCheckingCity).toBe(false);
      expect(mockHandleAppError).not.toHaveBeenCalled();
    },
    10000,
  );

  it('sends neither request with the app headers, and names the app on native', async () => {
    // The trailing slash checks that base address and path are joined without doubling it: the
    // request must still arrive at `/reverse`.
    process.env.EXPO_PUBLIC_REVERSE_GEOCODING_URL = `${svc.url}/`;
    arrange({ last: YAOUNDE, reverse: { body: { address: { country_code: 'cm' } } } });
    await findCountry();
    // The geocoder gives no address and the IP look-up fails, so this single call sends both
    // outside requests and their headers can be checked together.
    expect(svc.requests).toHaveLength(2);
    for (const request of svc.requests) {
      expect(request.headers).not.toHaveProperty('access_token');
      expect(request.headers).not.toHaveProperty('authorization');
      expect(request.headers).not.toHaveProperty('mobile-app-version');
      expect(request.headers['user-agent']).toMatch(/^Zuvani/);
    }
    // Query values arrive as text, so the latitude 3.87 is expected as '3.87'. An extra parameter
    // would also fail this comparison.
    expect(svc.requestsTo('GET', REVERSE_PATH)[0].query).toEqual({
      zoom: '3',
      format: 'json',
      lat: '3.87',
      lon: '11.52',
      addressdetails: '1',
    });
  });

  it.each([
    ['refused', async () => ({ status: 'denied' as const, canAskAgain: false })],
    [
      'failing to ask',
      async () => {
        throw new Error('no permission module');
      },
    ],
  ])('with the permission %s: nothing, and no request leaves the device', async (_l, answer) => {
    mocked.permission.mockImplementation(answer);
    // The IP service stands ready with FR, so an empty request list shows that the permission
    // stopped the look-up, not a lack of answers.
    arrange({ ip: { body: { countryCode: 'FR' } } });
    const { country, hook } = await findCountry();
    expect(country).toBeUndefined();
    expect(mocked.last).not.toHaveBeenCalled();
    expect(svc.requests).toHaveLength(0);
    expect(hook.result.current.isCheckingCity).toBe(false);
  });

  it('reports a failing location call and goes on with the next source', async () => {
    const failure = new Error('location off');
    // After the rejection the last position stays null, so the IP look-up comes next; its "fr" is
    // returned in upper case.
    mocked.last.mockRejectedValue(failure);
    svc.replyAlways('GET', IP_PATH, { body: { countryCode: 'fr' } });
    const { country } = await findCountry();
    expect(country).toEqual({ iso2: 'FR' });
    expect(mockHandleAppError).toHaveBeenCalledWith(failure);
  });

  it('without any country: the quiet report, or an empty answer with skip-store', async () => {
    arrange({ last: YAOUNDE });
    await expect(findCountry().then((r) => r.country)).resolves.toBeUndefined();
    expect(mockHandleAppError).toHaveBeenCalledTimes(1);
    // Jest compares errors by message, so a new Error with the same text matches the one the hook
    // made.
    expect(mockHandleAppError).toHaveBeenCalledWith(new Error(COUNTRY_NOT_FOUND_MESSAGE), {
      showNotif: false,
    });

    // Cleared so that the second half counts only its own reports; with skip-store there must be
    // none.
    mockHandleAppError.mockClear();
    await expect(findCountry(true).then((r) => r.country)).resolves.toBeUndefined();
    expect(mockHandleAppError).not.toHaveBeenCalled();
  });

  it('holds isCheckingCity while the look-up runs', async () => {
    // The delay keeps the look-up open long enough to see the flag raised before the answer
    // arrives.
    svc.replyAlways('GET', IP_PATH, { body: { countryCode: 'FR' }, delayMs: 200 });
    const hook = renderLocation();
    let pending!: Promise<unknown>;
    // Started without awaiting, because the test has to look at the hook while the promise is
    // still pending.
    act(() => {
      pending = hook.result.current.getUserCountryData();
    });
    // Once the request has arrived, the permission step is over and the flag must already be up.
    await act(() => svc.waitForRequests(1));
    expect(hook.result.current.isCheckingCity).toBe(true);
    await act(async () => {
      await pending;
    });
    expect(hook.result.current.isCheckingCity).toBe(false);
  });
});

describe('forceUserLocation', () => {
  // Renders the hook and runs the whole check; without the alert being pressed, nothing navigates.
  async function force() {
    const hook = renderLocation();
    await act(() => hook.result.current.forceUserLocation());
    return hook;
  }

  it('offers the correction when the device is in another country', async () => {
    svc.replyAlways('GET', IP_PATH, { body: { countryCode: 'CM' } });
    const hook = await force();
    expect(mocked.alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = mocked.alert.mock.calls[0];
    expect(title).toBe(i18n.t('Warning'));
    expect(text).toBe(i18n.t('We_found_your_location_is_not_correct'));
    expect(buttons).toHaveLength(1);
    expect(buttons?.[0].text).toBe(i18n.t('Correct_now'));
    // The alert is a mock, so the test presses the button itself by calling its handler.
    act(() => buttons?.[0].onPress?.());
    expect(getCurrentRoute()).toEqual({
      name: 'EditCityScreen',
      params: { isEdit: true, isCityCorrection: true },
    });
    // The check does not store what it found.
    expect(useGeolocationStore.getState().currentLocation).toBeNull();
    expect(hook.result.current.isCheckingCity).toBe(false);
  });

  it.each<[string, () => void]>([
    [
      'while the coin screen shows',
      () => {
        svc.replyAlways('GET', IP_PATH, { body: { countryCode: 'CM' } });
        // The country differs here, so the route is the only thing that holds the alert back.
        mocked.route.mockReturnValue('CoinScreen');
      },
    ],
    [
      'when the countries match',
      () => {
        svc.replyAlways('GET', IP_PATH, { body: { countryCode: 'FR' } });
      },
    ],
    [
      'when they differ only in case ("fr" against "FR")',
      () => {
        svc.replyAlways('GET', IP_PATH, { body: { countryCode: 'fr' } });
      },
    ],
    ['when no source finds a country', () => arrange({ current: YAOUNDE })],
    [
      'without a signed-in user',
      () => {
        svc.replyAlways('GET', IP_PATH, { body: { countryCode: 'CM' } });
        // Undoes the sign-in from `beforeEach`; a country is still found, but there is no profile
        // to compare it with.
        useConnectedUserStore.getState().reset();
      },
    ],
  ])('shows nothing %s', async (_label, prepare) => {
    prepare();
    const hook = await force();
    expect(mocked.alert).not.toHaveBeenCalled();
    // Also holds when no source finds a country: the check uses skip-store, which ends in an empty
    // answer instead of a report.
    expect(mockHandleAppError).not.toHaveBeenCalled();
    expect(hook.result.current.isCheckingCity).toBe(false);
  });
});
