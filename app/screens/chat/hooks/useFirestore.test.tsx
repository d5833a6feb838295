/*
 * Exercises the message writes of the hook through a rendered component tree, an in-memory
 * Firestore and a fake socket. A test sends or updates a message, then reads the documents back
 * from the local cache and looks at the socket, the reply target in the conversation store and the
 * crash reporter. Refusals are expected to surface as a false result plus one recorded error, not
 * as a rejection. The conversation store outlives a single test, so the reply target is reset
 * before each one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { doc, getDocFromCache } from 'firebase/firestore';

import { recordError } from '@/services/crashReporter';
import { useConversationStore } from '@/stores/conversation';
import { CONV, ME, OTHER, chatMessage, chatWrapper, fakeSocket, messageId } from '@test/chatHooks';
import { setupFirestoreMemory } from '@test/firestoreMemory';

import { useFirestore } from './useFirestore';

// Jest hoists this call above the imports, so the factory loads the memory module with require
// instead of using an imported binding.
jest.mock('@/services/firestore', () => require('@test/firestoreMemory').firestoreModule);
jest.mock('@/services/crashReporter', () => ({
  recordError: jest.fn(),
  log: jest.fn(),
  setAttributes: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));

const memory = setupFirestoreMemory();

/**
 * Turns the stored Timestamp back into a Date, so that a document can be compared directly with
 * the message that was sent. A document absent from the cache makes getDocFromCache reject, which
 * fails the test that expected it.
 */
async function stored(...path: [string, ...string[]]) {
  const snapshot = await getDocFromCache(doc(memory.db(), ...path));
  const { createdAt, ...fields } = snapshot.data() ?? {};
  return { ...fields, createdAt: createdAt?.toDate() };
}
const messageDoc = (id: string) => stored('CONVERSATIONS', CONV, 'Messages', id);
const lastMessageDoc = () => stored('CONV_LAST_MESSAGES', CONV);

function setup(socket = fakeSocket()) {
  const { result } = renderHook(() => useFirestore(), { wrapper: chatWrapper(socket) });
  return { send: result.current.sendChatMessage, hook: result.current, socket };
}

// A reply target left by one test would add a replyTo to the next test's message and break its
// exact comparison.
beforeEach(() => {
  jest.mocked(recordError).mockClear();
  useConversationStore.setState({ chatReplyMessage: null });
});

describe('sendChatMessage', () => {
  it('writes the message and the last message, then tells the service', async () => {
    const { send, socket } = setup();
    const message = chatMessage(1);
    await expect(send(message)).resolves.toBe(true);
    expect(await messageDoc(message._id)).toEqual(message);
    expect(await lastMessageDoc()).toEqual(message);
    expect(socket.emit).toHaveBeenCalledWith('NEW_CHAT_MESSAGE', message);
  });

  it('quotes exactly the reply target and clears it', async () => {
    // The two display flags are here to be dropped: toEqual below would fail if isMine or isLast
    // reached the stored quote.
    const target = { ...chatMessage(1, { from: OTHER, to: ME }), isMine: false, isLast: true };
    useConversationStore.setState({ chatReplyMessage: target });
    const { send, socket } = setup();
    await send(chatMessage(2));
    const replyTo = { _id: messageId(1), from: OTHER, text: 'message 1' };
    expect(await messageDoc(messageId(2))).toEqual({ ...chatMessage(2), replyTo });
    expect(socket.emit.mock.calls[0][1].replyTo).toEqual(replyTo);
    expect(useConversationStore.getState().chatReplyMessage).toBeNull();
  });

  it('keeps the second of two messages as the last one', async () => {
    const { send } = setup();
    await send(chatMessage(1));
    await send(chatMessage(2, { text: 'second' }));
    expect(await lastMessageDoc()).toMatchObject({ _id: messageId(2), text: 'second' });
  });

  it('writes without a realtime connection, telling nobody', async () => {
    // Rendered without setup, because passing undefined there would trigger its default parameter
    // and supply a fake socket.
    const { result } = renderHook(() => useFirestore(), { wrapper: chatWrapper(undefined) });
    await expect(result.current.sendChatMessage(chatMessage(1))).resolves.toBe(true);
    expect(await messageDoc(messageId(1))).toMatchObject({ text: 'message 1' });
  });

  it.each([
    ['conversation', { conversationId: `${CONV.slice(0, 12)}/Messages/b` }],
    ['message', { _id: 'a/Messages/b' }],
    ['sender', { from: 'ME' }],
    ['recipient', { to: '' }],
  ])('refuses a bad %s id: nothing written, target kept, the handler told', async (_l, bad) => {
    // A waiting reply target shows that a refused send returns before the store is cleared; toBe
    // below checks for the very same object.
    const target = chatMessage(9, { from: OTHER });
    useConversationStore.setState({ chatReplyMessage: target });
    const { send, socket } = setup();
    await expect(send(chatMessage(1, bad))).resolves.toBe(false);
    // The read rejects because no write ever put this document in the cache.
    await expect(getDocFromCache(doc(memory.db(), 'CONV_LAST_MESSAGES', CONV))).rejects.toThrow();
    expect(socket.emit).not.toHaveBeenCalled();
    expect(useConversationStore.getState().chatReplyMessage).toBe(target);
    await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
  });

  it('reports data the store refuses, and queues nothing', async () => {
    const { send, socket } = setup();
    // Firestore cannot store a function as a field value, so the ids pass their check and the
    // failure comes from the write itself.
    const bad = chatMessage(1, { text: (() => undefined) as unknown as string });
    await expect(send(bad)).resolves.toBe(false);
    expect(socket.emit).not.toHaveBeenCalled();
    await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
  });
});

describe('updateChatMessage', () => {
  it('merges the fields into the message', async () => {
    const { send, hook } = setup();
    await send(chatMessage(1, { imagePath: 'photo', hasUploaded: false }));
    // Left unawaited: the cache is read after a 20 ms pause, so the check does not hang on when
    // the update's promise settles.
    void hook.updateChatMessage(messageId(1), CONV, { hasUploaded: true });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await messageDoc(messageId(1))).toMatchObject({ imagePath: 'photo', hasUploaded: true });
  });

  it('tells the handler about a bad id', async () => {
    const { hook } = setup();
    await hook.updateChatMessage('x/y', CONV, { hasUploaded: true });
    await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
  });
});
