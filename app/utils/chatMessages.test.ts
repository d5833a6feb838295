/*
 * Checks the path of chat messages from store documents to what the chat draws: `readChatMessages`
 * turns documents into held messages, `mergeChatMessages` folds a batch into the ordered list, and
 * `toMessageViews` groups that list by day with display flags. Besides the values, many tests
 * compare object identity with `toBe`. Unchanged messages, views and day groups must come back as
 * the same objects, and the view reuse relies on the merge keeping the message objects it did not
 * change.
 */
import type { HeldChatMessage } from '@/types';

import {
  MalformedChatMessageError,
  mergeChatMessages,
  readChatMessages,
  toMessageViews,
} from './chatMessages';

const ME = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const OTHER = 'bbbbbbbbbbbbbbbbbbbbbbbb';
const CONV = 'cccccccccccccccccccccccc';
/**
 * The number in hex, padded to 24 digits, so ids sort as their numbers do; `ids` below reads them
 * back.
 */
const id = (n: number) => n.toString(16).padStart(24, '0');

/**
 * Message n is sent at second n of the same local minute, so by default time order and id order
 * agree. A test that needs them to disagree overrides `createdAt`.
 */
function held(n: number, overrides: Partial<HeldChatMessage> = {}): HeldChatMessage {
  return {
    read: false,
    _id: id(n),
    to: OTHER,
    from: ME,
    text: `message ${n}`,
    senderName: 'me',
    conversationId: CONV,
    createdAt: new Date(2024, 0, 10, 12, 0, n),
    isPending: false,
    ...overrides,
  };
}

const ids = (list: readonly HeldChatMessage[]) => list.map((m) => Number.parseInt(m._id, 16));

describe('mergeChatMessages', () => {
  const base = [held(1), held(2), held(3)];

  // Batches are given out of order on purpose, since the merge has to sort them. In the last case
  // 0, 2 and 9 share second 2, so the id decides among them: 1, then 0, 2, 9, then 3.
  it.each<[string, HeldChatMessage[], number[]]>([
    ['new live messages after the held ones', [held(5), held(4)], [1, 2, 3, 4, 5]],
    ['a page before the held ones', [held(0, { createdAt: new Date(2024, 0, 9) })], [0, 1, 2, 3]],
    ['a window overlapping the held ones', [held(3), held(2), held(4)], [1, 2, 3, 4]],
    [
      'equal times ordered by id, as the store orders them',
      [held(9, { createdAt: held(2).createdAt }), held(0, { createdAt: held(2).createdAt })],
      [1, 0, 2, 9, 3],
    ],
  ])('%s', (_label, batch, expected) => {
    expect(ids(mergeChatMessages(base, batch))).toEqual(expected);
  });

  it('replaces a changed message in place and keeps the objects of the others', () => {
    const picture = held(2, { imagePath: 'photo', hasUploaded: false });
    const list = [held(1), picture, held(3)];
    const merged = mergeChatMessages(list, [held(2, { imagePath: 'photo', hasUploaded: true })]);
    expect(merged[1].hasUploaded).toBe(true);
    expect(merged[0]).toBe(list[0]);
    expect(merged[2]).toBe(list[2]);
  });

  it('returns the same list for a batch that changes nothing', () => {
    // These are new objects with new `Date` instances but equal content, so the comparison has to
    // go by value. Returning the very same list is what lets a caller see that nothing happened.
    expect(mergeChatMessages(base, [held(3), held(2)])).toBe(base);
    expect(mergeChatMessages(base, [])).toBe(base);
  });

  it('moves a message whose time changed', () => {
    // Message 1 moves from 10 to 11 January and so passes 2 and 3; replacing it in place would
    // break the time order.
    const merged = mergeChatMessages(base, [held(1, { createdAt: new Date(2024, 0, 11) })]);
    expect(ids(merged)).toEqual([2, 3, 1]);
  });

  it('turns pending into confirmed without moving', () => {
    const pending = [held(1), held(2, { isPending: true })];
    const merged = mergeChatMessages(pending, [held(2)]);
    expect(merged[1].isPending).toBe(false);
    expect(merged[0]).toBe(pending[0]);
  });
});

describe('toMessageViews', () => {
  const mine = (n: number) => held(n);
  const theirs = (n: number) => held(n, { from: OTHER, to: ME });

  it('derives the flags of each message from the next one of its day', () => {
    // Three runs: 1 to 3 mine, 4 and 5 theirs, 6 mine. A message followed by one of the same
    // sender is a middle one; the message closing a run carries the profile mark of its side, here
    // 3, 5 and 6. Only 6 is the last of the day.
    const [day] = toMessageViews([mine(1), mine(2), mine(3), theirs(4), theirs(5), mine(6)], ME);
    const flags = day.messages.map((m) => ({
      isMine: m.isMine,
      isMiddleMessage: m.isMiddleMessage,
      hasProfile: m.hasProfile,
      hasMyProfile: m.hasMyProfile,
      isLast: m.isLast,
    }));
    const row = (isMine: boolean, isMiddle: boolean, hasProfile: boolean, hasMy: boolean) => ({
      isMine,
      isMiddleMessage: isMiddle,
      hasProfile,
      hasMyProfile: hasMy,
      isLast: false,
    });
    expect(flags).toEqual([
      row(true, true, false, false),
      row(true, true, false, false),
      row(true, false, false, true),
      row(false, true, false, false),
      row(false, false, true, false),
      { ...row(true, false, false, true), isLast: true },
    ]);
  });

  it('compares senders trimmed and without regard to case', () => {
    const [day] = toMessageViews([held(1, { from: ` ${ME.toUpperCase()} ` })], ME);
    expect(day.messages[0].isMine).toBe(true);
  });

  // The text counts as a placeholder only when it is exactly "Photo" and the picture path is not
  // blank; otherwise it is a caption or plain text.
  it.each<[string, string, Partial<HeldChatMessage>]>([
    ['no picture', 'TEXT_ONLY', { text: 'Photo' }],
    ['a blank picture path', 'TEXT_ONLY', { imagePath: '  ', text: 'Photo' }],
    ['the placeholder text with a picture', 'IMAGE_ONLY', { imagePath: 'photo', text: 'Photo' }],
    ['a caption', 'IMAGE_AND_TEXT', { imagePath: 'photo', text: 'Look' }],
    ['a placeholder in other case', 'IMAGE_AND_TEXT', { imagePath: 'photo', text: 'photo' }],
  ])('draws %s as %s', (_label, expected, overrides) => {
    expect(toMessageViews([held(1, overrides)], ME)[0].messages[0].messageType).toBe(expected);
  });

  it('splits days at local midnight and ends each day with a last message', () => {
    // The two messages are two seconds apart. Both dates are built from local parts, so the split
    // falls between them whatever time zone the tests run in.
    const before = held(1, { createdAt: new Date(2024, 4, 3, 23, 59, 59) });
    const after = held(2, { createdAt: new Date(2024, 4, 4, 0, 0, 1) });
    const groups = toMessageViews([before, after], ME, 'en');
    expect(groups.map((g) => [g.label, g.messages.length])).toEqual([
      ['May 03, 2024', 1],
      ['May 04, 2024', 1],
    ]);
    // Same sender across midnight: each day's message closes its own run.
    expect(groups.map((g) => [g.messages[0].isLast, g.messages[0].hasMyProfile])).toEqual([
      [true, true],
      [true, true],
    ]);
  });

  it('keeps the view objects of messages whose neighbours did not change', () => {
    const list = [mine(1), theirs(2)];
    const first = toMessageViews(list, ME)[0].messages;
    // Message 3 comes from the same sender as 2, so 2 becomes a middle message and needs a new
    // view, while 1 still has the same neighbour and keeps its own.
    const second = toMessageViews(mergeChatMessages(list, [theirs(3)]), ME)[0].messages;
    expect(second[0]).toBe(first[0]);
    // The predecessor of the new message lost its tail: a new view.
    expect(second[1]).not.toBe(first[1]);
    expect(second[1].hasProfile).toBe(false);
  });
});

describe('readChatMessages', () => {
  // The parts of a Firestore document snapshot used here; `hasPendingWrites` is true while a local
  // write awaits the server, and becomes `isPending`.
  const doc = (data: unknown, hasPendingWrites = false) => ({
    id: 'doc',
    data: () => data as Record<string, unknown>,
    metadata: { hasPendingWrites },
  });
  const good = {
    _id: id(1),
    from: ME,
    to: OTHER,
    text: 'hi',
    senderName: 'me',
    conversationId: CONV,
    read: false,
    createdAt: { seconds: 1_700_000_000, nanoseconds: 0 },
  };

  it('reads a document with its time as a date and its pending mark', () => {
    const [message] = readChatMessages({ docs: [doc(good, true)] });
    expect(message).toEqual({ ...good, createdAt: new Date(1_700_000_000_000), isPending: true });
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['an id that is not 24 hex digits', { ...good, _id: 'a/Messages/b' }],
    ['no sender', { ...good, from: 7 }],
    ['no text', { ...good, text: null }],
    ['an unreadable time', { ...good, createdAt: 'soon' }],
    ['no time', { ...good, createdAt: undefined }],
  ])('skips and reports a document with %s', (_label, data) => {
    const skipped: unknown[] = [];
    // The bad document comes first, so the good one behind it also proves that a skip does not end
    // the reading.
    const messages = readChatMessages({ docs: [doc(data), doc(good)] }, (e) => skipped.push(e));
    expect(messages.map((m) => m._id)).toEqual([id(1)]);
    expect(skipped).toEqual([expect.any(MalformedChatMessageError)]);
  });

  // A malformed quote costs the message its quote only; the message itself is still read.
  it.each<[string, unknown]>([
    ['a text', 'hello'],
    ['a record without text', { _id: id(2), from: ME }],
    ['a record with a number sender', { _id: id(2), from: 3, text: 'x' }],
  ])('draws no quote for a reply that is %s', (_label, replyTo) => {
    const [message] = readChatMessages({ docs: [doc({ ...good, replyTo })] });
    expect(message.replyTo).toBeUndefined();
  });

  it('keeps only the three quoted fields of a reply', () => {
    const replyTo = { _id: id(2), from: OTHER, text: 'q', extra: '<b>x</b>' };
    const [message] = readChatMessages({ docs: [doc({ ...good, replyTo })] });
    expect(message.replyTo).toEqual({ _id: id(2), from: OTHER, text: 'q' });
  });
});

describe('a merge of a few messages into a long conversation', () => {
  // Three messages a day over four days, senders taking turns in pairs.
  const at = (day: number, minute: number) => new Date(2024, 0, 10 + day, 12, minute);
  // Day is n / 3 rounded down and the sender changes every two messages: 0 and 1 are mine, 2 and 3
  // theirs. Messages 2 and 3 fall on different days, so a run of one sender also crosses midnight.
  const message = (n: number, overrides: Partial<HeldChatMessage> = {}) =>
    held(n, {
      createdAt: at(Math.floor(n / 3), n % 3),
      ...(Math.floor(n / 2) % 2 ? { from: OTHER, to: ME } : {}),
      ...overrides,
    });
  const conversation = () => Array.from({ length: 12 }, (_, n) => message(n));

  // The views a fresh module works out from nothing: what the kept days must still equal.
  function fromScratch(list: readonly HeldChatMessage[]) {
    let views!: ReturnType<typeof toMessageViews>;
    // An isolated registry loads a second copy of the module, which holds nothing from earlier
    // calls. The `require` has to stay inside the callback, as the import at the top is the shared
    // copy.
    jest.isolateModules(() => {
      views = require('./chatMessages').toMessageViews(list, ME, 'en');
    });
    return views;
  }

  // The number is both how many leading days keep their group and the index of the first rebuilt
  // one. Message 7 lies in day 2, so days 0 and 1 stay. Message 4 leaves day 1 for the end of day
  // 3, so only day 0 stays. A new day still rebuilds the former last day, hence 3.
  it.each<[string, (list: HeldChatMessage[]) => HeldChatMessage[], number]>([
    ['a new message at the end', () => [message(12, { createdAt: at(3, 30) })], 3],
    ['a new day', () => [message(12, { createdAt: at(5, 0) })], 3],
    ['a message read in the third day', (list) => [{ ...list[7], read: true }], 2],
    ['a pending message given a later time', (list) => [{ ...list[4], createdAt: at(3, 40) }], 1],
    [
      'a message of the other sender joining the first day',
      () => [message(13, { from: OTHER, to: ME, createdAt: at(0, 1) })],
      0,
    ],
  ])(
    '%s keeps the days before it and draws the same views as from scratch',
    (_case, change, kept) => {
      const list = conversation();
      const before = toMessageViews(list, ME, 'en');
      const merged = mergeChatMessages(list, change(list));
      const after = toMessageViews(merged, ME, 'en');
      // Equality with a fresh computation comes first: a kept group that had gone stale would pass
      // the identity checks below.
      expect(after).toEqual(fromScratch(merged));
      for (let day = 0; day < kept; day += 1) expect(after[day]).toBe(before[day]);
      expect(after[kept]).not.toBe(before[kept]);
    },
  );

  it('gives the same groups again for an unchanged list', () => {
    const list = conversation();
    const views = toMessageViews(list, ME, 'en');
    // The batch holds the list's own objects, so the merge returns the same list and the whole
    // array of groups is reused, not just its days.
    expect(toMessageViews(mergeChatMessages(list, [list[3], list[11]]), ME, 'en')).toBe(views);
  });

  it('works everything out again for another user or language', () => {
    const list = conversation();
    const english = toMessageViews(list, ME, 'en');
    const french = toMessageViews(list, ME, 'fr');
    expect(french[0]).not.toBe(english[0]);
    // The language stays "fr" as in the call before, so the user alone differs here; message 0 is
    // from `ME` and must stop being mine.
    expect(toMessageViews(list, OTHER, 'fr')[0].messages[0].isMine).toBe(false);
  });
});
