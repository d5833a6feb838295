/*
 * Drives the real conversation store against a fake HTTP service. A request case registers a
 * reply, calls one action, then checks the request that was sent, the answer the caller got and
 * what stayed in `error` and `isLoading`. The last group needs no service: it changes local state
 * directly and reads back the saved text. All cases share one store, so its state is cleared
 * before each of them.
 */
import { StoreKeysEnum } from '@/constants';
import type { Conversation } from '@/types';

import { NO_BODY_FAILURE, readSavedState, setupFakeService } from '@test/storeHelpers';

import { useConversationStore } from './store';

const svc = setupFakeService();
const store = () => useConversationStore.getState();

/**
 * The cast lets two fields stand for a whole conversation; the actions under test pass the record
 * on without reading its fields.
 */
const conversation = { _id: 'c1', status: 'ACTIVE' } as Conversation;

// Until the restore is done, writes are held back and restored fields can replace current ones, so
// no case may start earlier.
beforeAll(() => useConversationStore.whenRestored());
beforeEach(() => {
  // `reset` keeps this list, as the last case checks, so it has to be emptied by hand or warnings
  // would carry over between cases.
  useConversationStore.setState({ convWarningsSeen: [] });
  store().reset();
});

describe('conversation store requests', () => {
  it('asks for a page with its cursor and the archived flag, and stores nothing', async () => {
    svc().reply('GET', '/api/conversation', { body: { data: [conversation], nextPage: 'p2' } });
    await expect(store().getConversations('p1', true)).resolves.toEqual({
      data: [conversation],
      nextPage: 'p2',
    });
    expect(svc().requests[0].query).toEqual({ page: 'p1', archived: 'true' });
    // An empty `conversations` shows that the fetched page goes to the caller alone; filling the
    // list takes a separate `saveConversations` call.
    expect(store()).toMatchObject({ isLoading: false, error: null, conversations: [] });
  });

  it('asks for the first chat-tab page without page or archived', async () => {
    svc().reply('GET', '/api/conversation', { body: { data: [] } });
    await store().getConversations(undefined, false);
    // The action adds `archived` only when it is true, so false leaves the parameter out instead
    // of sending `archived=false`.
    expect(svc().requests[0].query).toEqual({});
  });

  it.each([
    ['with a body', { status: 400, body: { internalCode: 1015, internalMessage: 'x' } }, 1015],
    ['without a body', NO_BODY_FAILURE, 9000],
  ])('records a failed list %s', async (_label, reply, code) => {
    svc().reply('GET', '/api/conversation', reply);
    await expect(store().getConversations()).resolves.toBeUndefined();
    expect(store().error?.internalCode).toBe(code);
    expect(store().isLoading).toBe(false);
  });

  // Failures come back as numbers here and `error` stays null, so the caller has to tell a code
  // from a conversation. In the last row the request succeeds, but its empty body is no record and
  // turns into 9000.
  it.each([
    ['a new conversation', { body: conversation }, conversation],
    ['1017 when it exists', { status: 400, body: { internalCode: 1017 } }, 1017],
    ['9000 without a body', NO_BODY_FAILURE, 9000],
    ['9000 for a success without a conversation', { status: 200 }, 9000],
  ])('createConversation answers %s and records no error', async (_label, reply, expected) => {
    svc().reply('POST', '/api/conversation/create', reply);
    const answer = await store().createConversation({ from: 'me', to: 'you', matchId: 'm1' });
    expect(answer).toEqual(expected);
    expect(svc().requests[0].body).toEqual({ from: 'me', to: 'you', matchId: 'm1' });
    expect(store()).toMatchObject({ error: null, isLoading: false });
  });

  it.each([
    ['the status text', { body: 'ACTIVE' }, 'ACTIVE'],
    ['the failure body', { status: 400, body: { internalCode: 1006 } }, { internalCode: 1006 }],
    ['nothing without a body', NO_BODY_FAILURE, undefined],
    ['nothing for a failure with a text body', { status: 502, body: 'Bad Gateway' }, undefined],
  ])(
    'getConversationStatus gives %s, raises no flag and records nothing',
    async (_l, reply, out) => {
      // A record body of a failure is handed over as it is, while the text 'Bad Gateway' becomes
      // undefined, so that it can't pass for a status.
      svc().reply('GET', '/api/conversation/status', reply);
      // The flag is raised by hand and checked both while the request is pending and after its
      // answer, since either moment could disturb it.
      useConversationStore.setState({ isLoading: true }); // another request of the store is running
      const pending = store().getConversationStatus('c1');
      expect(store().isLoading).toBe(true);
      await expect(pending).resolves.toEqual(out);
      expect(svc().requests[0].query).toEqual({ conversationId: 'c1' });
      expect(store().error).toBeNull();
      expect(store().isLoading).toBe(true);
    },
  );

  // Both endings run through the same two tests. `reopenConversation` resolves to undefined on
  // success as well as on failure, so its outcome shows only in the store's `error`;
  // `closeConversation` answers true on success.
  const closing = { conversationId: 'c1', correspondantId: 'u2', closedBy: 'u1' };
  // [operation, call, path, body sent, answer on success]
  const endings = [
    [
      'closeConversation',
      () => store().closeConversation(closing),
      '/api/conversation/close',
      closing,
      true,
    ],
    [
      'reopenConversation',
      () => store().reopenConversation('c1'),
      '/api/conversation/reopen',
      { conversationId: 'c1' },
      undefined,
    ],
  ] as const;

  it.each(endings)('%s succeeds with its body', async (_name, call, path, body, expected) => {
    svc().reply('POST', path, { body: {} });
    await expect(call()).resolves.toBe(expected);
    expect(svc().requests[0].body).toEqual(body);
    expect(store()).toMatchObject({ isLoading: false, error: null });
  });

  it.each(endings)('%s records a failure and answers nothing', async (_name, call, path) => {
    svc().reply('POST', path, { status: 400, body: { internalCode: 1018, internalMessage: 'no' } });
    await expect(call()).resolves.toBeUndefined();
    expect(store().error).toEqual({ internalCode: 1018, internalMessage: 'no' });
    expect(store().isLoading).toBe(false);
  });

  it('uploads the picture with the conversation and message ids', async () => {
    svc().reply('POST', '/api/conversation/picture', { body: { path: 'p.jpg' } });
    const photo = { uri: 'file:///tmp/none.jpg', type: 'image/jpeg', name: 'pic.jpg' };
    await expect(store().uploadConversationPhoto(photo, 'c1', 'm1')).resolves.toEqual({
      path: 'p.jpg',
    });
    // The picture travels under the field name `files`, ahead of the two ids; this comparison also
    // fixes the order of the parts.
    const fields = svc().requests[0].parts.map((part) => part.name);
    expect(fields).toEqual(['files', 'conversationId', 'messageId']);
    expect(store().isLoading).toBe(false);
  });

  it('answers true for an upload the service accepts without a body', async () => {
    // An empty body is turned into true, which leaves undefined to mean failure only.
    svc().reply('POST', '/api/conversation/picture', { status: 200 });
    const photo = { uri: 'file:///tmp/none.jpg', type: 'image/jpeg', name: 'pic.jpg' };
    await expect(store().uploadConversationPhoto(photo, 'c1', 'm1')).resolves.toBe(true);
  });

  it('records a failed picture upload and answers nothing', async () => {
    svc().reply('POST', '/api/conversation/picture', NO_BODY_FAILURE);
    const photo = { uri: 'file:///tmp/none.jpg', type: 'image/jpeg', name: 'pic.jpg' };
    await expect(store().uploadConversationPhoto(photo, 'c1', 'm1')).resolves.toBeUndefined();
    expect(store()).toMatchObject({ isLoading: false, error: { internalCode: 9000 } });
  });
});

describe('conversation store local state', () => {
  // Four calls leave two entries: the second 'c1' is already listed, and ' ' is blank after
  // trimming. Lookup is an exact match, so 'C1' is not found. The saved record holds the warnings
  // alone, although conversations and an active conversation were set before the reset.
  it('keeps each acknowledged warning once, across reset, and saves only that list', async () => {
    store().addConvWarningSeen('c1');
    store().addConvWarningSeen('c2');
    store().addConvWarningSeen('c1');
    store().addConvWarningSeen(' ');
    store().saveConversations([conversation]);
    store().setActiveConversation('c1');
    store().reset();
    expect(store().convWarningsSeen).toEqual(['c1', 'c2']);
    expect(store().hasSeenConvWarnings('c1')).toBe(true);
    expect(store().hasSeenConvWarnings('C1')).toBe(false);
    expect(store()).toMatchObject({ conversations: [], activeConversation: null });
    await expect(readSavedState(StoreKeysEnum.CONVERSATION)).resolves.toEqual({
      convWarningsSeen: ['c1', 'c2'],
    });
  });
});
