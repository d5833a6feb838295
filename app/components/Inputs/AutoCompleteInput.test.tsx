/*
 * Checks the city and country search field from the user's side: typed text, taps and the clear
 * button go in, and the requests sent, the rows and hints drawn and the host's callbacks come out.
 * Searches run through the geolocation store against a fake service, while the device's country,
 * the location permission, the alert and the error handler are mocks that a test can steer. A
 * small host feeds the choice back as `selectedItem`, which the field needs to fill its text and
 * start its country test. Real time passes in these tests, except in the 25 s one, which runs on
 * fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '@/services/alert';
import { getForegroundPermission } from '@/services/location';
import { useGeolocationStore, type CurrentLocation } from '@/stores/geolocation';

import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';
import { NO_BODY_FAILURE, setupFakeService } from '@test/storeHelpers';

import {
  AutoCompleteInput,
  COUNTRY_CHECK_TIMEOUT_MS,
  type AutoCompleteInputProps,
  type Place,
} from './AutoCompleteInput';

/**
 * Jest lifts the `jest.mock` calls above the imports, and its Babel plugin lets a factory use an
 * outer variable if the name starts with `mock`.
 */
const mockHandleAppError = jest.fn();
jest.mock('@/providers/ErrorHandlerProvider', () => ({
  ...jest.requireActual('@/providers/ErrorHandlerProvider'),
  useErrorHandler: () => mockHandleAppError,
}));
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
jest.mock('@/services/location', () => ({ getForegroundPermission: jest.fn() }));
// The device's country, as the app's location hook finds it, with its checking flag.
const mockFindCountry = jest.fn<Promise<CurrentLocation | undefined>, []>();
jest.mock('@/hooks/useLocation', () => {
  // The imported `useState` is out of reach for a lifted factory, so React is loaded here; its
  // real hooks make the checking flag re-render the field.
  const { useCallback, useState: useFlag } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocation: () => {
      const [isCheckingCity, setChecking] = useFlag(false);
      const getUserCountryData = useCallback(async () => {
        setChecking(true);
        try {
          // The `await` matters: with a bare `return` the flag would fall at once, before the
          // country has come, instead of when the look-up settles either way.
          return await mockFindCountry();
        } finally {
          setChecking(false);
        }
      }, [setChecking]);
      return { getUserCountryData, isCheckingCity };
    },
  };
});

const mocked = {
  alert: jest.mocked(showAlert),
  permission: jest.mocked(getForegroundPermission),
};

drawInEnglish();
const svc = setupFakeService(1000);
const SEARCH = '/api/geolocations/search';
/**
 * The tests' own figure for the pause in typing; waits are written as a margin above or below it,
 * so it has to match the field's debounce value.
 */
const QUIET_MS = 500;

const france = { _id: 'fr', name: 'France', iso2: 'FR', iso3: 'FRA' };
const germany = { _id: 'de', name: 'Germany', iso2: 'DE', iso3: 'DEU' };
const city = (name: string, country = france): Place => ({ _id: `c-${name}`, name, country });
/**
 * Six answers, two more than the list shows: Pessac, the fifth, is the first one cut.
 */
const SIX = ['Paris', 'Pau', 'Pantin', 'Palaiseau', 'Pessac', 'Poitiers'].map((name) => city(name));
const berlin = city('Berlin', germany);
const lyon = city('Lyon');

const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const input = () => screen.getByTestId('text-input');

/** A host holding the chosen place, as the city step does. */
function Host(props: Partial<AutoCompleteInputProps> & { initial?: Place | null }) {
  const { initial = null, onSelectItem, ...rest } = props;
  const [chosen, setChosen] = useState<Place | null>(initial);
  return (
    <AutoCompleteInput
      {...rest}
      selectedItem={chosen}
      onSelectItem={(place) => {
        onSelectItem?.(place);
        setChosen(place ?? null);
      }}
    />
  );
}

function renderField(props: Partial<AutoCompleteInputProps> & { initial?: Place | null } = {}) {
  const onSelectItem = jest.fn<void, [Place | undefined]>();
  const setIsCheckingCity = jest.fn<void, [boolean]>();
  renderWithProviders(
    <Host onSelectItem={onSelectItem} setIsCheckingCity={setIsCheckingCity} {...props} />,
  );
  return { onSelectItem, setIsCheckingCity };
}

/** Focuses the field and types `text`, then waits for the answer. */
async function search(text: string) {
  // The focus has to come first: it turns on the query's `fetch` flag, without which an answer is
  // dropped and no list opens.
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
  await sleep(QUIET_MS + 200);
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the two defaults are set again
  // here: permission granted and a device in France.
  jest.clearAllMocks();
  mocked.permission.mockResolvedValue({ status: 'granted', canAskAgain: true });
  mockFindCountry.mockResolvedValue({ iso2: 'FR' });
});

describe('searching', () => {
  it('sends nothing on mount', async () => {
    renderField();
    await sleep(QUIET_MS + 200);
    expect(svc().requests).toEqual([]);
  });

  it('sends one search for the last text, half a second after the last key', async () => {
    svc().replyAlways('GET', SEARCH, { body: SIX });
    renderField();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Par');
    await sleep(200);
    fireEvent.changeText(input(), 'Pari');
    // This ends 400 ms after "Pari" but 600 ms after "Par": a timer that the second key had not
    // restarted would have sent a request by now.
    await sleep(QUIET_MS - 100);
    expect(svc().requests).toEqual([]);
    await sleep(300);
    expect(svc().requests).toHaveLength(1);
    expect(svc().requests[0].query).toEqual({ text: 'Pari', country: 'false' });
  });

  it.each([
    ['cities', false, SIX, ['Paris, France', 'Pau, France', 'Pantin, France', 'Palaiseau, France']],
    ['countries', true, [france, germany], ['France', 'Germany']],
  ])('offers at most four %s', async (_kind, country, answer, rows) => {
    svc().reply('GET', SEARCH, { body: answer });
    renderField({ country });
    await search('Fr');
    expect(svc().requests[0].query).toMatchObject({ country: String(country) });
    for (const label of rows) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Pessac, France')).toBeNull();
  });

  it('clearing the text drops the choice at once and hides the list half a second later', async () => {
    svc().reply('GET', SEARCH, { body: SIX });
    const { onSelectItem } = renderField();
    await search('Pa');
    // Typing "Pa" has already reported undefined once, so those calls are forgotten to make the
    // next check speak for the button alone.
    onSelectItem.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Clear the text' }));
    expect(onSelectItem).toHaveBeenCalledWith(undefined);
    // The list closes in the debounced search, not in the key handler, so the old rows outlive the
    // press for the quiet time.
    expect(screen.getByText('Paris, France')).toBeTruthy();
    await sleep(QUIET_MS + 100);
    expect(screen.queryByText('Paris, France')).toBeNull();
    expect(svc().requests).toHaveLength(1);
  });

  it('a choice fills the text, hides the keyboard and does not reopen the list', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    svc().replyAlways('GET', SEARCH, { body: SIX });
    const { onSelectItem } = renderField();
    await search('Pa');
    fireEvent.press(screen.getByText('Pau, France'));
    expect(onSelectItem).toHaveBeenLastCalledWith(SIX[1]);
    expect(input().props.value).toBe('Pau');
    expect(dismiss).toHaveBeenCalled();
    await sleep(QUIET_MS + 200);
    // The search the choice starts is answered, but its answer is not shown.
    expect(svc().requests.map((request) => request.query.text)).toEqual(['Pa', 'Pau']);
    expect(screen.queryByText('Paris, France')).toBeNull();
    expect(input().props.value).toBe('Pau');
  });

  it('drops an older answer that arrives after a newer one', async () => {
    // "Ol" goes out at about 500 ms and is answered near 1400 ms; "New", typed at 600 ms, goes out
    // near 1100 ms and is answered first. The check at 1300 ms sees the newer row, and the one at
    // 2000 ms comes after the late answer has been dropped by its search number.
    svc().reply('GET', SEARCH, { body: [city('Old')], delayMs: 900 }, { body: [city('Newer')] });
    renderField();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Ol');
    await sleep(QUIET_MS + 100);
    fireEvent.changeText(input(), 'New');
    await sleep(QUIET_MS + 200);
    expect(screen.getByText('Newer, France')).toBeTruthy();
    await sleep(700);
    expect(screen.queryByText('Old, France')).toBeNull();
    expect(screen.getByText('Newer, France')).toBeTruthy();
  });

  // The field sets this text for an empty array and ignores an answer that is no array, so the
  // store has to turn a failed request into an empty array for the second row to pass.
  it.each([
    ['an empty answer', { body: [] }],
    ['a failure', NO_BODY_FAILURE],
  ])('shows "No results found" after %s', async (_case, reply) => {
    svc().reply('GET', SEARCH, reply);
    renderField();
    await search('Zzz');
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});

describe('hints', () => {
  const CHANGE = 'You can change this later in your settings.';
  const FIXED = 'This info will be visible to everyone and cannot be edited later.';
  // The last two columns list the hints that must show and those that must not. The change hint
  // depends on a city search without `hideChangeText`, while the fixed hint follows
  // `showNotEditableText` alone.
  it.each<[string, Partial<AutoCompleteInputProps>, string, string[], string[]]>([
    ['a city search', {}, 'Enter the name of the city', [CHANGE], [FIXED]],
    [
      'a city search without the change hint',
      { hideChangeText: true },
      'Enter the name of the city',
      [],
      [CHANGE, FIXED],
    ],
    ['a country search', { country: true }, 'Enter the name of the country', [], [CHANGE, FIXED]],
    [
      'a fixed country search',
      { country: true, showNotEditableText: true },
      'Enter the name of the country',
      [FIXED],
      [CHANGE],
    ],
  ])('%s', (_case, props, placeholder, shown, hidden) => {
    renderField(props);
    expect(input().props.placeholder).toBe(placeholder);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the country test of a chosen city', () => {
  /** Types and taps a city of the answer. */
  async function choose(place: Place) {
    svc().reply('GET', SEARCH, { body: [place] });
    await search(place.name!.slice(0, 3));
    const row = screen.getByText(
      `${place.name}, ${(place as { country: { name: string } }).country.name}`,
    );
    // The country test starts on the press and settles a few promises later, inside act.
    await act(async () => {
      fireEvent.press(row);
    });
  }

  it('refuses a city outside the device country', async () => {
    const { onSelectItem, setIsCheckingCity } = renderField();
    await choose(berlin);
    await waitFor(() => expect(setIsCheckingCity).toHaveBeenLastCalledWith(false));
    // Exactly one pair: true comes when the location hook raises its flag during the test, false
    // when the test ends.
    expect(setIsCheckingCity.mock.calls).toEqual([[true], [false]]);
    expect(mocked.alert).toHaveBeenCalledWith(
      'Error',
      expect.stringContaining('We were unable to locate you in Berlin.'),
    );
    expect(onSelectItem).toHaveBeenLastCalledWith(undefined);
    expect(input().props.value).toBe('');
  });

  // Berlin would be refused under the defaults, so each row changes one thing that lets it stand.
  // `' de '` matches `DE` because the comparison ignores case and outer blanks, and the failed
  // look-up is the one row that reaches the error handler, without a notification.
  it.each<[string, () => void, boolean]>([
    [
      'the location permission is refused',
      () => mocked.permission.mockResolvedValue({ status: 'denied', canAskAgain: true }),
      false,
    ],
    ['the device country is unknown', () => mockFindCountry.mockResolvedValue(undefined), false],
    [
      'finding the country fails',
      () => mockFindCountry.mockRejectedValue(new Error('no fix')),
      true,
    ],
    [
      'the city is in the device country',
      () => mockFindCountry.mockResolvedValue({ iso2: ' de ' }),
      false,
    ],
  ])('the city stands when %s', async (_case, arrange, reported) => {
    arrange();
    const { onSelectItem, setIsCheckingCity } = renderField();
    await choose(berlin);
    await waitFor(() => expect(setIsCheckingCity).toHaveBeenLastCalledWith(false));
    expect(mocked.alert).not.toHaveBeenCalled();
    expect(onSelectItem).toHaveBeenLastCalledWith(berlin);
    expect(input().props.value).toBe('Berlin');
    if (reported) {
      expect(mockHandleAppError).toHaveBeenCalledWith(expect.any(Error), { showNotif: false });
    } else expect(mockHandleAppError).not.toHaveBeenCalled();
  });

  it('the city stands when the device country has not come within 25 s', async () => {
    jest.useFakeTimers();
    try {
      mockFindCountry.mockReturnValue(new Promise(() => undefined));
      // The search the quiet time starts is answered (its failure would land after the test).
      svc().replyAlways('GET', SEARCH, { body: [] });
      const { setIsCheckingCity } = renderField({ initial: berlin });
      await act(async () => {
        // 24,900 ms, just short of the limit; the next step brings the clock to 25,100 ms.
        jest.advanceTimersByTime(COUNTRY_CHECK_TIMEOUT_MS - 100);
      });
      expect(setIsCheckingCity).not.toHaveBeenCalledWith(false);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(setIsCheckingCity).toHaveBeenLastCalledWith(false);
      expect(mocked.alert).not.toHaveBeenCalled();
      expect(input().props.value).toBe('Berlin');
    } finally {
      jest.useRealTimers();
    }
    // The search the quiet time started is answered before the next test.
    await waitFor(() => expect(svc().requests).toHaveLength(1));
    await waitFor(() => expect(useGeolocationStore.getState().isLoading).toBe(false));
  });

  it('only the latest choice is tested', async () => {
    const answers: ((location: CurrentLocation) => void)[] = [];
    // Keeps the resolver of each look-up, so the test decides when and in what order they answer:
    // index 0 is Berlin's, 1 is Lyon's.
    mockFindCountry.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { onSelectItem, setIsCheckingCity } = renderField();
    await choose(berlin);
    // Lyon is in another country than Berlin, which matters: the test restarts when the country
    // code changes, here from DE to FR.
    await choose(lyon);
    expect(answers).toHaveLength(2);
    // The device is in France: Berlin's late test would refuse it, had it still counted.
    await act(async () => answers[0]({ iso2: 'FR' }));
    expect(mocked.alert).not.toHaveBeenCalled();
    expect(setIsCheckingCity).not.toHaveBeenCalledWith(false);
    await act(async () => answers[1]({ iso2: 'FR' }));
    await waitFor(() => expect(setIsCheckingCity).toHaveBeenLastCalledWith(false));
    expect(mocked.alert).not.toHaveBeenCalled();
    expect(onSelectItem).toHaveBeenLastCalledWith(lyon);
    expect(input().props.value).toBe('Lyon');
  });

  it('runs no test for a city whose country is a bare code, as in the filters', async () => {
    // `country` is a string here, so reading `iso2` from it gives undefined and no code is stored
    // to test.
    const chosen = { _id: 'c-paris', name: 'Paris', country: 'FR' } as unknown as Place;
    const { setIsCheckingCity } = renderField({ initial: chosen, hideChangeText: true });
    await sleep(50);
    expect(mockFindCountry).not.toHaveBeenCalled();
    expect(setIsCheckingCity).not.toHaveBeenCalled();
    expect(input().props.value).toBe('Paris');
  });

  it('runs no test for a country search', async () => {
    renderField({ country: true, initial: germany });
    await sleep(50);
    expect(mockFindCountry).not.toHaveBeenCalled();
  });
});

// The first call comes at once from the key handler in both rows. The second comes from the
// debounced search finding a blank text, and `cleanStateOnFocus` decides on that one alone.
it.each([
  [true, 2],
  [false, 1],
])(
  'with cleanStateOnFocus %p, emptying the text clears the choice %i time(s)',
  async (clean, calls) => {
    const { onSelectItem } = renderField({ initial: lyon, cleanStateOnFocus: clean });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '');
    await sleep(QUIET_MS + 200);
    expect(onSelectItem.mock.calls).toEqual(Array.from({ length: calls }, () => [undefined]));
  },
);
