/*
 * Pins the delivery contract of the shared event channel: emit is synchronous, stores nothing for
 * later, and works on the listeners registered when it began. The cases also cover nested emits,
 * removal and a listener that throws. All tests use the same channel object, so registrations go
 * through a helper that lets them be undone after each test.
 */
import { EVENTS } from '@/constants';
import { recordError } from '@/services/crashReporter';

import { eventChannel } from './eventChannel';

// Jest hoists this call above the imports, so the channel gets the stub reporter and the last test
// can inspect what was reported.
jest.mock('@/services/crashReporter', () => ({ recordError: jest.fn() }));

// Every registration made by a test is removed after it, so tests never see each other's.
const removals: (() => void)[] = [];
/**
 * Registers through the channel and keeps the remover for afterEach. A test that calls the
 * returned remover itself makes it run a second time there, so removers must tolerate repeated
 * calls.
 */
function listen<N extends Parameters<typeof eventChannel.on>[0]>(
  name: N,
  listener: Parameters<typeof eventChannel.on<N>>[1],
) {
  const remove = eventChannel.on(name, listener);
  removals.push(remove);
  return remove;
}

afterEach(() => {
  // splice(0) empties the list while handing over its removers, so the next test starts with none
  // left over.
  removals.splice(0).forEach((remove) => remove());
  jest.clearAllMocks();
});

describe('event channel', () => {
  it('delivers to every listener of the name before emit returns, and only to them', () => {
    const seen: string[] = [];
    listen(EVENTS.syncData, (flags) => seen.push(`a:${JSON.stringify(flags)}`));
    listen(EVENTS.syncData, (flags) => seen.push(`b:${JSON.stringify(flags)}`));
    listen(EVENTS.closeMatchModal, () => seen.push('other name'));

    eventChannel.emit(EVENTS.syncData, { conversations: true });
    // Pushed right after emit, this marker would land ahead of the listeners' entries if delivery
    // were deferred.
    seen.push('emit returned');

    expect(seen).toEqual(['a:{"conversations":true}', 'b:{"conversations":true}', 'emit returned']);
  });

  it('neither queues nor replays: an event nobody hears is lost', () => {
    eventChannel.emit(EVENTS.closeMatchModal);
    const late = jest.fn();
    listen(EVENTS.closeMatchModal, late);
    expect(late).not.toHaveBeenCalled();

    eventChannel.emit(EVENTS.closeMatchModal);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('keeps a listener added during an emit for the next event', () => {
    const added = jest.fn();
    listen(EVENTS.canLoadMoreMsgs, () => {
      // The outer listener runs on both emits; the count is 1 only during the first, so `added` is
      // registered once.
      if (eventChannel.listenerCount(EVENTS.canLoadMoreMsgs) === 1)
        listen(EVENTS.canLoadMoreMsgs, added);
    });

    eventChannel.emit(EVENTS.canLoadMoreMsgs, true);
    expect(added).not.toHaveBeenCalled();

    eventChannel.emit(EVENTS.canLoadMoreMsgs, false);
    expect(added).toHaveBeenCalledTimes(1);
    expect(added).toHaveBeenCalledWith(false);
  });

  it('delivers a nested emit in full before the outer one goes on', () => {
    const order: string[] = [];
    listen(EVENTS.newNotification, () => {
      order.push('notification 1 start');
      // Emitted from inside a running listener: its own listener must finish before 'notification
      // 1 end' is pushed, and 'notification 2' has to wait for both.
      eventChannel.emit(EVENTS.newMessageInConversation, {
        conversationId: 'c1',
        text: 'hi',
        createdAt: '2026-12-31T10:00:00.000Z',
      });
      order.push('notification 1 end');
    });
    listen(EVENTS.newNotification, () => order.push('notification 2'));
    listen(EVENTS.newMessageInConversation, ({ conversationId }) =>
      order.push(`last message ${conversationId}`),
    );

    eventChannel.emit(EVENTS.newNotification, {
      userId: 'u1',
      title: 'Zoe',
      message: 'hi',
      type: 'CHAT',
    });

    expect(order).toEqual([
      'notification 1 start',
      'last message c1',
      'notification 1 end',
      'notification 2',
    ]);
  });

  describe('removal', () => {
    it('stops delivery to the removed listener only', () => {
      const kept = jest.fn();
      const dropped = jest.fn();
      listen(EVENTS.focusChatInputText, kept);
      const remove = listen(EVENTS.focusChatInputText, dropped);

      remove();
      eventChannel.emit(EVENTS.focusChatInputText);

      expect(kept).toHaveBeenCalledTimes(1);
      expect(dropped).not.toHaveBeenCalled();
    });

    it('removes one registration at a time of a listener added twice', () => {
      const listener = jest.fn();
      const removeFirst = listen(EVENTS.clearChatInputText, listener);
      listen(EVENTS.clearChatInputText, listener);

      removeFirst();
      // The repeated call must do nothing. If it removed by function instead of by registration,
      // it would take the second one too and the count below would be 0, not 1.
      removeFirst();
      eventChannel.emit(EVENTS.clearChatInputText);
      expect(listener).toHaveBeenCalledTimes(1);

      // off takes the function itself and drops the remaining registration, so the call count
      // stays at 1 after the next emit.
      eventChannel.off(EVENTS.clearChatInputText, listener);
      eventChannel.emit(EVENTS.clearChatInputText);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(eventChannel.listenerCount(EVENTS.clearChatInputText)).toBe(0);
    });

    it('still completes an emit whose listener removes a later one', () => {
      const later = jest.fn();
      // Starts as an empty function because the first listener refers to it before the later
      // listener, whose remover it will hold, is registered.
      let removeLater = () => {};
      listen(EVENTS.loginUser, () => removeLater());
      removeLater = listen(EVENTS.loginUser, later);

      eventChannel.emit(EVENTS.loginUser);
      // The first emit already removed `later` yet still reached it; this one must miss it, which
      // leaves the total at 1.
      eventChannel.emit(EVENTS.loginUser);

      // Registered when the first emit began, so it hears that one and no other.
      expect(later).toHaveBeenCalledTimes(1);
    });
  });

  it('reports a failing listener and still reaches the others', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('list not ready');
    const after = jest.fn();
    listen(EVENTS.refreshProfileSuggestions, () => {
      throw failure;
    });
    listen(EVENTS.refreshProfileSuggestions, after);

    // The throwing listener runs first, so its error must be caught per listener: one catch around
    // the whole loop would keep emit from throwing but never reach `after`.
    expect(() =>
      eventChannel.emit(EVENTS.refreshProfileSuggestions, { isLoading: true }),
    ).not.toThrow();
    expect(after).toHaveBeenCalledWith({ isLoading: true });
    // The report carries the thrown error and a context made of 'event:' and the event's name.
    expect(recordError).toHaveBeenCalledWith(failure, 'event:refreshProfileSuggestions');
  });
});
