import { RangeSlider } from '@react-native-assets/slider';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Place } from '@/components/Inputs/AutoCompleteInput';
import { EVENTS } from '@/constants';
import {
  getForegroundPermission,
  requestForegroundPermission,
  type LocationPermission,
} from '@/services/location';
import { useConnectedUserStore } from '@/stores/connectedUser';
import type { CityData, ProfileFilters } from '@/types';
import { eventChannel } from '@/utils';

import { pressAlertButton, shownAlerts } from '@test/alerts';
import { drawInEnglish } from '@test/english';
import { makeUser, paris } from '@test/fixtures';
import { renderInStack } from '@test/navigationStack';
import { setupFakeService } from '@test/storeHelpers';

import { FilterScreen } from './FilterScreen';

const mockHandleAppError = jest.fn();
jest.mock('@/providers/ErrorHandlerProvider', () => ({
  ...jest.requireActual('@/providers/ErrorHandlerProvider'),
  useErrorHandler: () => mockHandleAppError,
}));
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
jest.mock('@/services/location', () => ({
  getForegroundPermission: jest.fn(),
  requestForegroundPermission: jest.fn(),
}));
jest.mock('@/services/systemSettings', () => ({ openAppSettings: jest.fn() }));

// The city search stands in for the real one: it offers a pick and a cleared field.
const mockSearch: { selectedItem?: Place | null } = {};
const mockLyon = {
  _id: 'city-lyon',
  name: 'Lyon',
  country: { _id: 'country-fr', name: 'France', iso2: 'FR', iso3: 'FRA' },
};
jest.mock('@/components/Inputs/AutoCompleteInput', () => ({
  AutoCompleteInput: ({
    onSelectItem,
    selectedItem,
  }: {
    onSelectItem: (place?: Place) => void;
    selectedItem?: Place | null;
  }) => {
    const { Pressable: MockPressable, Text: MockText } =
      jest.requireActual<typeof import('react-native')>('react-native');
    mockSearch.selectedItem = selectedItem;
    return (
      <>
        <MockPressable onPress={() => onSelectItem(mockLyon as Place)}>
          <MockText>pick Lyon</MockText>
        </MockPressable>
        <MockPressable onPress={() => onSelectItem(undefined)}>
          <MockText>clear the field</MockText>
        </MockPressable>
      </>
    );
  },
}));

// Counts the draws of the other boxes' pieces, keeping them as they are.
const mockDraws = new Map<string, number>();
jest.mock('./filters/CustomSwitch', () => {
  const actual =
    jest.requireActual<typeof import('./filters/CustomSwitch')>('./filters/CustomSwitch');
  return {
    CustomSwitch: (props: Parameters<typeof actual.CustomSwitch>[0]) => {
      mockDraws.set(String(props.label), (mockDraws.get(String(props.label)) ?? 0) + 1);
      return actual.CustomSwitch(props);
    },
  };
});
jest.mock('./filters/ClassicRadioBtn', () => {
  const actual = jest.requireActual<typeof import('./filters/ClassicRadioBtn')>(
    './filters/ClassicRadioBtn',
  );
  return {
    ClassicRadioBtn: (props: Parameters<typeof actual.ClassicRadioBtn>[0]) => {
      mockDraws.set('gender', (mockDraws.get('gender') ?? 0) + 1);
      return actual.ClassicRadioBtn(props);
    },
  };
});

drawInEnglish();
const svc = setupFakeService(1000);
const PROFILE = '/api/user/profile';

const saved: ProfileFilters = {
  cityData: paris,
  fullCntSearch: false,
  certifiedOnly: false,
  restrictDm: false,
  ageRange: [25, 40],
  genderId: 'MALE',
};

const granted: LocationPermission = { status: 'granted', canAskAgain: true };
const emitted: unknown[] = [];
let stopListening = () => undefined as void;

beforeEach(() => {
  jest.clearAllMocks();
  emitted.length = 0;
  stopListening = eventChannel.on(EVENTS.refreshProfileSuggestions, (payload) =>
    emitted.push(payload),
  );
  jest.mocked(getForegroundPermission).mockResolvedValue(granted);
  useConnectedUserStore.setState({
    connectedUser: makeUser(),
    profileFilters: saved,
    isUpdateLoading: false,
    error: null,
  });
});
afterEach(() => stopListening());

async function open(filters: ProfileFilters | null = saved) {
  useConnectedUserStore.setState({ profileFilters: filters });
  const view = renderInStack(FilterScreen);
  await act(async () => undefined);
  return view;
}

const slider = () => screen.UNSAFE_getByType(RangeSlider);
const moveAges = (range: [number, number]) =>
  act(() => {
    slider().props.onValueChange(range);
  });
const toggle = (label: string, value: boolean) =>
  act(() => fireEvent(screen.getByLabelText(label), 'valueChange', value));
const applyShown = () => screen.queryByText('Apply') !== null;
const noticeText = () => screen.queryByTestId('notice-body')?.props.children ?? null;
const pressApply = () => act(async () => fireEvent.press(screen.getByText('Apply')));

describe('filters: opening', () => {
  it('opens and closes without a request', async () => {
    const { goBack, currentRoute } = await open();
    expect(screen.getByText('No changes made')).toBeTruthy();
    goBack();
    expect(currentRoute()).toBe('Home');
    expect(svc().requests).toHaveLength(0);
    expect(useConnectedUserStore.getState().profileFilters).toBe(saved);
  });

  it.each<[string, ProfileFilters | null, string, boolean]>([
    ['valid device filters', saved, 'Btw 25-40 years', false],
    ['no device filters', null, 'Btw 18-60 years', false],
    // Fields of an invalid record still start the widgets; the comparison uses the defaults.
    [
      'invalid filters with some fields',
      { ageRange: [30, 35] } as unknown as ProfileFilters,
      'Btw 30-35 years',
      true,
    ],
    ['a pair outside the bounds', { ...saved, ageRange: [10, 99] }, 'Btw 18-60 years', true],
  ])('starts from %s', async (_label, filters, ages, apply) => {
    await open(filters);
    expect(screen.getByText(ages)).toBeTruthy();
    expect(applyShown()).toBe(apply);
  });

  it('bounds the slider to 18..60 by steps of 1', async () => {
    await open();
    expect(slider().props).toEqual(
      expect.objectContaining({ minimumValue: 18, maximumValue: 60, step: 1, range: [25, 40] }),
    );
  });
});

describe('filters: drawing', () => {
  it('redraws the age box alone when the slider moves', async () => {
    await open();
    const before = new Map(mockDraws);
    moveAges([22, 44]);
    expect(screen.getByText('Btw 22-44 years')).toBeTruthy();
    expect(mockDraws).toEqual(before);
    expect(before.size).toBe(4);
  });
});

describe('filters: the changed flag', () => {
  it.each<[string, () => void]>([
    ['age', () => moveAges([26, 40])],
    ['whole country', () => toggle('Search the whole country', true)],
    ['gender', () => fireEvent.press(screen.getByLabelText('Woman'))],
    ['certified only', () => toggle('Certified profiles only', true)],
  ])('shows "Apply" after a change of %s', async (_label, change) => {
    await open();
    await act(async () => change());
    expect(applyShown()).toBe(true);
  });

  it('says which sought gender is chosen, as a screen reader hears it', async () => {
    await open();
    expect(screen.getByRole('radio', { name: 'Man' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Woman' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Woman' }));
    expect(screen.getByRole('radio', { name: 'Woman' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Man' })).not.toBeChecked();
  });

  it('hides "Apply" again when the age moves back', async () => {
    await open();
    moveAges([20, 50]);
    expect(applyShown()).toBe(true);
    moveAges([25, 40]);
    expect(applyShown()).toBe(false);
    expect(screen.getByText('No changes made')).toBeTruthy();
  });

  it('counts a saved record without the whole-country flag as searching the whole country', async () => {
    const { fullCntSearch: _omit, ...rest } = saved;
    await open(rest as ProfileFilters);
    expect(applyShown()).toBe(false);
    toggle('Search the whole country', false);
    expect(applyShown()).toBe(true);
  });
});

describe('filters: the DM restriction', () => {
  it('asks before switching on; "No" keeps it off, "Yes" turns it on', async () => {
    await open();
    toggle('Direct Messages (DM)', true);
    expect(shownAlerts().at(-1)).toEqual(
      expect.objectContaining({ title: 'Information', message: expect.stringContaining('400') }),
    );
    pressAlertButton('No');
    expect(screen.getByLabelText('Direct Messages (DM)').props.value).toBe(false);
    expect(applyShown()).toBe(false);

    toggle('Direct Messages (DM)', true);
    pressAlertButton('Yes');
    expect(screen.getByLabelText('Direct Messages (DM)').props.value).toBe(true);
    expect(applyShown()).toBe(true);
    // Back to the saved value: no question.
    toggle('Direct Messages (DM)', false);
    expect(shownAlerts()).toHaveLength(2);
    expect(applyShown()).toBe(false);
  });

  it('warns before switching an applied restriction off', async () => {
    await open({ ...saved, restrictDm: true });
    toggle('Direct Messages (DM)', false);
    expect(shownAlerts().at(-1)?.title).toBe('Warning');
  });

  it('tells the price from the badge', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(/400/));
    expect(shownAlerts().at(-1)).toEqual(
      expect.objectContaining({ title: 'Information', message: expect.stringContaining('400') }),
    );
  });
});

describe('filters: applying', () => {
  it('saves, reloads the deck once and goes back', async () => {
    svc().reply('POST', PROFILE, { body: {} });
    const { currentRoute } = await open();
    moveAges([20, 30]);
    await pressApply();
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    const [request] = svc().requests;
    expect(request?.rawQuery).toContain('returnNewUser=false');
    expect(request?.body).toEqual({ profileFilters: { ...saved, ageRange: [20, 30] } });
    expect(emitted).toEqual([{ isLoading: true }]);
    expect(useConnectedUserStore.getState().profileFilters?.ageRange).toEqual([20, 30]);
    expect(svc().requestsTo('GET', '/api/user/me')).toHaveLength(0);
  });

  it.each<[string, boolean, boolean, boolean]>([
    // saved restriction, turn on?, user reloaded, success notice
    ['newly on', false, true, true],
    ['kept on with another change', true, true, false],
    ['switched off', true, false, false],
  ])('restriction %s', async (label, savedOn, reload, notice) => {
    svc().reply('POST', PROFILE, { body: {} });
    svc().replyAlways('GET', '/api/user/me', { body: makeUser() });
    const { currentRoute } = await open({ ...saved, restrictDm: savedOn });
    if (label === 'newly on') {
      toggle('Direct Messages (DM)', true);
      pressAlertButton('Yes');
    } else if (label === 'switched off') {
      toggle('Direct Messages (DM)', false);
      pressAlertButton('Yes');
    } else {
      moveAges([30, 40]);
    }
    await pressApply();
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    if (reload) await svc().waitForRequests(2);
    expect(svc().requestsTo('GET', '/api/user/me')).toHaveLength(reload ? 1 : 0);
    expect(noticeText() === 'Operation successful!').toBe(notice);
  });

  it('returns every widget to the filters in force on 9006', async () => {
    svc().reply('POST', PROFILE, { status: 400, body: { internalCode: 9006 } });
    const { currentRoute } = await open();
    moveAges([20, 30]);
    toggle('Direct Messages (DM)', true);
    pressAlertButton('Yes');
    await pressApply();
    await waitFor(() => expect(screen.getByText('Btw 25-40 years')).toBeTruthy());
    expect(screen.getByLabelText('Direct Messages (DM)').props.value).toBe(false);
    expect(applyShown()).toBe(false);
    expect(noticeText()).toMatch(/coins/i);
    expect(emitted).toEqual([]);
    expect(currentRoute()).not.toBe('Home');
    expect(useConnectedUserStore.getState().profileFilters).toEqual(saved);
  });

  it('keeps the form after another failure', async () => {
    svc().replyAlways('POST', PROFILE, { status: 500 });
    const { currentRoute } = await open();
    moveAges([20, 30]);
    await pressApply();
    await waitFor(() => expect(useConnectedUserStore.getState().error).not.toBeNull());
    expect(screen.getByText('Btw 20-30 years')).toBeTruthy();
    expect(applyShown()).toBe(true);
    expect(emitted).toEqual([]);
    expect(currentRoute()).not.toBe('Home');
    expect(useConnectedUserStore.getState().profileFilters).toBe(saved);
  });

  it('sends nothing for a record without a country code', async () => {
    const noCountry = { ...saved, cityData: { _id: 'c', name: 'Nowhere' } as CityData };
    await open(noCountry);
    moveAges([20, 30]);
    await pressApply();
    expect(svc().requests).toHaveLength(0);
  });

  it('sends one request for two quick presses', async () => {
    svc().reply('POST', PROFILE, { body: {}, delayMs: 100 });
    const { currentRoute } = await open();
    moveAges([20, 30]);
    await act(async () => {
      fireEvent.press(screen.getByText('Apply'));
      fireEvent.press(screen.getByText('Apply'));
    });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(svc().requestsTo('POST', PROFILE)).toHaveLength(1);
  });
});

describe('filters: the city', () => {
  it.each<[string, CityData, string]>([
    [
      'both names',
      { _id: 'c', name: 'Lyon', country: { _id: 'f', name: 'France', iso3: 'FRA' } },
      'Lyon, France',
    ],
    ['names in the display language', paris as CityData, 'Paris, FRA'],
    ['no country name', { _id: 'c', name: 'Lyon', country: { _id: 'f', iso3: 'FRA' } }, 'Lyon'],
    ['no name at all', { _id: 'c', country: { _id: 'f', iso3: 'FRA' } }, 'Select city'],
  ])('labels a city with %s', async (_label, cityData, text) => {
    const withCountry =
      cityData === paris ? { ...paris, country: { ...paris.country, nameEN: 'FRA' } } : cityData;
    await open({ ...saved, cityData: withCountry });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('picks a city of any country, ignores a cleared field and keeps the city on close', async () => {
    await open();
    fireEvent.press(screen.getByText('Select city'));
    fireEvent.press(screen.getByText('clear the field'));
    expect(screen.getByTestId('custom-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('pick Lyon'));
    expect(screen.queryByTestId('custom-modal')).toBeNull();
    expect(screen.getByText('Lyon, France')).toBeTruthy();
    expect(applyShown()).toBe(true);

    fireEvent.press(screen.getByText('Lyon, France'));
    expect(mockSearch.selectedItem ?? null).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('custom-modal')).toBeNull();
    expect(screen.getByText('Lyon, France')).toBeTruthy();
  });
});

describe('filters: location permission', () => {
  it.each<[string, LocationPermission, LocationPermission | Error | null, boolean]>([
    ['granted', granted, null, false],
    ['refused for good', { status: 'denied', canAskAgain: false }, null, true],
    ['askable, then granted', { status: 'undetermined', canAskAgain: true }, granted, false],
    [
      'askable, the request fails',
      { status: 'undetermined', canAskAgain: true },
      new Error('x'),
      true,
    ],
  ])('%s', async (label, status, answer, leaves) => {
    jest.mocked(getForegroundPermission).mockResolvedValue(status);
    if (answer instanceof Error) jest.mocked(requestForegroundPermission).mockRejectedValue(answer);
    else if (answer) jest.mocked(requestForegroundPermission).mockResolvedValue(answer);
    const { currentRoute } = await open();
    await act(async () => undefined);
    expect(currentRoute() === 'Home').toBe(leaves);
    expect(requestForegroundPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
    if (label === 'refused for good') {
      expect(shownAlerts().at(-1)?.title).toBe('Information');
      pressAlertButton('Later');
    }
    if (answer instanceof Error) expect(mockHandleAppError).toHaveBeenCalledWith(answer);
  });
});
