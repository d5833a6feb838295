/*
 * Opens the profile editors for name, gender and goal over a fake service and follows them back to
 * the hub or on to the verification route. A test starts an editor with the current value in its
 * route parameters, changes it, then checks the button label, the current route and the requests
 * sent. The connected-user store is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/constants';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { translate as t } from '@/translations/i18n';
import { navigationRef } from '@/utils/navigation';

import { setupFakeService, NO_BODY_FAILURE } from '@test/storeHelpers';
import { currentRoute, HUB_ROUTE, renderEditor, VERIFICATION_ROUTE } from '@test/wizardHarness';

// Replaces showAlert alone; the module's other exports stay real, so code that uses them behaves
// as usual.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));

const svc = setupFakeService();
const E = Routes.USER.PROFILE.EDIT;
const PROFILE = '/api/user/profile';
/**
 * Waits in real time, since this suite leaves the timers real and the fake service answers after
 * real delays.
 */
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => useConnectedUserStore.getState().reset());

const updates = () => svc().requestsTo('POST', PROFILE);

describe('name editor', () => {
  async function open() {
    renderEditor(E.NAME, { isEdit: true, username: 'Ada Love' });
    return screen.findByPlaceholderText(t('My_name'));
  }

  // The starting name is 'Ada Love'. 'nothing' means that neither label shows, as for an empty or
  // too short name. The trailing blank in 'Ada Love ' already counts as a change, so "Done" is
  // offered although the visible name is the same.
  it.each([
    ['', 'nothing'],
    ['Ada Love', 'No_changes_made'],
    ['Jo', 'nothing'],
    ['Ada Love ', 'Done'],
  ])('%j shows %s', async (typed, expected) => {
    fireEvent.changeText(await open(), typed);
    expect(screen.queryByText(t('No_changes_made')) !== null).toBe(expected === 'No_changes_made');
    expect(screen.queryByText(t('Done')) !== null).toBe(expected === 'Done');
  });

  it('saves the cleaned name once, then goes back', async () => {
    // The delay keeps the first request in flight while the second press arrives; the length check
    // below then shows that the second one sent nothing.
    svc().reply('POST', PROFILE, { body: true, delayMs: 100 });
    fireEvent.changeText(await open(), '  Ada   Lovelace ');
    // Both presses land before the busy spinner replaces the label.
    const done = screen.getByText(t('Done'));
    fireEvent.press(done);
    fireEvent.press(done);
    await waitFor(() => expect(currentRoute()?.name).toBe(HUB_ROUTE));
    expect(updates()).toHaveLength(1);
    expect(updates()[0].query).toEqual({ returnNewUser: 'false' });
    expect(updates()[0].body).toEqual({ username: 'Ada Lovelace' });
  });

  it('goes back on a refusal, which the notice shows', async () => {
    svc().replyAlways('POST', PROFILE, NO_BODY_FAILURE);
    fireEvent.changeText(await open(), 'Ada Lovelace');
    fireEvent.press(screen.getByText(t('Done')));
    await waitFor(() => expect(currentRoute()?.name).toBe(HUB_ROUTE));
    expect(await screen.findByText(t('9000'))).toBeTruthy();
  });

  it('leaves the hub in place when the editor was left during the update', async () => {
    svc().reply('POST', PROFILE, { body: true, delayMs: 300 });
    fireEvent.changeText(await open(), 'Ada Lovelace');
    fireEvent.press(screen.getByText(t('Done')));
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe(HUB_ROUTE);
    await svc().waitForRequests(1);
    // The reply comes 300 ms after the request, so 400 ms is enough for it to land. The editor was
    // already left by hand, and a late success that went back again would move the user off the
    // hub.
    await act(() => delay(400));
    expect(currentRoute()?.name).toBe(HUB_ROUTE);
  });
});

describe('gender editor', () => {
  it('sends nothing and hands a new gender to the certification', async () => {
    renderEditor(E.GENDER, { isEdit: true, gender: 'MALE' });
    expect(await screen.findByText(t('No_changes_made'))).toBeTruthy();
    // In edit mode the wizard's own next button is absent; the labelled button takes its place.
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    fireEvent.press(screen.getByLabelText(t('Woman')));
    fireEvent.press(screen.getByText(t('Next')));
    await waitFor(() => expect(currentRoute()?.name).toBe(VERIFICATION_ROUTE));
    expect(currentRoute()?.params).toEqual({ isEdit: true, gender: 'FEMALE' });
    expect(svc().requests).toEqual([]);
  });
});

describe('goal editor', () => {
  // Either flag alone must block the button, so the test runs once for each of them.
  it.each(['isLoading', 'isUpdateLoading'] as const)(
    'holds "Done" while the user store is busy (%s)',
    async (flag) => {
      renderEditor(E.INTENTION, { isEdit: true, selectedGoal: 'LOVE' });
      fireEvent.press(await screen.findByLabelText(t('Intention.fun.title')));
      act(() => useConnectedUserStore.setState({ [flag]: true }));
      expect(screen.queryByText(t('Done'))).toBeNull();
      // Pressing the spinner must do nothing. The empty request list at the end proves it, as the
      // chosen goal differs from 'LOVE' and would otherwise be saved.
      fireEvent.press(screen.getByTestId('button-spinner'));
      act(() => useConnectedUserStore.setState({ [flag]: false }));
      expect(screen.getByText(t('Done'))).toBeTruthy();
      expect(svc().requests).toEqual([]);
    },
  );

  it('saves only a changed goal', async () => {
    svc().reply('POST', PROFILE, { body: true });
    renderEditor(E.INTENTION, { isEdit: true, selectedGoal: 'LOVE' });
    expect(await screen.findByText(t('No_changes_made'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('Intention.fun.title')));
    fireEvent.press(screen.getByText(t('Done')));
    await waitFor(() => expect(currentRoute()?.name).toBe(HUB_ROUTE));
    expect(updates().map((r) => r.body)).toEqual([{ selectedGoal: 'FUN' }]);
  });
});
