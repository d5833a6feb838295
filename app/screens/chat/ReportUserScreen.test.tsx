/*
 * Exercises the report form through real navigation and a fake service. Each test queues the
 * service's answers, stacks the form over a calling screen, fills it in and presses "Send". The
 * outcome is then read from the route stack, the request body, the stores and the sync event.
 * Stores and listener are set afresh before each test, since they are shared by the whole module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { EVENTS, Routes } from '@/constants';
import { showAlert } from '@/services/alert';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useReportStore } from '@/stores/report';
import type { ReportUserParams } from '@/types/navigation';
import { eventChannel } from '@/utils/eventChannel';
import { navigationRef } from '@/utils/navigation';
import { pressAlertButton, shownAlerts } from '@test/alerts';
import { drawInEnglish } from '@test/english';
import { getCurrentRoute, renderWithProviders } from '@test/renderWithProviders';
import { NO_BODY_FAILURE, setupFakeService } from '@test/storeHelpers';

import { ReportUserScreen } from './ReportUserScreen';

// Jest hoists this call above the imports, so the screen under test receives the mocked showAlert.
// The rest of the module stays real.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));

const svc = setupFakeService(500);
drawInEnglish();

const REPORT = '/api/report';
const USER = 'bbbbbbbbbbbbbbbbbbbbbbbb';
/**
 * Spaces are doubled up on purpose: collapsed and trimmed, the text has 26 characters, enough to
 * be accepted, while the request is expected to carry it exactly as typed.
 */
const TYPED = '  He keeps asking   for money.  ';

const Stub = () => <Text>under</Text>;
/**
 * The calling screens can be stubs because the tests look only at which route names remain.
 */
const screens = [
  { name: Routes.CHAT.CONVERSATION, component: Stub },
  { name: Routes.SWIPE.PROFILE_DETAILS, component: Stub },
  { name: Routes.OTHER.REPORT_USER, component: ReportUserScreen as ComponentType<object> },
];

/** Opens the report over `under` (over the chat list), as its callers do. */
async function openReport(under: string, params: Omit<ReportUserParams, 'userId'>) {
  // Each navigation has its own act, so `under` is in the stack before the report goes on top. The
  // result is TestScreen, `under`, report.
  renderWithProviders(<Text>chat list</Text>, { screens });
  await act(async () => navigationRef.navigate(under));
  await act(async () =>
    navigationRef.navigate(Routes.OTHER.REPORT_USER, { userId: USER, ...params }),
  );
}

/**
 * Both lookups throw when nothing matches, so this also proves the text field is present right
 * after a reason is pressed.
 */
function describeIssue(text = TYPED) {
  fireEvent.press(screen.getByLabelText('Scam'));
  fireEvent.changeText(screen.getByTestId('text-area-input'), text);
}

/**
 * Falls back to an empty list before navigation has a state, so a waitFor retries on a mismatch.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

let synced: jest.Mock;
let stop: () => void;
beforeEach(() => {
  // The error and the hand-off must start as null, because tests below assert on them.
  useReportStore.setState({ isLoading: false, error: null });
  useGlobalSettingStore.setState({ profileDetailSwipe: null });
  synced = jest.fn();
  stop = eventChannel.on(EVENTS.syncData, synced);
});
// Detaches this test's listener, so that listeners do not pile up on the shared channel.
afterEach(() => stop());

describe('ReportUserScreen', () => {
  // The first text has 21 characters as typed but 19 once its three spaces become one, so it would
  // wrongly pass if the raw length were counted. The second has exactly 20, the shortest accepted.
  it.each([
    ['19 characters after collapsing spaces', 'abcde   fghij klmnopq', false],
    ['20 characters', 'abcdefghij klmnopqrs', true],
  ])('offers "Send" only for a valid description: %s', async (_label, text, shown) => {
    await openReport(Routes.CHAT.CONVERSATION, {
      navBack: true,
      activeRoute: 'ConversationScreen',
    });
    describeIssue(text);
    // queryByText gives null for a missing button where getByText would throw, so one line covers
    // both rows.
    expect(screen.queryByText('Send') !== null).toBe(shown);
  });

  // From a conversation: "Yes" also ends it; with navBack the conversation screen is left too.
  it.each([
    ['Yes', true, true, ['TestScreen'], true],
    ['Yes', false, true, ['TestScreen', 'ConversationScreen'], true],
    ['No', true, false, ['TestScreen', 'ConversationScreen'], false],
    ['No', false, false, ['TestScreen', 'ConversationScreen'], false],
  ])(
    'from a conversation, "%s" with navBack %s sends closeConversation %s and lands right',
    async (choice, navBack, closes, stack, reloads) => {
      svc().reply('POST', REPORT, { status: 200, body: { ok: true } });
      await openReport(Routes.CHAT.CONVERSATION, { navBack, activeRoute: 'ConversationScreen' });
      describeIssue();
      fireEvent.press(screen.getByText('Send'));
      expect(shownAlerts().at(-1)?.message).toMatch(/recorded.*end this conversation/);
      // Either choice sends the report; the answer decides only closeConversation and the reload.
      pressAlertButton(choice);
      await waitFor(() => expect(routeNames()).toEqual(stack));
      // Read after the stack has settled, when the request has certainly been made.
      const [request] = svc().requestsTo('POST', REPORT);
      expect(request.body).toEqual({
        reason: 'SCAM',
        description: TYPED,
        reportedUser: USER,
        closeConversation: closes,
      });
      // Checks only whether a sync was announced, not how many times.
      expect(synced.mock.calls.length > 0).toBe(reloads);
      expect(await screen.findByText(/Thank you for helping us/)).toBeTruthy();
    },
  );

  it.each([
    ['from the deck', true, { _id: USER, action: 'NOPE' }],
    ['from elsewhere', undefined, null],
  ])(
    'from a profile detail opened %s: sends at once, leaves both screens',
    async (_l, fromDeck, handOff) => {
      svc().reply('POST', REPORT, { status: 200, body: { ok: true } });
      await openReport(Routes.SWIPE.PROFILE_DETAILS, {
        navBack: true,
        activeRoute: 'ProfileDetailScreen',
        ...(fromDeck ? { fromDeck } : {}),
      });
      describeIssue();
      fireEvent.press(screen.getByText('Send'));
      expect(showAlert).not.toHaveBeenCalled();
      await waitFor(() => expect(routeNames()).toEqual(['TestScreen']));
      expect(svc().requestsTo('POST', REPORT)[0]?.body).toMatchObject({ closeConversation: false });
      // Only a report opened from the deck leaves a swipe for it to pick up; otherwise the null
      // set before the test remains.
      expect(useGlobalSettingStore.getState().profileDetailSwipe).toEqual(handOff);
    },
  );

  it('keeps step 2 and the text after a failure, and sends again on the next press', async () => {
    // The answers are used in turn: the first press gets the failure, the second the success.
    svc().reply('POST', REPORT, NO_BODY_FAILURE, { status: 200, body: { ok: true } });
    await openReport(Routes.SWIPE.PROFILE_DETAILS, { activeRoute: 'ProfileDetailScreen' });
    describeIssue();
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(useReportStore.getState().error).not.toBeNull());
    // The second press has to wait for loading to end, or it would fall within the first request.
    await waitFor(() => expect(useReportStore.getState().isLoading).toBe(false));
    expect(getCurrentRoute()?.name).toBe(Routes.OTHER.REPORT_USER);
    expect(screen.getByDisplayValue(TYPED)).toBeTruthy();
    expect(useGlobalSettingStore.getState().profileDetailSwipe).toBeNull();
    fireEvent.press(screen.getByText('Send'));
    // No navBack was passed here, yet the profile detail is left as well.
    await waitFor(() => expect(routeNames()).toEqual(['TestScreen']));
    expect(svc().requestsTo('POST', REPORT)).toHaveLength(2);
  });

  it('sends one report for two quick choices', async () => {
    svc().reply('POST', REPORT, { status: 200, body: { ok: true } });
    await openReport(Routes.CHAT.CONVERSATION, {
      navBack: false,
      activeRoute: 'ConversationScreen',
    });
    describeIssue();
    fireEvent.press(screen.getByText('Send'));
    pressAlertButton('Yes');
    // Pressed with no await after "Yes", so the first report is still unanswered when the second
    // choice arrives.
    pressAlertButton('No');
    await waitFor(() => expect(routeNames()).toEqual(['TestScreen', 'ConversationScreen']));
    // Counted after the screen has closed, so that a second request would have had time to show
    // up.
    expect(svc().requestsTo('POST', REPORT)).toHaveLength(1);
  });
});
