/*
 * Runs the four settings screens in a real navigator with real stores, against a fake service that
 * records requests and plays back prepared replies. Native edges such as alerts, sharing, the
 * browser and the app version are mocked. Each test opens a screen, presses what the user would
 * see, then checks the route, the request body or the store. The stores and mocks are shared by
 * the whole module, so they are set again before each test, and tests that start a request wait
 * for its end so that nothing leaks into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, StyleSheet, Text } from 'react-native';

import { AppConstants, Colors } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { showAlert } from '@/services/alert';
import { getAppVersion } from '@/services/device';
import { share } from '@/services/share';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { i18n, translate } from '@/translations/i18n';
import { setApiLanguage } from '@/utils/apiClient';
import { contrastRatio, TEXT_CONTRAST } from '@/utils/contrast';
import { navigationRef } from '@/utils/navigation';
import { makeUser } from '@test/fixtures';
import { pressAlertButton } from '@test/alerts';
import { renderWithProviders, UI_ROUTE } from '@test/renderWithProviders';
import { NO_BODY_FAILURE, setupFakeService } from '@test/storeHelpers';
import { pressInAct } from '@test/pressInAct';
import { holdErrorResets } from '@test/errorResets';

import { DeleteAccountScreen } from './DeleteAccountScreen';
import { LanguageScreen } from './LanguageScreen';
import { PauseOrDeleteAccountScreen } from './PauseOrDeleteAccountScreen';
import { SettingScreen } from './SettingScreen';

// Keeps the rest of the module real and replaces just the alert, whose recorded calls also give
// the tests access to its buttons.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
jest.mock('@/services/share', () => ({ share: jest.fn(), copy: jest.fn() }));
jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  getAppVersion: jest.fn(() => '3.0.1'),
}));
// A logout in these tests would otherwise reach the real sign-out functions; both are replaced by
// ones that resolve at once.
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  signOutOfGoogle: jest.fn(async () => undefined),
  signOutOfCloud: jest.fn(async () => undefined),
}));
jest.mock('@/services/notifications', () => ({
  dismissAllNotifications: jest.fn(async () => undefined),
}));
// Resolves by default, so a test of a failing browser has to ask for the rejection itself.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

/**
 * Called as `svc()` at each use, so that a test works with the current fake and its recorded
 * requests.
 */
const svc = setupFakeService(300);
const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.mocked(showAlert);
/**
 * Also called while the `it.each` tables are built, before any `beforeEach` has run; labels
 * written directly in a table therefore use the language i18n has at that moment.
 */
const t = translate;
const { APP_NAME, LINKS, EMAILS } = AppConstants;

const SCREENS = [
  { name: 'SettingScreen', component: SettingScreen },
  { name: 'LanguageScreen', component: LanguageScreen },
  { name: 'PauseOrDeleteAccountScreen', component: PauseOrDeleteAccountScreen },
  { name: 'DeleteAccountScreen', component: DeleteAccountScreen },
  { name: 'FilterScreen', component: () => <Text>filters</Text> },
  { name: 'RewindScreen', component: () => <Text>rewind</Text> },
];

/**
 * Makes the named screen the initial route, so there is normally no earlier screen to go back to;
 * a test of the way back must navigate there instead.
 */
function openScreen(name: string) {
  return renderWithProviders(<Text>start</Text>, { screens: SCREENS, initialRouteName: name });
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the mocks' return values, which is why the link opener and
  // the version are set again just below.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  jest.mocked(getAppVersion).mockReturnValue('3.0.1');
  // Starts every test signed in and idle, with no error left over from a failed request.
  useConnectedUserStore.setState({
    connectedUser: makeUser(),
    token: 'token-0123456789',
    isLoading: false,
    isUpdateLoading: false,
    error: null,
  });
  useGlobalSettingStore.setState({ appLanguage: 'fr' });
  // The language lives in three places, the store, the API client and i18n; all three are put back
  // to French because some tests switch to English.
  setApiLanguage('fr');
  await act(() => i18n.changeLanguage('fr'));
});

// The spy replaces a method on the shared `Linking` object, so the real one is put back at the
// end.
afterAll(() => openURL.mockRestore());

describe('settings list', () => {
  // Written out encoded instead of built with the screen's own helper, so that a mistake in the
  // encoding would show.
  const MAIL = `mailto:${EMAILS.CONTACT}?subject=Version%3A%203.0.1`;

  it.each([
    [t('Display_language'), { route: 'LanguageScreen' }],
    [t('Filters'), { route: 'FilterScreen' }],
    [t('Rewind'), { route: 'RewindScreen' }],
    [t('Contact_us'), { mail: MAIL }],
    [t('Report_a_problem'), { mail: MAIL }],
    ['F.A.Q', { page: LINKS.APP.FAQ }],
    [t('Update_the_app'), { page: LINKS.STORE.IOS }],
    ['Blog', { page: LINKS.APP.BLOG.HOME }],
    [t('Tips_and_safety'), { page: LINKS.APP.TIPS }],
    [t('Term_of_service'), { page: LINKS.APP.TOS }],
    [t('Privacy_policy'), { page: LINKS.APP.PRIVACY }],
  ])('the row "%s" leads where it says', async (label, expected) => {
    const { getCurrentRoute } = openScreen('SettingScreen');
    await pressInAct(await screen.findByText(label));
    // Each table entry has exactly one of the three keys, so one of these checks runs per row.
    if ('route' in expected) expect(getCurrentRoute()?.name).toBe(expected.route);
    if ('mail' in expected) expect(openURL).toHaveBeenCalledWith(expected.mail);
    if ('page' in expected) expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(expected.page);
  });

  // The labels are functions here, so they are translated inside the test, once the language has
  // been set.
  it.each([
    ['SettingScreen', () => t('Delete_account'), Colors.GREY_BACKGROUND],
    ['DeleteAccountScreen', () => `${t('No_thanks')}. ${t('Delete_account')}`, Colors.WHITE],
  ])('%s draws its delete link in a colour that reads on the page', async (route, label, page) => {
    openScreen(route);
    const link = await screen.findByText(label());
    // The style may be a nested array; flattening it gives the colour that is finally drawn.
    const color = StyleSheet.flatten(link.props.style).color as string;
    expect(contrastRatio(color, page)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('shares the app with its name and download page', async () => {
    jest.mocked(share).mockResolvedValueOnce({ status: 'shared', target: 'mail' });
    openScreen('SettingScreen');
    await pressInAct(await screen.findByText(`${t('Share')} ${APP_NAME}`));
    const message = jest.mocked(share).mock.lastCall?.[0];
    expect(message).toBe(
      t('Share_app_text_x', { appName: APP_NAME, appDownloadLink: LINKS.APP.DOWNLOAD }),
    );
    // The thanks depend on the "shared" status returned by the mock above.
    expect(await screen.findByText(t('Thanks_for_sharing_x_we_appreciate'))).toBeTruthy();
  });

  it('shows the address when no mail app opens the link', async () => {
    // Rejects a single call; the default success is back for the next one.
    openURL.mockRejectedValueOnce(new Error('no mail app'));
    openScreen('SettingScreen');
    await pressInAct(await screen.findByText(t('Contact_us')));
    expect(alert).toHaveBeenCalledWith(
      t('Contact_us'),
      t('To_contact_us_send_email_to_x', { email: EMAILS.CONTACT }),
    );
  });

  it('ignores a page that fails to open', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    openScreen('SettingScreen');
    await pressInAct(await screen.findByText('F.A.Q'));
    // No alert is expected here, unlike with the mail link, and the settings page must still be
    // standing.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText(t('Settings'))).toBeTruthy();
  });

  it.each([
    ['3.0.1', 'version 3.0.1'],
    ['', 'version 1.0.0'],
  ])('names the installed version "%s" on its last line', async (installed, shown) => {
    // An empty platform version must not leave a blank on the line: 1.0.0 is shown in its place.
    jest.mocked(getAppVersion).mockReturnValue(installed);
    openScreen('SettingScreen');
    const year = new Date().getFullYear();
    expect(await screen.findByText(`${year} ${APP_NAME} ${shown}`)).toBeTruthy();
  });

  it('keeps the user signed in after "Cancel", and logs out after "Yes"', async () => {
    svc().reply('POST', '/api/user/logout', { status: 200, body: {} });
    openScreen('SettingScreen');
    await pressInAct(await screen.findByText(t('Logout')));
    expect(alert).toHaveBeenLastCalledWith(t('Logout'), t('Are_you_sure_to_logout'), [
      expect.objectContaining({ text: t('Cancel'), style: 'destructive' }),
      expect.objectContaining({ text: t('Yes') }),
    ]);
    pressAlertButton(t('Cancel'));
    expect(useConnectedUserStore.getState().connectedUser).not.toBeNull();
    // The absence of requests shows that cancelling stops before the service, and not merely that
    // the user is still in the store.
    expect(svc().requests).toHaveLength(0);

    fireEvent.press(screen.getByText(t('Logout')));
    pressAlertButton(t('Yes'));
    // The sign-out ends after the service has answered, hence the wait before looking at the
    // recorded request.
    await waitFor(() => expect(useConnectedUserStore.getState().connectedUser).toBeNull());
    // A plain logout sends an empty body, where a pause or a deletion names itself in it.
    expect(svc().requestsTo('POST', '/api/user/logout')[0].body).toEqual({});
  });

  it('holds the logout while the user store is busy', async () => {
    useConnectedUserStore.setState({ isLoading: true });
    openScreen('SettingScreen');
    // The link is disabled while the store is busy, so the press must not even bring up the
    // confirmation.
    fireEvent.press(await screen.findByText(t('Logout')));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('logout-spinner')).toBeTruthy();
  });

  it.each([
    ['ACTIVE', 'PauseOrDeleteAccountScreen'],
    ['PAUSED', 'DeleteAccountScreen'],
  ] as const)('an account %s deletes through %s', async (accountStatus, route) => {
    // Replaces the user set in `beforeEach`, since the status alone decides the route.
    useConnectedUserStore.setState({ connectedUser: makeUser({ accountStatus }) });
    const { getCurrentRoute } = openScreen('SettingScreen');
    fireEvent.press(await screen.findByText(t('Delete_account')));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(route));
  });
});

describe('display language', () => {
  // The first screen follows the display language as the root does.
  function Start() {
    // Uses the hook and not the plain `translate`, so that the text is redrawn when the language
    // changes.
    const { t: text } = useLanguage();
    return <Text>{text('Settings')}</Text>;
  }

  it('offers nothing to send while the stored language is chosen', async () => {
    openScreen('LanguageScreen');
    // Pressing the row already chosen calls the selection again with the same value, which must
    // not count as a change.
    fireEvent.press(await screen.findByText(t('French')));
    expect(screen.getByText(t('No_changes_made'))).toBeTruthy();
    expect(screen.queryByText(t('Done'))).toBeNull();
  });

  it('tells the service, goes back, then redraws the app in English', async () => {
    svc().reply('POST', '/api/user/profile', { status: 200, body: {} });
    // Prepared for the explicit reload at the end of the test, which shows the language of later
    // requests.
    svc().reply('GET', '/api/user/me', { status: 200, body: makeUser() });
    const { getCurrentRoute } = renderWithProviders(<Start />, { screens: SCREENS });
    // Navigates from a first screen so that there is a route to return to; as the initial route,
    // the language screen would have nowhere to go back.
    act(() => navigationRef.navigate('LanguageScreen'));
    fireEvent.press(await screen.findByText(t('English')));
    await act(async () => fireEvent.press(screen.getByText(t('Done'))));

    await waitFor(() => expect(getCurrentRoute()?.name).toBe(UI_ROUTE));
    const [update] = svc().requestsTo('POST', '/api/user/profile');
    expect(update.body).toEqual({ preferredLanguage: 'en' });
    expect(useGlobalSettingStore.getState().appLanguage).toBe('en');
    // The first screen now shows the English word, which proves that it was redrawn after the
    // return.
    expect(await screen.findByText('Settings')).toBeTruthy();

    await useConnectedUserStore.getState().getConnectedUser();
    // The header shows that the API client follows the new language too, and not just the texts on
    // screen.
    expect(svc().requestsTo('GET', '/api/user/me')[0].headers['accept-language']).toBe('en');
  });

  it.each([
    ['a refusal', { status: 400, body: { internalCode: 1006 } }],
    ['no answer', { drop: true as const }],
  ])('after %s the device still switches to English', async (_case, reply) => {
    // Set for every call, not one, so a repeated attempt meets the same failure.
    svc().replyAlways('POST', '/api/user/profile', reply);
    openScreen('LanguageScreen');
    fireEvent.press(await screen.findByText(t('English')));
    await act(async () => fireEvent.press(screen.getByText(t('Done'))));
    // Waits longer than the usual second, because the language changes only after the failed
    // update has come to its end.
    await waitFor(() => expect(useGlobalSettingStore.getState().appLanguage).toBe('en'), {
      timeout: 4000,
    });
    // The device goes on in English, yet the failure is not hidden: the store still holds it.
    expect(useConnectedUserStore.getState().error).toBeTruthy();
  });

  it('sends one update for two quick presses', async () => {
    // The delay keeps the first update open while the second press arrives.
    svc().reply('POST', '/api/user/profile', { status: 200, body: {}, delayMs: 150 });
    openScreen('LanguageScreen');
    fireEvent.press(await screen.findByText(t('English')));
    const done = screen.getByText(t('Done'));
    // Nothing is awaited between the two presses, so the second arrives before the request has had
    // time to raise the busy flag; the one-at-a-time guard has to drop it.
    await act(async () => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    await waitFor(() => expect(useGlobalSettingStore.getState().appLanguage).toBe('en'));
    // Counted after the language has changed, which means the first send is over and a second
    // would have been recorded.
    expect(svc().requestsTo('POST', '/api/user/profile')).toHaveLength(1);
  });
});

describe('pause or delete', () => {
  it('pauses at once and signs the device out when the service accepts', async () => {
    svc().reply('POST', '/api/user/logout', { status: 200, body: {} });
    openScreen('PauseOrDeleteAccountScreen');
    await pressInAct(await screen.findByText(t('Pause_account')));
    await waitFor(() => expect(useConnectedUserStore.getState().connectedUser).toBeNull());
    // The body says in so many words that this is not a deletion, beside asking for the pause.
    expect(svc().requestsTo('POST', '/api/user/logout')[0].body).toEqual({
      isAccountDeletion: false,
      pauseAccount: true,
    });
  });

  it.each([
    ['a failure without code', NO_BODY_FAILURE],
    ['a refusal 1006', { status: 400, body: { internalCode: 1006, internalMessage: 'no' } }],
    ['no answer', { drop: true as const }],
  ])('after %s the user stays, signed in, on a usable screen', async (_case, reply) => {
    svc().replyAlways('POST', '/api/user/logout', reply);
    // The error handler clears store errors a second after showing them: record each one.
    const errors: unknown[] = [];
    // Subscribing catches an error even if it is cleared before the next look at the store.
    const stop = useConnectedUserStore.subscribe((state) => {
      if (state.error) errors.push(state.error);
    });
    openScreen('PauseOrDeleteAccountScreen');
    await pressInAct(await screen.findByText(t('Pause_account')));
    await waitFor(() => expect(errors.length).toBeGreaterThan(0), { timeout: 4000 });
    // The button is in its loading state until this flag falls, so the second press has to wait
    // for it.
    await waitFor(() => expect(useConnectedUserStore.getState().isLoading).toBe(false));
    expect(useConnectedUserStore.getState().connectedUser).not.toBeNull();
    const firstErrors = errors.length;
    // Still there and usable: a second try goes out (refused at once, so no retries outlive it).
    svc().replyAlways('POST', '/api/user/logout', {
      status: 400,
      body: { internalCode: 1006, internalMessage: 'no' },
    });
    // Compared with the count so far and not with a fixed number, since the first try may have
    // sent more than one request.
    const sent = svc().requestsTo('POST', '/api/user/logout').length;
    await act(async () => fireEvent.press(screen.getByText(t('Pause_account'))));
    await waitFor(() =>
      expect(svc().requestsTo('POST', '/api/user/logout').length).toBeGreaterThan(sent),
    );
    // The second try ends too (refused again), so nothing of it is left for the next test.
    await waitFor(() => expect(errors.length).toBeGreaterThan(firstErrors), { timeout: 4000 });
    // Ends the subscription, which would otherwise go on recording errors from later tests.
    stop();
  });

  it('opens the deletion screen from the text button', async () => {
    const { getCurrentRoute } = openScreen('PauseOrDeleteAccountScreen');
    const links = await screen.findAllByText(t('Delete_account'));
    // The page title has the same words as the link, so the last match in the tree is the one to
    // press.
    fireEvent.press(links[links.length - 1]);
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('DeleteAccountScreen'));
  });
});

describe('deletion', () => {
  const NO_THANKS = `${t('No_thanks')}. ${t('Delete_account')}`;

  // Covers nothing typed, one character under the minimum of two, blanks only, and a valid text
  // whose spaces and line breaks are reduced to single spaces. The first three delete without a
  // reason; the fourth sends the cleaned one.
  it.each([
    ['', NO_THANKS, { isAccountDeletion: true }],
    ['a', NO_THANKS, { isAccountDeletion: true }],
    ['   ', NO_THANKS, { isAccountDeletion: true }],
    [
      'too  many\n\nmatches',
      t('Delete_account'),
      { isAccountDeletion: true, deletionReason: 'too many matches' },
    ],
  ])('the reason %j offers "%s" and sends %j', async (reason, button, body) => {
    svc().reply('POST', '/api/user/logout', { status: 200, body: {} });
    openScreen('DeleteAccountScreen');
    const field = await screen.findByTestId('text-area-input');
    // The empty case leaves the field untouched, so it tests the screen as it first opens.
    if (reason) fireEvent.changeText(field, reason);
    const buttons = await screen.findAllByText(button);
    // With a valid reason the title and the button share their text, and the button comes last.
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    await waitFor(() => expect(svc().requestsTo('POST', '/api/user/logout')).toHaveLength(1));
    expect(svc().requestsTo('POST', '/api/user/logout')[0].body).toEqual(body);
    // The sign-out after the answer must not land in the next test's store.
    await waitFor(() => expect(useConnectedUserStore.getState().connectedUser).toBeNull());
  });

  it.each([
    ['a valid reason shows the loading button', 'too many matches', 'button'],
    ['no reason shows a spinner', '', 'spinner'],
  ])('while the deletion runs, %s', async (_case, reason, shown) => {
    openScreen('DeleteAccountScreen');
    const field = await screen.findByTestId('text-area-input');
    if (reason) fireEvent.changeText(field, reason);
    // An earlier test's notice must not lower the flag a second later, mid-test.
    const release = holdErrorResets(useConnectedUserStore);
    try {
      // Raises the flag directly, without a request, so the loading state lasts as long as the
      // checks need it.
      act(() => useConnectedUserStore.setState({ isLoading: true }));
      if (shown === 'spinner') {
        expect(await screen.findByTestId('delete-spinner')).toBeTruthy();
        expect(screen.queryByText(NO_THANKS)).toBeNull();
      } else {
        // With a valid reason, neither the link nor the spinner may appear: the button stays and
        // shows the loading itself.
        expect(screen.queryByText(NO_THANKS)).toBeNull();
        expect(screen.queryByTestId('delete-spinner')).toBeNull();
      }
    } finally {
      // Runs even when a check fails, so the error resets are not left on hold for other tests.
      release();
    }
  });
});
