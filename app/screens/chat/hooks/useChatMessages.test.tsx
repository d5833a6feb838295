/*
 * Tests the hook that holds a conversation's messages, over an in-memory Firestore. A live window
 * brings the newest messages, and older ones come by page when isChatLoadingMore is emitted; the
 * hook reports on canLoadMoreMsgs whether more can follow. Each test writes messages, mounts the
 * hook with open(), asks for pages with signal() and checks the merged list. Messages must be
 * written before open(), which waits for a given number of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { EVENTS } from '@/constants';
import { recordError } from '@/services/crashReporter';
import type { ChatMessage } from '@/types';
import { eventChannel } from '@/utils/eventChannel';
import { CONV, OTHER, chatMessage, chatWrapper, messageId } from '@test/chatHooks';
import { firestoreModule, setupFirestoreMemory } from '@test/firestoreMemory';

import { useChatMessages } from './useChatMessages';

// Jest moves this call above the imports, so the factory has to require the module itself. It is
// the same object the tests import, which is why a spy on firestoreModule sees the hook's calls.
jest.mock('@/services/firestore', () => require('@test/firestoreMemory').firestoreModule);
jest.mock('@/services/crashReporter', () => ({
  recordError: jest.fn(),
  log: jest.fn(),
  setAttributes: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));

const memory = setupFirestoreMemory();

// The other phone's messages, written into the same store; their confirmations never come.
function writeAsOther(...messages: ChatMessage[]) {
  // Not awaited: a promise that waits for the confirmation would hold up the test.
  for (const message of messages) void memory.service().writeChatMessage(message);
}
/**
 * Both ends are included: range(6, 20) is 15 messages.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => chatMessage(from + k, { from: OTHER }));

let flagEvents: boolean[];
let stopListening: () => void;
beforeEach(() => {
  jest.mocked(recordError).mockClear();
  flagEvents = [];
  stopListening = eventChannel.on(EVENTS.canLoadMoreMsgs, (value) => flagEvents.push(value));
});
// The listener pushes into whatever array flagEvents holds at that moment, so one left over would
// record each event of the next test a second time.
afterEach(() => stopListening());

/**
 * Mounts the hook and waits until it holds `held` messages. With 0 the list gives nothing to wait
 * for, so the single false on the flag channel marks the first snapshot as handled.
 */
async function open(held: number) {
  const pages = jest.spyOn(firestoreModule, 'readMessagesBefore');
  const merged = jest.fn();
  const hook = renderHook(
    () => useChatMessages({ conversationId: CONV, onSnapshotMerged: merged }),
    { wrapper: chatWrapper() },
  );
  if (held > 0) await waitFor(() => expect(hook.result.current.messages).toHaveLength(held));
  else await waitFor(() => expect(flagEvents).toEqual([false]));
  // Asks for more and waits for the page read it starts, if any, to be merged: not for a
  // fixed time, which a busy machine may not keep.
  const signal = async () => {
    // Reads made before this signal are left out, so only the page it starts is awaited.
    const before = pages.mock.results.length;
    await act(async () => {
      eventChannel.emit(EVENTS.isChatLoadingMore, true);
      // Gives up after five turns, because a signal that starts no read is a valid outcome, as
      // with 14 messages.
      for (let turn = 0; turn < 5 && pages.mock.results.length === before; turn += 1) {
        await new Promise((next) => setImmediate(next));
      }
      // A failed page is turned into a value here, so signal() does not throw and the test can
      // check how the hook took it.
      await Promise.all(
        pages.mock.results.slice(before).map((read) => Promise.resolve(read.value).catch(() => 0)),
      );
      for (let turn = 0; turn < 5; turn += 1) await new Promise((next) => setImmediate(next));
    });
  };
  // `ids` is a function so that each call reads the latest render.
  return { hook, pages, merged, signal, ids: () => hook.result.current.messages.map((m) => m._id) };
}

afterEach(() => jest.restoreAllMocks());

describe('useChatMessages', () => {
  it('shows an empty conversation as such, without asking for pages', async () => {
    const { hook, pages, signal, merged } = await open(0);
    await signal();
    expect(hook.result.current.messages).toEqual([]);
    expect(pages).not.toHaveBeenCalled();
    expect(merged).not.toHaveBeenCalled();
  });

  // Of 20 messages the live window holds the newest 15, numbers 6 to 20.
  it('holds the live window oldest first and reports each merged snapshot', async () => {
    writeAsOther(...range(1, 20));
    const { ids, merged } = await open(15);
    expect(ids()).toEqual(range(6, 20).map((m) => m._id));
    expect(merged).toHaveBeenCalled();
  });

  // With 45 messages, 15 are live and two pages of 15 bring 30, then 45. The third read is empty
  // and emits false, and the fourth signal reads nothing. Below 15 live messages no page is asked
  // at all.
  it.each<[string, number, number[], boolean[]]>([
    // [label, messages in the store, held after each signal, flag events]
    ['14 messages never page', 14, [14, 14], []],
    ['15 messages page once and stop at the empty page', 15, [15, 15], [false]],
    ['a page of 7 keeps paging; the next empty one ends it', 22, [22, 22, 22], [true, false]],
    ['two full pages, then the empty one', 45, [30, 45, 45, 45], [true, true, false]],
  ])('%s', async (_label, count, heldAfterSignals, events) => {
    writeAsOther(...range(1, count));
    const { hook, signal, pages } = await open(Math.min(count, 15));
    for (const expected of heldAfterSignals) {
      await signal();
      expect(hook.result.current.messages).toHaveLength(expected);
    }
    expect(flagEvents).toEqual(events);
    // Each page read emits one flag event, so the two counts agree.
    expect(pages).toHaveBeenCalledTimes(count < 15 ? 0 : events.length);
    // Under 15 messages no empty page has ended the paging, so the flag stays true.
    expect(hook.result.current.canLoadMore).toBe(count < 15 || events.at(-1) !== false);
  });

  // Message 46 moves the live window from 31-45 to 32-46. Number 31 is then in neither the window
  // nor a loaded page, and must still be kept.
  it('adds a new live message to two loaded pages without showing any twice', async () => {
    writeAsOther(...range(1, 45));
    const { hook, signal, ids } = await open(15);
    await signal();
    await signal();
    writeAsOther(chatMessage(46, { from: OTHER }));
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(46));
    expect(new Set(ids()).size).toBe(46);
    expect(ids()).toEqual(range(1, 46).map((m) => m._id));
  });

  // The page is held open until answer() is called. Meanwhile the second signal must start no
  // read, and message 21 must show at once, giving 16; the page then adds 1 to 5 for 21 in all.
  it('runs one page at a time, and merges a snapshot that arrives during it', async () => {
    writeAsOther(...range(1, 20));
    const { hook, pages, ids } = await open(15);
    let answer!: () => void;
    const read = memory.service().readMessagesBefore;
    pages.mockImplementationOnce(async (...args) => {
      await new Promise<void>((resolve) => (answer = resolve));
      return read(...args);
    });
    await act(async () => {
      eventChannel.emit(EVENTS.isChatLoadingMore, true);
      eventChannel.emit(EVENTS.isChatLoadingMore, true);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    writeAsOther(chatMessage(21, { from: OTHER }));
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(16));
    await act(async () => {
      answer();
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(pages).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(range(1, 21).map((m) => m._id));
  });

  // The window of 15 out of 18 starts at message 4, which shares its time with 2 and 3. A page
  // asked only by "earlier than this time" would skip those two.
  it('pages past messages that share the oldest held time', async () => {
    const shared = new Date(Date.UTC(2024, 0, 10, 11));
    const older = chatMessage(1, { from: OTHER, createdAt: new Date(Date.UTC(2024, 0, 10, 10)) });
    const tied = [2, 3, 4].map((n) => chatMessage(n, { from: OTHER, createdAt: shared }));
    writeAsOther(older, ...tied, ...range(5, 18));
    const { signal, ids } = await open(15);
    expect(ids()[0]).toBe(messageId(4));
    await signal();
    expect(ids().slice(0, 4)).toEqual([1, 2, 3, 4].map(messageId));
  });

  // The changed document takes the place of the held one: same position, still four messages.
  it('replaces a picture message in place when its upload is marked', async () => {
    writeAsOther(...range(1, 3), chatMessage(4, { imagePath: 'photo', hasUploaded: false }));
    const { hook } = await open(4);
    void memory.service().updateChatMessage(CONV, messageId(4), { hasUploaded: true });
    await waitFor(() => expect(hook.result.current.messages[3].hasUploaded).toBe(true));
    expect(hook.result.current.messages).toHaveLength(4);
  });

  it('skips and reports a malformed document of the other phone', async () => {
    writeAsOther(...range(1, 2));
    const noSender = { ...chatMessage(3), from: undefined, text: 7 };
    void memory.service().writeChatMessage(noSender as unknown as ChatMessage);
    const { ids } = await open(2);
    expect(ids()).toEqual([messageId(1), messageId(2)]);
    await waitFor(() => expect(recordError).toHaveBeenCalled());
  });

  // Message 3 is reported once, and the snapshots caused by message 4 and the read mark add
  // nothing. Message 5 makes two. After a new mount both are reported again, which makes four.
  it('reports each malformed document once a visit, whatever the snapshots since', async () => {
    const skips = () =>
      jest
        .mocked(recordError)
        .mock.calls.filter(([error]) => /skipped message/.test(String(error)));
    const broken = (n: number) =>
      ({ ...chatMessage(n), from: undefined, text: 7 }) as unknown as ChatMessage;
    writeAsOther(...range(1, 2));
    void memory.service().writeChatMessage(broken(3));
    const { hook, ids } = await open(2);
    await waitFor(() => expect(skips()).toHaveLength(1));

    writeAsOther(chatMessage(4, { from: OTHER }));
    void memory.service().updateChatMessage(CONV, messageId(1), { read: true });
    await waitFor(() => expect(ids()).toContain(messageId(4)));
    // Both changes must be visible before the count is checked, or it could be taken before their
    // snapshots are handled.
    await waitFor(() => expect(hook.result.current.messages[0].read).toBe(true));
    expect(skips()).toHaveLength(1);

    void memory.service().writeChatMessage(broken(5));
    writeAsOther(chatMessage(6, { from: OTHER }));
    await waitFor(() => expect(ids()).toContain(messageId(6)));
    expect(skips()).toHaveLength(2);

    // A new visit of the conversation reports them again.
    hook.unmount();
    // Four readable messages remain, 1, 2, 4 and 6; the broken 3 and 5 do not count.
    await open(4);
    await waitFor(() => expect(skips()).toHaveLength(4));
  });

  // A failed read is not the end of the history: the flag stays true so that a later signal can
  // try again, and the error is recorded.
  it('keeps the list and the flag when a page fails', async () => {
    writeAsOther(...range(1, 20));
    const { hook, pages, signal } = await open(15);
    pages.mockRejectedValueOnce(new Error('offline'));
    await signal();
    expect(hook.result.current.messages).toHaveLength(15);
    expect(hook.result.current.canLoadMore).toBe(true);
    await waitFor(() => expect(recordError).toHaveBeenCalledWith(new Error('offline')));
  });
});
