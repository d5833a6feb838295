/*
 * Tests the conversation screen from opening to leaving, with a real navigator, real stores, an
 * in-memory message store and a fake service. A test usually sets the replies, opens the
 * conversation on top of a plain "chat list" screen, then acts through presses, store changes or
 * events emitted on the fake socket. Results are read from the current route, the requests
 * received, the store contents and the text shown. The stores and the socket are shared by the
 * whole module and set up again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EventEmitter } from 'node:events';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { EVENTS, Routes } from '@/constants';
import { WebSocketContext, type WebSocketContextValue } from '@/hooks/webSocketContext';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useConversationStore } from '@/stores/conversation';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useNotificationStore } from '@/stores/notification';
import { useTaskStore } from '@/stores/task';
import type { ChatMessage, Conversation, NewNotificationDto, PendingTask } from '@/types';
import { translate } from '@/translations/i18n';
import { eventChannel } from '@/utils/eventChannel';
import { dismissConvPushNotifications } from '@/utils/localNotifications';
import { navigationRef } from '@/utils/navigation';
import { pressAlertButton, shownAlerts } from '@test/alerts';
import { CONV, ME, OTHER, chatMessage } from '@test/chatHooks';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { gate } from '@test/gate';
import { firestoreModule, setupFirestoreMemory } from '@test/firestoreMemory';
import { getCurrentRoute, renderWithProviders } from '@test/renderWithProviders';
import { NO_BODY_FAILURE, setupFakeService } from '@test/storeHelpers';

import { ConversationScreen } from './ConversationScreen';

// The module is required inside the factory because jest moves mocks above the imports, where an
// imported name would not be ready yet.
jest.mock('@/services/firestore', () => require('@test/firestoreMemory').firestoreModule);
// Alerts are recorded instead of shown, so a test can read the last one and press its buttons.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
// Counts the bubbles drawn; a bubble redraws only when handed a different message view.
const drawnBubbles: string[] = [];
// The wrapper compares the message object alone, by identity. A change in another prop neither
// redraws the bubble nor counts, while an equal but newly built message does both.
jest.mock('./components/ChatMessage/ChatMessageBox/ChatMessageBox', () => {
  const actual = jest.requireActual('./components/ChatMessage/ChatMessageBox/ChatMessageBox');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    ChatMessageBox: memo(
      (props: { message: { _id: string } }) => {
        drawnBubbles.push(props.message._id);
        return <actual.ChatMessageBox {...props} />;
      },
      (a: { message: unknown }, b: { message: unknown }) => a.message === b.message,
    ),
  };
});
// Stands in for the native notification call. It still returns a promise, as the real function's
// callers may wait on it.
jest.mock('@/utils/localNotifications', () => ({
  ...jest.requireActual('@/utils/localNotifications'),
  dismissConvPushNotifications: jest.fn(async () => undefined),
}));

const memory = setupFirestoreMemory();
const svc = setupFakeService(500);
drawInEnglish();

const NOTIFICATION = '/api/notification';
const STATUS = '/api/conversation/status';
const TASK_RUN = '/api/task/run';
const photoTask: PendingTask = {
  userId: ME,
  photoUpdates: [{ position: 'center', path: 'p.jpg' }],
  type: 'PHOTO_CHANGES',
};

/** A channel whose listeners are real: the test plays the service's events on it. */
function makeListeningSocket() {
  // A plain emitter is enough: emit calls the screen's listeners synchronously, and listenerCount
  // tells whether they were removed.
  const channel = new EventEmitter();
  const socket = Object.assign(channel, { connected: true });
  const context: WebSocketContextValue = {
    socket: socket as unknown as WebSocketContextValue['socket'],
    // Connecting and disconnecting do nothing, so the channel stays the one the test holds.
    connectSocket: () => undefined,
    disconnectSocket: () => undefined,
  };
  return { channel, context };
}

/**
 * Replaced before each test, so listeners left by an earlier screen can't react to a later test's
 * events.
 */
let socket: ReturnType<typeof makeListeningSocket>;

/**
 * Reads the socket when it draws, not when it is defined, and so gets the one made for the running
 * test. The error provider is included because some tests look for the error text on screen.
 */
function Screen(props: Parameters<typeof ConversationScreen>[0]) {
  return (
    <WebSocketContext.Provider value={socket.context}>
      <ErrorHandlerProvider>
        <ConversationScreen {...props} />
      </ErrorHandlerProvider>
    </WebSocketContext.Provider>
  );
}

const Stub = () => <Text>elsewhere</Text>;

/**
 * An active conversation matched an hour ago (3,600,000 ms). The interlocutor is certified by
 * default, which keeps the certification warning from opening over tests that are about something
 * else.
 */
function conversation(overrides: Partial<Conversation> = {}): Conversation {
  return {
    _id: CONV,
    status: 'ACTIVE',
    interlocutor: { _id: OTHER, username: 'lea', idVerificationStatus: 'COMPLETED' },
    match: { createdAt: new Date(Date.now() - 3_600_000).toISOString() },
    ...overrides,
  };
}

/**
 * The conversation id sits under config.data, and n only makes the notice's own id distinct:
 * chatNotice(CONV, 2) gives "n2".
 */
function chatNotice(conversationId: string, n: number): NewNotificationDto {
  return {
    _id: `n${n}`,
    userId: ME,
    title: 'lea',
    message: 'hi',
    type: 'CHAT',
    config: { data: { conversationId } },
  } as NewNotificationDto;
}

/**
 * The writes are not awaited, so callers wait for the text to appear. The author is not set here
 * either: each message must already carry it.
 */
function writeAsOther(...messages: ChatMessage[]) {
  for (const message of messages) void memory.service().writeChatMessage(message);
}
/**
 * Both ends are included: fromOther(1, 5) has length 5 - 1 + 1 = 5 and gives messages 1 to 5.
 */
const fromOther = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => chatMessage(from + k, { from: OTHER }));

/**
 * The first screen, with the text "chat list", is the route named "TestScreen" in the checks
 * below: landing on it means that the conversation was left. The other routes are stubs, present
 * only so that navigation to them works.
 */
async function openConversation(conv: Conversation = conversation()) {
  renderWithProviders(<Text>chat list</Text>, {
    screens: [
      { name: Routes.CHAT.CONVERSATION, component: Screen as ComponentType<object> },
      { name: Routes.BOTTOM_TAB_NAVIGATOR, component: Stub },
      { name: Routes.SWIPE.PROFILE_DETAILS, component: Stub },
      { name: Routes.OTHER.REPORT_USER, component: Stub },
    ],
  });
  // The whole conversation record travels as the route parameters.
  await act(async () => navigationRef.navigate(Routes.CHAT.CONVERSATION, conv));
}

/** Opens it and waits for the chat's first read, which tells whether older messages exist. */
async function openConversationLoaded(conv: Conversation = conversation()) {
  // The listener is added before the screen opens; added afterwards, it could miss the event and
  // the wait would time out.
  let read = false;
  const stop = eventChannel.on(EVENTS.canLoadMoreMsgs, () => {
    read = true;
  });
  await openConversation(conv);
  await waitFor(() => expect(read).toBe(true));
  stop();
}

/** Presses a control of a sheet or popup once it has settled (its frame loads on first use). */
/** Presses the button whose name starts with `label` (a tool is named by its title and line). */
async function pressWhenShown(label: string) {
  // Matches the start of the name only, ignoring case, since a tool's accessible name goes on with
  // its description.
  const name = new RegExp(`^${label}`, 'i');
  await screen.findByRole('button', { name }, { timeout: 3000 });
  // The search and the press are retried together, so a button that is briefly absent while the
  // sheet settles doesn't fail the test.
  await waitFor(() => fireEvent.press(screen.getByRole('button', { name })));
}
async function pressTextWhenShown(text: string) {
  await screen.findByText(text, {}, { timeout: 3000 });
  await waitFor(() => fireEvent.press(screen.getByText(text)));
}

/** Holds back the live window's snapshots: `release` hands on the latest one. */
function holdSnapshots() {
  // Taken before the spy is installed. Looked up later, the name would lead to the spy, which
  // would then call itself.
  const real = firestoreModule.listenToNewestMessages;
  let pending: () => void = () => undefined;
  const held = jest
    .spyOn(firestoreModule, 'listenToNewestMessages')
    .mockImplementation((conversationId, count, onAnswer, onError) =>
      real(
        conversationId,
        count,
        (answer) => {
          // Each snapshot replaces the one before, so a release delivers a single answer, the
          // latest. Errors are not held back.
          pending = () => onAnswer(answer);
        },
        onError,
      ),
    );
  // The arrow reads pending at the time of the call. Returning pending itself would hand out the
  // initial function, which does nothing.
  return { held, release: () => pending() };
}

const leave = () => act(() => navigationRef.goBack());
const onScreen = () => getCurrentRoute()?.name;

// The stores live as long as the module. The list of warnings already seen matters most: left
// filled, it would keep the certification warning shut in later tests.
beforeEach(() => {
  socket = makeListeningSocket();
  // Clears the recorded calls but keeps the implementation, so the mock goes on returning a
  // promise.
  jest.mocked(dismissConvPushNotifications).mockClear();
  useConnectedUserStore.setState({ connectedUser: makeUser({ _id: ME, username: 'me' }) });
  useConversationStore.setState({
    isLoading: false,
    error: null,
    activeConversation: null,
    chatReplyMessage: null,
    convWarningsSeen: [],
  });
  useNotificationStore.setState({ notifications: [], error: null });
  useGlobalSettingStore.setState({ shouldRefreshData: false });
  useTaskStore.getState().reset();
});

describe('ConversationScreen opening and leaving', () => {
  it('clears the stored chat notices of this conversation with one request', async () => {
    svc().replyAlways('DELETE', NOTIFICATION, { status: 200, body: { ok: true } });
    const kept = chatNotice('dddddddddddddddddddddddd', 3);
    // Two notices belong to this conversation and one to another. A single request names the
    // conversation instead of each notice, and the third notice must survive.
    useNotificationStore.setState({
      notifications: [chatNotice(CONV, 1), chatNotice(CONV, 2), kept],
    });
    await openConversation();
    expect(useConversationStore.getState().activeConversation).toBe(CONV);
    await waitFor(() => expect(svc().requestsTo('DELETE', NOTIFICATION)).toHaveLength(1));
    expect(svc().requestsTo('DELETE', NOTIFICATION)[0].query).toEqual({ conversationId: CONV });
    expect(useNotificationStore.getState().notifications).toEqual([kept]);
    expect(dismissConvPushNotifications).toHaveBeenCalledWith(CONV);
  });

  it('asks no deletion without a stored notice, yet dismisses the presented ones', async () => {
    await openConversation();
    await waitFor(() => expect(dismissConvPushNotifications).toHaveBeenCalledWith(CONV));
    // Leaves time for an unwanted request to show up before its absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(svc().requestsTo('DELETE', NOTIFICATION)).toEqual([]);
  });

  it('clears a notice of this conversation stored while it is open', async () => {
    svc().replyAlways('DELETE', NOTIFICATION, { status: 200, body: { ok: true } });
    await openConversation();
    // Stored after the opening, so clearing once on mount would not be enough: the screen has to
    // follow the store.
    act(() => useNotificationStore.setState({ notifications: [chatNotice(CONV, 1)] }));
    await waitFor(() => expect(useNotificationStore.getState().notifications).toEqual([]));
    await waitFor(() => expect(svc().requestsTo('DELETE', NOTIFICATION)).toHaveLength(1));
  });

  it('on leaving, makes no conversation active and forgets the reply target', async () => {
    await openConversation();
    act(() =>
      useConversationStore.getState().setChatReplyMessage({ _id: 'x', from: OTHER, text: 'a' }),
    );
    leave();
    // Checked without waiting: both values must be gone as soon as the way back has been handled.
    expect(useConversationStore.getState().activeConversation).toBeNull();
    expect(useConversationStore.getState().chatReplyMessage).toBeNull();
  });

  // The last column is the queue expected afterwards: empty once the service accepted the tasks,
  // and still holding the task after a failure, so that it can be sent again.
  it.each([
    ['succeeds', { status: 200, body: true }, []],
    ['fails', NO_BODY_FAILURE, [photoTask]],
  ])('on leaving, sends the queued tasks; a send that %s', async (_l, reply, queued) => {
    useTaskStore.getState().addPendingTask(photoTask);
    svc().reply('POST', TASK_RUN, reply);
    await openConversation();
    // Nothing is sent while the conversation is open; leaving is the trigger.
    expect(svc().requestsTo('POST', TASK_RUN)).toHaveLength(0);
    leave();
    await waitFor(() => expect(svc().requestsTo('POST', TASK_RUN)).toHaveLength(1));
    expect(svc().requestsTo('POST', TASK_RUN)[0].body).toEqual([photoTask]);
    await waitFor(() => expect(useTaskStore.getState().pendingTasks).toEqual(queued));
  });

  it('on leaving with an empty queue, sends no task', async () => {
    await openConversation();
    leave();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(svc().requestsTo('POST', TASK_RUN)).toHaveLength(0);
  });

  // Neither record can be used: "nope" is not a valid id, and an empty interlocutor id leaves
  // nobody to write to. The screen goes back with an error and the conversation is not left
  // active.
  it.each([
    ['no record id', conversation({ _id: 'nope' })],
    ['no interlocutor id', conversation({ interlocutor: { _id: '', username: 'x' } })],
  ])('opens nothing for a record with %s', async (_label, conv) => {
    await openConversation(conv);
    await waitFor(() => expect(onScreen()).toBe('TestScreen'));
    expect(
      await screen.findByText('Unfortunately, an error occurred. Please try again.'),
    ).toBeTruthy();
    expect(useConversationStore.getState().activeConversation).toBeNull();
  });
});

describe('ConversationScreen events from the service', () => {
  it.each([
    ['block', "You've been blocked by your contact."],
    ['close_conversation', 'This conversation was closed by your contact.'],
  ])('"%s" for this conversation shows its notice and goes back', async (name, text) => {
    await openConversation();
    act(() => {
      // The payload is the conversation id alone, which the screen compares with its own.
      socket.channel.emit(name, CONV);
    });
    await waitFor(() => expect(onScreen()).toBe('TestScreen'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Only the id of the open conversation may close the screen. The odd payload types check that a
  // malformed event neither throws nor counts as a match.
  it.each([
    ['another id', 'dddddddddddddddddddddddd'],
    ['a number', 12],
    ['a record', {}],
    ['null', null],
  ])('ignores a "block" or "close_conversation" carrying %s', async (_label, payload) => {
    // Waits for the first read, so that the events reach a screen that has settled and is
    // listening.
    await openConversationLoaded();
    act(() => {
      socket.channel.emit('block', payload);
      socket.channel.emit('close_conversation', payload);
    });
    expect(onScreen()).toBe(Routes.CHAT.CONVERSATION);
  });

  it('stops listening when it loses focus, leaving other listeners in place', async () => {
    const other = jest.fn();
    // A listener that is not the screen's. Removing all listeners of the event on blur would
    // silence it too, which the count of 1 at the end would reveal.
    socket.channel.on('block', other);
    await openConversationLoaded();
    await act(async () => navigationRef.navigate(Routes.OTHER.REPORT_USER));
    act(() => {
      socket.channel.emit('block', CONV);
    });
    expect(onScreen()).toBe(Routes.OTHER.REPORT_USER);
    expect(other).toHaveBeenCalledWith(CONV);
    expect(socket.channel.listenerCount('block')).toBe(1);
  });
});

describe('ConversationScreen status check after the background', () => {
  // A status other than ACTIVE sends the user back, an unknown one included. A failed request says
  // nothing about the conversation, so the screen stays, whatever the form of the error.
  it.each([
    ['CLOSED', { status: 200, body: 'CLOSED' }, 'TestScreen'],
    ['ACTIVE', { status: 200, body: 'ACTIVE' }, Routes.CHAT.CONVERSATION],
    ['INACTIVE', { status: 200, body: 'INACTIVE' }, 'TestScreen'],
    ['a status text it does not know', { status: 200, body: 'ARCHIVED' }, 'TestScreen'],
    ['a failure', NO_BODY_FAILURE, Routes.CHAT.CONVERSATION],
    [
      'a failure with a code',
      { status: 400, body: { internalCode: 1006 } },
      Routes.CHAT.CONVERSATION,
    ],
    ['a failure with a text body', { status: 502, body: 'Bad Gateway' }, Routes.CHAT.CONVERSATION],
  ] as const)('answered %s', async (_label, reply, route) => {
    svc().reply('GET', STATUS, reply);
    await openConversation();
    // Raising this flag plays the return from the background and is what starts the status
    // request.
    act(() => useGlobalSettingStore.setState({ shouldRefreshData: true }));
    await waitFor(() => expect(svc().requestsTo('GET', STATUS)).toHaveLength(1));
    expect(svc().requestsTo('GET', STATUS)[0].query).toEqual({ conversationId: CONV });
    await waitFor(() => expect(onScreen()).toBe(route));
  });

  it('goes back on an answer that comes after the refresh flag fell', async () => {
    // The 300 ms delay lets the flag fall while the request is still running; its answer must
    // count all the same.
    svc().reply('GET', STATUS, { status: 200, body: 'CLOSED', delayMs: 300 });
    await openConversation();
    act(() => useGlobalSettingStore.setState({ shouldRefreshData: true }));
    await waitFor(() => expect(svc().requestsTo('GET', STATUS)).toHaveLength(1));
    act(() => useGlobalSettingStore.setState({ shouldRefreshData: false }));
    await waitFor(() => expect(onScreen()).toBe('TestScreen'));
  });

  it('ignores an answer that comes once another screen is in front', async () => {
    svc().reply('GET', STATUS, { status: 200, body: 'CLOSED', delayMs: 300 });
    await openConversation();
    act(() => useGlobalSettingStore.setState({ shouldRefreshData: true }));
    await waitFor(() => expect(svc().requestsTo('GET', STATUS)).toHaveLength(1));
    await act(async () => navigationRef.navigate(Routes.SWIPE.PROFILE_DETAILS));
    act(() => useGlobalSettingStore.setState({ shouldRefreshData: false }));
    // The answer comes after 300 ms, so a wait of 500 ms makes sure that it has arrived and been
    // ignored.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(onScreen()).toBe(Routes.SWIPE.PROFILE_DETAILS);
    // Coming back shows that the late answer didn't remove the conversation from under the profile
    // either.
    await leave();
    expect(onScreen()).toBe(Routes.CHAT.CONVERSATION);
  });

  // Its status is already known to be closed, so a check would have nothing to tell.
  it('asks nothing for a conversation opened closed', async () => {
    await openConversation(conversation({ status: 'CLOSED', closedBy: OTHER }));
    act(() => useGlobalSettingStore.setState({ shouldRefreshData: true }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(svc().requestsTo('GET', STATUS)).toEqual([]);
  });
});

describe('ConversationScreen closed', () => {
  // closedBy decides who may reopen: the user who ended the conversation gets the button, the
  // other one only the banner.
  it.each([
    ['by me', ME, true],
    ['by them', OTHER, false],
  ])('ended %s: the banner, reopen only for its author, no menu', async (_l, closedBy, reopen) => {
    await openConversation(conversation({ status: 'CLOSED', closedBy }));
    expect(await screen.findByText('This conversation has been closed.')).toBeTruthy();
    expect(screen.queryByText('Reopen the conversation') !== null).toBe(reopen);
    expect(screen.queryByLabelText('More tools')).toBeNull();
    // The pattern matches a placeholder of at least one character, so this means that no text
    // field is offered.
    expect(screen.queryByPlaceholderText(/./)).toBeNull();
    fireEvent.press(screen.getByLabelText('lea'));
    expect(shownAlerts().at(-1)?.message).toBe('You can no longer view this profile.');
  });

  // Both outcomes lead to the same place: the archive is opened with refresh set and the lists are
  // told to reload, so they show the service's state even after a failure.
  it.each([
    ['succeeds', { status: 200, body: { ok: true } }],
    ['fails', NO_BODY_FAILURE],
  ])('reopening that %s goes to the archive and reloads the list', async (_l, reply) => {
    svc().reply('POST', '/api/conversation/reopen', reply);
    const synced = jest.fn();
    // The listener is in place before the press, as the event is sent during the reopening, and is
    // removed at the end so that it doesn't outlive the test.
    const stop = eventChannel.on(EVENTS.syncData, synced);
    await openConversation(conversation({ status: 'CLOSED', closedBy: ME }));
    fireEvent.press(await screen.findByText('Reopen the conversation'));
    pressAlertButton('Yes');
    // The archive sits in the chat tab: reached by its nested path.
    await waitFor(() => expect(onScreen()).toBe(Routes.BOTTOM_TAB_NAVIGATOR));
    expect(getCurrentRoute()?.params).toMatchObject({
      screen: Routes.CHAT.STACK,
      params: { screen: Routes.CHAT.ARCHIVED_CONVERSATIONS, params: { refresh: true } },
    });
    expect(svc().requestsTo('POST', '/api/conversation/reopen')[0].body).toEqual({
      conversationId: CONV,
    });
    expect(synced).toHaveBeenCalledWith({ conversations: true });
    stop();
  });

  it('reopens once, even once the store flag fell while it ran', async () => {
    // The gate keeps the request unanswered until it is opened, which leaves time to press again
    // while the first reopening still runs.
    const held = gate();
    svc().reply('POST', '/api/conversation/reopen', { status: 200, body: {}, after: held.promise });
    await openConversation(conversation({ status: 'CLOSED', closedBy: ME }));
    fireEvent.press(await screen.findByText('Reopen the conversation'));
    pressAlertButton('Yes');
    await waitFor(() =>
      expect(svc().requestsTo('POST', '/api/conversation/reopen')).toHaveLength(1),
    );
    // Another request of the store, or the error handler, lowers its flag meanwhile.
    act(() => useConversationStore.getState().resetError());
    const alertsBefore = shownAlerts().length;
    // The button may be gone or still there: each one found is pressed, and a new confirmation is
    // accepted. Either way the request must have been sent only once.
    for (const again of screen.queryAllByText('Reopen the conversation')) fireEvent.press(again);
    if (shownAlerts().length > alertsBefore) pressAlertButton('Yes');

    held.open();
    await waitFor(() => expect(onScreen()).toBe(Routes.BOTTOM_TAB_NAVIGATOR));
    expect(svc().requestsTo('POST', '/api/conversation/reopen')).toHaveLength(1);
  });

  it('"No" reopens nothing', async () => {
    await openConversation(conversation({ status: 'CLOSED', closedBy: ME }));
    fireEvent.press(await screen.findByText('Reopen the conversation'));
    pressAlertButton('No');
    expect(onScreen()).toBe(Routes.CHAT.CONVERSATION);
    expect(svc().requests).toEqual([]);
  });
});

describe('ConversationScreen message area', () => {
  it('shows the loading text, then the introduction of an empty active conversation', async () => {
    // The first snapshot is held back until the loading text has been read.
    const { held, release } = holdSnapshots();
    await openConversation();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Loading your messages. One moment please...')).toBeTruthy();
    // Hands on the held snapshot, which is empty: only now can the screen tell "no messages" from
    // "not loaded yet".
    act(() => release());
    expect(await screen.findByTestId('chat-intro')).toBeTruthy();
    held.mockRestore();
  });

  it('shows "No messages found." for an empty closed conversation', async () => {
    await openConversation(conversation({ status: 'CLOSED', closedBy: OTHER }));
    expect(await screen.findByText('No messages found.')).toBeTruthy();
  });

  // Five messages don't fill a page, so nothing older can exist and the beginning is shown without
  // a spinner.
  it('shows the beginning above a short conversation at once', async () => {
    writeAsOther(...fromOther(1, 5));
    await openConversation();
    expect(await screen.findByText('message 5')).toBeTruthy();
    expect(screen.getByTestId('chat-top-intro')).toBeTruthy();
    expect(screen.queryByTestId('chat-top-spinner')).toBeNull();
  });

  // With 15 messages older ones may exist, so the screen must not present the top of the list as
  // the beginning.
  it('shows a spinner on top of a full page', async () => {
    writeAsOther(...fromOther(1, 15));
    await openConversation();
    expect(await screen.findByText('message 15')).toBeTruthy();
    expect(screen.queryByTestId('chat-top-intro')).toBeNull();
  });

  it('redraws at most two bubbles for a new message', async () => {
    writeAsOther(...fromOther(1, 5));
    await openConversation();
    await screen.findByText('message 5');
    // Forgets the bubbles of the first draw. The array is emptied in place because the mock keeps
    // pushing into this same one.
    drawnBubbles.length = 0;
    writeAsOther(chatMessage(6, { from: OTHER }));
    await screen.findByText('message 6');
    // The new one, and the previous last of the run whose tail moves.
    expect(drawnBubbles.length <= 2).toBe(true);
    expect(drawnBubbles).toContain(chatMessage(6)._id);
  });

  // The limit itself doesn't count: at 150 the button stays hidden, at 151 it shows.
  it.each([
    [150, false],
    [151, true],
  ])('offers the way back to the newest message past %s units of scroll', async (y, shown) => {
    writeAsOther(...fromOther(1, 5));
    await openConversation();
    await screen.findByText('message 5');
    fireEvent.scroll(screen.getByTestId('chat-message-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height: 2000 },
        layoutMeasurement: { width: 300, height: 600 },
      },
    });
    expect(screen.queryByLabelText('Go to the newest message') !== null).toBe(shown);
  });

  it('files messages either side of local midnight under two days', async () => {
    // Two minutes apart, 23:59 and 00:01, yet on two days. The dates are built from local parts
    // (month 0 is January), so the test holds in any time zone.
    const late = new Date(2024, 0, 10, 23, 59);
    const early = new Date(2024, 0, 11, 0, 1);
    writeAsOther(
      chatMessage(1, { from: OTHER, createdAt: late }),
      chatMessage(2, { from: OTHER, createdAt: early }),
    );
    await openConversation();
    expect(await screen.findByText('Jan 10, 2024')).toBeTruthy();
    expect(screen.getByText('Jan 11, 2024')).toBeTruthy();
  });
});

describe('ConversationScreen certification warning', () => {
  // Differs from the default record only in the verification status, so the tests below turn on
  // that field alone.
  const uncertified = () =>
    conversation({
      interlocutor: { _id: OTHER, username: 'lea', idVerificationStatus: 'NOT_STARTED' as never },
    });

  it('opens 500 ms after a snapshot, and never again once acknowledged', async () => {
    writeAsOther(...fromOther(1, 2));
    await openConversation(uncertified());
    await screen.findByText('message 2');
    // The messages are already shown here but the delay is not over, so the warning must not be up
    // yet.
    expect(screen.queryByText('Got it!')).toBeNull();
    await pressTextWhenShown('Got it!');
    expect(useConversationStore.getState().convWarningsSeen).toEqual([CONV]);
    leave();
    await openConversation(uncertified());
    await screen.findByText('message 2');
    // Longer than the 500 ms delay: a warning that was going to open would have done so by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Got it!')).toBeNull();
  });

  it('opens in a conversation not begun yet, before the first message is written', async () => {
    // Loaded and empty: the warning must not depend on there being a message, since it has to come
    // before the first one is written.
    await openConversationLoaded(uncertified());
    expect(await screen.findByTestId('chat-intro')).toBeTruthy();
    expect(
      await screen.findByText(
        translate('Warn_interlocutor_not_certified_text', { username: 'lea' }),
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    await pressTextWhenShown('Got it!');
    expect(useConversationStore.getState().convWarningsSeen).toEqual([CONV]);
  });

  it('does not open in an empty closed conversation, where nothing can be written', async () => {
    await openConversationLoaded({ ...uncertified(), status: 'CLOSED', closedBy: OTHER });
    expect(await screen.findByText('No messages found.')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Got it!')).toBeNull();
  });

  it('waits while another screen stands over the conversation, and opens on coming back', async () => {
    writeAsOther(...fromOther(1, 2));
    // The first snapshot is held back until the other screen is in front.
    const { held, release } = holdSnapshots();
    await openConversation(uncertified());
    act(() => navigationRef.navigate(Routes.SWIPE.PROFILE_DETAILS));
    // The screen must have asked for the messages before the release; with no snapshot pending,
    // the release would do nothing.
    await waitFor(() => expect(held).toHaveBeenCalled());
    act(() => release());
    held.mockRestore();
    // The delay runs out while the profile is in front, and the warning must not open over it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(onScreen()).toBe(Routes.SWIPE.PROFILE_DETAILS);
    expect(screen.queryByText('Got it!')).toBeNull();
    // Regaining focus is enough to open the warning: no further snapshot is sent.
    leave();
    await pressTextWhenShown('Got it!');
    expect(useConversationStore.getState().convWarningsSeen).toEqual([CONV]);
  });

  it('does not open for a certified interlocutor', async () => {
    writeAsOther(...fromOther(1, 2));
    await openConversation();
    await screen.findByText('message 2');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Got it!')).toBeNull();
  });

  it('does not open after the screen is left before the delay', async () => {
    writeAsOther(...fromOther(1, 2));
    await openConversation(uncertified());
    await screen.findByText('message 2');
    // Left within the 500 ms, so the pending warning has to be dropped and not open over the chat
    // list.
    leave();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Got it!')).toBeNull();
  });
});

describe('ConversationScreen tools', () => {
  it('ends the conversation from the header: back at once, then the request', async () => {
    svc().reply('POST', '/api/conversation/close', { status: 200, body: { ok: true } });
    const synced = jest.fn();
    const stop = eventChannel.on(EVENTS.syncData, synced);
    await openConversation();
    fireEvent.press(screen.getByLabelText('More tools'));
    await pressWhenShown('End this conversation');
    pressAlertButton('Yes');
    // Checked without waiting: the way back doesn't depend on the service's answer, which the next
    // line waits for through the reload event.
    expect(onScreen()).toBe('TestScreen');
    await waitFor(() => expect(synced).toHaveBeenCalledWith({ conversations: true }));
    expect(svc().requestsTo('POST', '/api/conversation/close')[0].body).toEqual({
      conversationId: CONV,
      correspondantId: OTHER,
      closedBy: ME,
    });
    stop();
  });

  it('"No" keeps the sheet and the conversation', async () => {
    await openConversation();
    fireEvent.press(screen.getByLabelText('More tools'));
    await pressWhenShown('End this conversation');
    pressAlertButton('No');
    // Refusing changes nothing: same route, sheet still open, no request sent.
    expect(onScreen()).toBe(Routes.CHAT.CONVERSATION);
    expect(screen.getByRole('button', { name: /^End this conversation/i })).toBeTruthy();
    expect(svc().requests).toEqual([]);
  });

  it('Android back closes the open sheet first, then goes no further', async () => {
    // Spied on before the screen opens, so that the handlers it registers are recorded.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const pressBack = () => {
      // Takes the handler registered last, looked up at the press, because opening the sheet may
      // have replaced an earlier one that still believes it closed.
      const handler = addListener.mock.calls.at(-1)?.[1] as
        (() => boolean | null | undefined) | undefined;
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = handler?.();
      });
      return consumed;
    };
    await openConversation();
    fireEvent.press(screen.getByLabelText('More tools'));
    await screen.findByRole('button', { name: /^End this conversation/i }, { timeout: 3000 });
    // True tells Android that the press was used. The system then does nothing more, which is why
    // the conversation is still on screen after the sheet closes.
    expect(pressBack()).toBe(true);
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /^End this conversation/i })).toBeNull(),
    );
    expect(onScreen()).toBe(Routes.CHAT.CONVERSATION);
    addListener.mockRestore();
  });

  it('opens the report screen from a conversation', async () => {
    await openConversation();
    fireEvent.press(screen.getByLabelText('More tools'));
    await pressWhenShown('Report this profile');
    await waitFor(() => expect(onScreen()).toBe(Routes.OTHER.REPORT_USER));
    // The parameters name the reported user and the screen the report came from; navBack is true
    // here, where there is a conversation to leave.
    expect(getCurrentRoute()?.params).toEqual({
      userId: OTHER,
      navBack: true,
      activeRoute: Routes.CHAT.CONVERSATION,
    });
  });

  // The conversation is left only once the block is accepted. After a failure the contact is not
  // blocked, so the screen stays.
  it.each([
    ['succeeds', { status: 200, body: { ok: true } }, 'TestScreen'],
    ['fails', NO_BODY_FAILURE, Routes.CHAT.CONVERSATION],
  ])('blocking that %s', async (_l, reply, route) => {
    svc().reply('POST', '/api/block', reply);
    await openConversation();
    fireEvent.press(screen.getByLabelText('More tools'));
    await pressWhenShown('Block this profile');
    await pressTextWhenShown('Yes, block');
    // The request is awaited before its body is read: the confirmation popup has its own button,
    // and the request follows that second press.
    await waitFor(() => expect(svc().requestsTo('POST', '/api/block')).toHaveLength(1));
    expect(svc().requestsTo('POST', '/api/block')[0].body).toEqual({ blockedUser: OTHER });
    await waitFor(() => expect(onScreen()).toBe(route));
  });
});
