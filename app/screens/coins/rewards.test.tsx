/*
 * Tests the rewards page end to end against a fake service: which reward rows show, what each
 * press opens, and when a reward is claimed. A claim is a POST to the profile path, so most tests
 * count those requests and read their bodies. Social rewards are driven by pressing a row and then
 * moving the app state to the background and back, and the store review by answering a mocked
 * alert. Several steps run on real timers, which is why some tests wait for a fixed time before
 * asserting that nothing happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { AppConstants } from '@/constants';
import { showAlert } from '@/services/alert';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { translate as t } from '@/translations/i18n';
import type { User } from '@/types';
import { getStoreReviewLink } from '@/utils/storeLinks';
import { makeUser } from '@test/fixtures';
import { pressAlertButton } from '@test/alerts';
import { renderWithProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';
import { pressInAct } from '@test/pressInAct';

import { CoinScreen } from './CoinScreen';

/**
 * The 'mock' prefix is required, since Jest moves the factory below above the imports and rejects
 * other outer names inside it.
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

/**
 * The result is called as a function at each use, so the tests reach the service through it and
 * keep no reference of their own.
 */
const svc = setupFakeService(300);
const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.mocked(showAlert);
const PROFILE = '/api/user/profile';
/**
 * Built exactly as the page shows it, because a text query given a string compares the whole text.
 */
const THANK_YOU = `${t('Thank_you')} \u2764\uFE0F`;
const { SOCIAL_SCHEME } = AppConstants.LINKS;

const claims = () => svc().requestsTo('POST', PROFILE);
/**
 * Turns the query into a boolean, so one helper serves both the tests that expect a row and those
 * that expect none.
 */
const rowShown = (key: string) => screen.queryByTestId(`reward-${key}`) !== null;
const setAppState = (state: 'active' | 'background') =>
  act(() => useGlobalSettingStore.getState().setAppState(state));

/**
 * Sets the user in the store and in the service's reply together. The page reloads the user when
 * it opens, so with the store alone that reload would replace the case under test with another
 * user.
 */
function setUser(overrides: Partial<User> = {}) {
  const user = makeUser({ coins: 40, ...overrides });
  useConnectedUserStore.setState({ connectedUser: user });
  svc().replyAlways('GET', '/api/user/me', { status: 200, body: user });
}

async function openRewards() {
  const view = renderWithProviders(<CoinScreen />, {
    screens: [
      { name: 'ReferralScreen', component: () => <Text>referral</Text> },
      { name: 'VerificationHomeScreen', component: () => <Text>certification</Text> },
    ],
  });
  await waitFor(() => expect(svc().requestsTo('GET', '/api/user/me').length).toBeGreaterThan(0));
  return view;
}

/** Opens a social page and comes back to the app. */
async function followAndReturn(key: string) {
  // Waiting for the press inside act lets the link opening settle first. The state then goes to
  // the background before it becomes active again, because it is the return to the app that the
  // page reacts to.
  await act(async () => fireEvent.press(screen.getByTestId(`reward-${key}`)));
  setAppState('background');
  setAppState('active');
}

// Clearing mocks forgets their calls but not the stores, which are shared by all the tests here.
// The list of actions done must be emptied, or a row hidden by one test would stay hidden in the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  useConnectedUserStore.setState({ token: 'token-0123456789', isLoading: false, error: null });
  useGlobalSettingStore.setState({ coinActionsDone: [], appState: 'active', appLanguage: 'fr' });
  setUser();
});

afterAll(() => openURL.mockRestore());

describe('reward rows', () => {
  // A row shows when there is no certification or a denied one, so a user can try again; pending
  // and completed ones hide it. The referral row is checked alongside to prove that the page did
  // render its rows.
  it.each([
    ['no certification', true, undefined],
    ['a denied certification', true, 'DENIED'],
    ['a pending certification', false, 'PENDING'],
    ['a completed certification', false, 'COMPLETED'],
  ] as const)('with %s, the certification row shows: %s', async (_case, shown, status) => {
    setUser({ verifications: status ? { id: { status } } : undefined } as Partial<User>);
    await openRewards();
    expect(rowShown('CERTIFICATION')).toBe(shown);
    expect(rowShown('REFERRAL')).toBe(true);
  });

  // A reward counts as settled as soon as its key is present, even with the value false, which is
  // how a declined one stays hidden. An action remembered on this install hides the row as well,
  // without any answer from the server.
  it.each([
    ['settled true', false, { FACEBOOK: true }, []],
    ['settled false', false, { FACEBOOK: false }, []],
    ['not settled', true, {}, []],
    ['acted on from this install', false, {}, ['FACEBOOK']],
  ])('a Facebook reward %s, its row shows: %s', async (_case, shown, rewards, done) => {
    setUser({ rewards });
    useGlobalSettingStore.setState({ coinActionsDone: done });
    await openRewards();
    expect(rowShown('FACEBOOK')).toBe(shown);
    expect(rowShown('INSTAGRAM')).toBe(true);
  });

  // The reward key is all upper case, so 'TIKTOK' has to be turned into 'Tiktok' before it goes
  // into the sentence.
  it('names the network with only its first letter upper case', async () => {
    await openRewards();
    expect(screen.getByText(t('Subscribe_to_our', { social: 'Tiktok' }))).toBeTruthy();
  });

  it.each([
    ['REFERRAL', 'ReferralScreen'],
    ['CERTIFICATION', 'VerificationHomeScreen'],
  ])('the %s row opens %s', async (key, route) => {
    const { getCurrentRoute } = await openRewards();
    fireEvent.press(screen.getByTestId(`reward-${key}`));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(route));
  });
});

describe('social rewards', () => {
  // Covers the whole successful path in order: one request on return, its body and query, the
  // thanks, and then the missing row.
  it('claims once on the first return, thanks after a granted claim, then hides the row', async () => {
    svc().reply('POST', PROFILE, { status: 200, body: {} });
    await openRewards();
    await followAndReturn('INSTAGRAM');
    await waitFor(() => expect(claims()).toHaveLength(1));
    expect(claims()[0].body).toEqual({ userReward: 'INSTAGRAM' });
    expect(claims()[0].query).toEqual({ returnNewUser: 'false' });
    expect(await screen.findByText(THANK_YOU)).toBeTruthy();
    await waitFor(() => expect(rowShown('INSTAGRAM')).toBe(false));

    // A second trip to the background must not claim again. The 100 ms pause gives a wrong second
    // request time to be sent before the count is checked.
    setAppState('background');
    setAppState('active');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(claims()).toHaveLength(1);
  });

  // Straight after the press the list is still empty, so the row is not hidden while the link is
  // opening. The key arrives within the second that waitFor allows by default.
  it('adds the key 500 ms after the page opened', async () => {
    await openRewards();
    await act(async () => fireEvent.press(screen.getByTestId('reward-TIKTOK')));
    expect(useGlobalSettingStore.getState().coinActionsDone).toEqual([]);
    await waitFor(() =>
      expect(useGlobalSettingStore.getState().coinActionsDone).toEqual(['TIKTOK']),
    );
  });

  // The rejected link stands for a device that cannot open it. The 600 ms wait goes past the 500
  // ms after which the key would have been added, so the row is seen to stay for good and not just
  // for a moment.
  it('tells that the app is missing, keeps the row and claims nothing', async () => {
    openURL.mockRejectedValueOnce(new Error('cannot open'));
    await openRewards();
    await followAndReturn('INSTAGRAM');
    const missing = t('You_dont_have_x_installed_on_your_device', { social: 'Instagram' });
    expect(await screen.findByText(missing)).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(rowShown('INSTAGRAM')).toBe(true);
    expect(claims()).toHaveLength(0);
  });

  // The page is unmounted between the press and the return, so a listener left behind would show
  // up here as a claim.
  it('claims nothing for a page whose screen was left before the return', async () => {
    const view = await openRewards();
    await act(async () => fireEvent.press(screen.getByTestId('reward-YOUTUBE')));
    view.unmount();
    setAppState('background');
    setAppState('active');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(claims()).toHaveLength(0);
  });

  // A refusal with this internal code has its own message. The next test uses a different code,
  // for which the row comes back.
  it('says the reward was not granted after a refusal, without thanks', async () => {
    svc().reply('POST', PROFILE, { status: 400, body: { internalCode: 9006 } });
    await openRewards();
    await followAndReturn('FACEBOOK');
    expect(await screen.findByText(t('Reward_not_granted'))).toBeTruthy();
    expect(screen.queryByText(THANK_YOU)).toBeNull();
  });

  // Two things touch the list of actions: the delayed adding of the key and its removal after the
  // failure. Waiting 700 ms lets the 500 ms timer pass, so the test would catch a key that the
  // timer put back after the removal.
  it('gives the row back after a failed claim, also once the timer has run', async () => {
    svc().replyAlways('POST', PROFILE, { status: 400, body: { internalCode: 1006 } });
    await openRewards();
    await followAndReturn('TWITTER');
    await waitFor(() => expect(claims()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(useGlobalSettingStore.getState().coinActionsDone).not.toContain('TWITTER');
    expect(rowShown('TWITTER')).toBe(true);
    expect(screen.queryByText(THANK_YOU)).toBeNull();
    // The reload after the claim happened all the same.
    expect(svc().requestsTo('GET', '/api/user/me').length).toBeGreaterThan(1);
  });

  // The links differ by platform, so the operating system is replaced before the page renders and
  // the row is pressed.
  it.each([
    ['ios', SOCIAL_SCHEME.IOS.FACEBOOK],
    ['android', SOCIAL_SCHEME.ANDROID.FACEBOOK],
  ] as const)('opens the %s link', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openRewards();
    await act(async () => fireEvent.press(screen.getByTestId('reward-FACEBOOK')));
    expect(openURL).toHaveBeenCalledWith(link);
  });
});

describe('store review', () => {
  // Walks through the shared beginning of the review flow: press the row, accept the explanation,
  // check the question asked, then choose a button. The alert is a mock and draws nothing, so the
  // answer is given through a helper and not by pressing a text on screen.
  async function answer(choice: 'No' | 'Yes') {
    await openRewards();
    fireEvent.press(screen.getByTestId('reward-STORE_REVIEW'));
    await pressInAct(await screen.findByText(t('Got_it')));
    expect(alert).toHaveBeenLastCalledWith(
      'Question',
      t('Would_you_recommend_this_app'),
      expect.any(Array),
    );
    pressAlertButton(t(choice));
  }

  // Declining still sends a claim, marked as declined, and opens no store.
  it('"No": thanks for the feedback, a declined claim, the row gone after a second', async () => {
    svc().reply('POST', PROFILE, { status: 200, body: {} });
    await answer('No');
    expect(await screen.findByText(t('Thanks_for_your_feedback'))).toBeTruthy();
    await waitFor(() => expect(claims()).toHaveLength(1));
    expect(claims()[0].body).toEqual({ userReward: 'STORE_REVIEW', rewardDeclined: true });
    // The row is expected to be there still once the claim has been sent. Its removal comes about
    // a second later, so the next wait is raised to 2000 ms, as the default of one second would be
    // too tight.
    expect(rowShown('STORE_REVIEW')).toBe(true);
    await waitFor(() => expect(rowShown('STORE_REVIEW')).toBe(false), { timeout: 2000 });
    expect(screen.queryByText(THANK_YOU)).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The claim does not wait for the store to open, and the row is already gone by the time the
  // thanks appear.
  it('"Yes": claims at once, opens the store, thanks a second after', async () => {
    svc().reply('POST', PROFILE, { status: 200, body: {} });
    await answer('Yes');
    await waitFor(() => expect(claims()).toHaveLength(1));
    expect(claims()[0].body).toEqual({ userReward: 'STORE_REVIEW', rewardDeclined: false });
    expect(openURL).toHaveBeenCalledWith(getStoreReviewLink());
    expect(await screen.findByText(THANK_YOU, {}, { timeout: 2000 })).toBeTruthy();
    expect(rowShown('STORE_REVIEW')).toBe(false);
  });

  // Because the claim is sent independently of the link, it still goes out when the store cannot
  // be opened. The 1100 ms wait passes the one-second delay of the normal flow, which shows that
  // neither the thanks nor the hiding of the row follows a failed opening.
  it('"Yes" with a store link that fails: the failure is handled, the claim was sent', async () => {
    svc().reply('POST', PROFILE, { status: 200, body: {} });
    openURL.mockRejectedValueOnce(new Error('no store'));
    await answer('Yes');
    await waitFor(() => expect(mockHandleAppError).toHaveBeenCalled());
    await waitFor(() => expect(claims()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(rowShown('STORE_REVIEW')).toBe(true);
    expect(screen.queryByText(THANK_YOU)).toBeNull();
  });
});
