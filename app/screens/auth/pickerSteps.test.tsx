/*
 * Covers the wizard steps and editors built on pickers: photos, city and interests. The photo grid
 * and the search field are replaced by fakes whose labelled buttons stand for a user's choice, and
 * the location permission is a mock that a test sets before rendering. Steps are judged by the
 * route parameters they pass on, editors by the requests they send. The order matters in the city
 * tests, because the permission is read when the step opens and again later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INTEREST_CATALOGUE, Routes } from '@/constants';
import { getForegroundPermission, requestForegroundPermission } from '@/services/location';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { translate as t } from '@/translations/i18n';

import { makeUser } from '@test/fixtures';
import { setupFakeService } from '@test/storeHelpers';
import { currentRoute, HUB_ROUTE, renderEditor, renderSteps } from '@test/wizardHarness';

jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
// The fakes are loaded with require inside the factory because Jest hoists jest.mock above the
// imports, where an imported name would not be ready yet.
jest.mock('@/components/Inputs/AutoCompleteInput', () => require('@test/fakePickers'));
jest.mock('@/components/PhotoGrid/PhotoGrid', () => require('@test/fakePickers'));
jest.mock('@/services/location', () => ({
  getForegroundPermission: jest.fn(),
  requestForegroundPermission: jest.fn(async () => ({ status: 'granted', canAskAgain: false })),
}));

const svc = setupFakeService();
const R = Routes.ONBOARDING.REGISTER;
const E = Routes.USER.PROFILE.EDIT;
const PROFILE = '/api/user/profile';
const ME = '/api/user/me';
const explainer = () => screen.queryByText(t('We_need_location_explainer_text'));
/**
 * Sets the answer for later reads of the permission, and may be called again within a test to
 * change it midway. The cast lets a plain string pass as the status.
 */
const permission = (status: string, canAskAgain: boolean) =>
  jest.mocked(getForegroundPermission).mockResolvedValue({ status, canAskAgain } as never);

beforeEach(() => {
  // Refused and not askable is the default, so no location explainer covers a step unless a test
  // asks for it.
  permission('denied', false);
  // mockClear drops the recorded calls but keeps the 'granted' implementation given in the
  // factory; mockReset would lose it.
  jest.mocked(requestForegroundPermission).mockClear();
  useConnectedUserStore.getState().reset();
});

describe('photos step', () => {
  it('warns until the grid is valid, then passes the pictures on', async () => {
    renderSteps(R.USER_PHOTOS, { height: 170 });
    const hint = t('Add_at_least_x_photos', { minPhotos: 2 });
    expect(await screen.findByText(hint)).toBeTruthy();
    // This choice leaves the grid invalid: the hint stays and the next button is still withheld.
    // The button appears once the second choice makes the grid valid.
    fireEvent.press(screen.getByText('Add right photos only'));
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    fireEvent.press(screen.getByText('Add two photos'));
    expect(screen.queryByText(hint)).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe(R.CITY));
    // The step adds its two keys to the parameters it was given, so the height from before must
    // still be there.
    expect(currentRoute()?.params).toEqual({
      height: 170,
      galleryPermission: true,
      pictures: [
        { uri: 'file:///tmp/center.jpg', type: 'image/jpeg', name: 'center.jpg' },
        { uri: 'file:///tmp/right1.jpg', type: 'image/jpeg', name: 'right1.jpg' },
      ],
    });
  });

  it('counts the gallery as refused when coming back after a skip without a picture', async () => {
    renderSteps(R.USER_PHOTOS, {});
    // Refusing moves on to the city by itself, with no press on the next button.
    fireEvent.press(await screen.findByText('Refuse photos'));
    await waitFor(() => expect(currentRoute()?.name).toBe(R.CITY));
    // After going back, the next button is offered although there is no picture. Pressing it must
    // still report the gallery as refused, with an empty list.
    act(() => require('@/utils/navigation').navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('onboarding-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe(R.CITY));
    expect(currentRoute()?.params).toEqual({ pictures: [], galleryPermission: false });
  });
});

describe('city step explainer', () => {
  // The columns are label, status, whether the system may ask again, and whether the explainer is
  // expected.
  it.each([
    ['undetermined and askable', 'undetermined', true, true],
    ['refused for good', 'denied', false, false],
    ['granted', 'granted', false, false],
  ])('%s', async (_label, status, canAskAgain, offered) => {
    permission(status, canAskAgain);
    renderSteps(R.CITY, {});
    expect(await screen.findByText('Pick city')).toBeTruthy();
    // Lets the promise of the permission read settle. Without it, the two cases that expect no
    // explainer could pass just because the answer had not arrived yet.
    await act(async () => undefined);
    expect(explainer() !== null).toBe(offered);
    if (!offered) return;
    // A press beside the popup neither closes it nor asks for the permission; the system request
    // waits for the explicit button.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(explainer()).not.toBeNull();
    expect(requestForegroundPermission).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('Got_it')));
    expect(explainer()).toBeNull();
    expect(requestForegroundPermission).toHaveBeenCalledTimes(1);
  });

  it('reads the permission again at the press', async () => {
    permission('undetermined', true);
    renderSteps(R.CITY, {});
    fireEvent.press(await screen.findByText(t('Got_it')));
    // The mocked status changes after the step has opened. The parameters passed on must carry the
    // later state, not the 'undetermined' one read at the start.
    permission('granted', false);
    fireEvent.press(screen.getByText('Pick city'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe(R.YOUR_GOAL));
    expect(currentRoute()?.params).toMatchObject({ locationPermission: true });
  });
});

describe('city editor', () => {
  it('saves the city chosen again, reloads the user, then goes back', async () => {
    permission('granted', false);
    // The delayed update makes the order visible: the user may be fetched again only after the
    // update has been answered. The list compared below fixes that order and rules out any further
    // request.
    svc().reply('POST', PROFILE, { body: true, delayMs: 50 });
    svc().reply('GET', ME, { body: makeUser() });
    renderEditor(E.CITY, { isEdit: true, isCityCorrection: true });
    expect(await screen.findByText(t('Change_location'))).toBeTruthy();
    expect(screen.queryByText(t('Done'))).toBeNull();
    fireEvent.press(screen.getByText('Pick city'));
    expect(screen.queryByText(t('No_changes_made'))).toBeNull();
    fireEvent.press(screen.getByText(t('Done')));
    await waitFor(() => expect(currentRoute()?.name).toBe(HUB_ROUTE));
    expect(svc().requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', PROFILE, { cityId: 'city-paris' }],
      ['GET', ME, undefined],
    ]);
  });

  it('clears the choice when the search is focused again', async () => {
    permission('granted', false);
    renderEditor(E.CITY, { isEdit: true, isCityCorrection: true });
    fireEvent.press(await screen.findByText('Pick city'));
    // Focusing the search drops the city already picked, so there is nothing left to save and the
    // button goes away with it.
    fireEvent.press(screen.getByText('Focus search'));
    expect(screen.getByText('Nothing chosen')).toBeTruthy();
    expect(screen.queryByText(t('Done'))).toBeNull();
  });
});

describe('interests editor', () => {
  const FIVE = INTEREST_CATALOGUE.slice(0, 5);
  // A pattern rather than the exact string, so a chip is also found when its text holds more than
  // the translated label.
  const chip = (key: string) => screen.getByText(new RegExp(t(key)));

  it('tells an unchanged list, an incomplete one and a changed one apart', async () => {
    svc().reply('POST', PROFILE, { body: true });
    renderEditor(E.INTERESTS, { isEdit: true, selectedInterests: FIVE.map((i) => i.value) });
    expect(await screen.findByText(t('No_changes_made'))).toBeTruthy();
    // Removing the third of five leaves four, which is neither unchanged nor complete, so both
    // labels are gone.
    fireEvent.press(chip(FIVE[2].key));
    expect(screen.queryByText(t('No_changes_made'))).toBeNull();
    expect(screen.queryByText(t('Done'))).toBeNull();
    const other = INTEREST_CATALOGUE[7];
    fireEvent.press(chip(other.key));
    fireEvent.press(screen.getByText(t('Done')));
    await waitFor(() => expect(currentRoute()?.name).toBe(HUB_ROUTE));
    // Order counts: the entry added last goes to the end. With index 2 removed and index 7 added,
    // the catalogue entries sent are 0, 1, 3, 4 and 7.
    const sent = [...FIVE.filter((_, i) => i !== 2), other].map((i) => i.value);
    expect(
      svc()
        .requestsTo('POST', PROFILE)
        .map((r) => r.body),
    ).toEqual([{ selectedInterests: sent }]);
  });
});
