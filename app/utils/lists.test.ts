/*
 * Exercises the list helpers as methods on arrays, and `divideArray` as a plain function. Identity
 * checks matter as much as contents: `toBe(list)` marks an operation that hands back the same
 * array, `not.toBe(list)` one that builds a new array. Ids are mixed numbers and texts on purpose,
 * since keys are matched as text and 1 and '1' name the same entry.
 */
import { divideArray } from './lists';
import { installPrototypeExtensions } from './prototypes';

type Row = { _id?: string | number; name?: string };

describe('list operations', () => {
  describe('addObjIfNotExistOrUpdate', () => {
    it('replaces the matching entry in the list itself, comparing keys as text', () => {
      const list: Row[] = [
        { _id: 1, name: 'a' },
        { _id: '2', name: 'b' },
      ];
      // The text '1' finds the number 1 at index 0. The whole entry is swapped rather than merged,
      // so its `_id` turns into text as well.
      const result = list.addObjIfNotExistOrUpdate({ _id: '1', name: 'A' }, '_id');
      expect(result).toBe(list);
      expect(list).toEqual([
        { _id: '1', name: 'A' },
        { _id: '2', name: 'b' },
      ]);
    });

    it('appends an item whose key is new, and treats two missing keys as equal', () => {
      // The first call finds no '3' and appends. The second looks for a missing key, which equals
      // the missing key of the entry at index 0, so that entry is replaced and the list stays at
      // two.
      const list: Row[] = [{ name: 'no id' }];
      list.addObjIfNotExistOrUpdate({ _id: '3', name: 'c' }, '_id');
      list.addObjIfNotExistOrUpdate({ name: 'still no id' }, '_id');
      expect(list).toEqual([{ name: 'still no id' }, { _id: '3', name: 'c' }]);
    });
  });

  it('addUniqueObjects builds a new list, replacing known keys in place', () => {
    const list: Row[] = [
      { _id: 1, name: 'a' },
      { _id: 2, name: 'b' },
    ];
    // Traced item by item: '3' is new and goes to index 2, '1' replaces index 0, then the number 3
    // matches the '3' just added and replaces index 2. Duplicates among the items therefore
    // collapse too, the last one winning at the first one's place.
    const result = list.addUniqueObjects(
      [
        { _id: '3', name: 'c' },
        { _id: '1', name: 'A' },
        { _id: 3, name: 'C' },
      ],
      '_id',
    );
    expect(result).not.toBe(list);
    expect(list).toHaveLength(2);
    expect(result).toEqual([
      { _id: '1', name: 'A' },
      { _id: 2, name: 'b' },
      { _id: 3, name: 'C' },
    ]);
  });

  describe('removeObject', () => {
    // Shared by the tests below, which works only because `removeObject` leaves its list
    // unchanged; the length checks guard that.
    const list: Row[] = [{ _id: 1 }, { _id: '2' }, { _id: 1 }];

    it('gives a new list without every match, comparing as text', () => {
      const result = list.removeObject('_id', '1');
      expect(result).not.toBe(list);
      expect(result).toEqual([{ _id: '2' }]);
      expect(list).toHaveLength(3);
    });

    // A falsy value, 0 included, counts as no value given, so the same array comes back without a
    // copy.
    it.each([[undefined], [null], [''], [0], [false]])(
      'gives the list itself for the falsy value %p',
      (value) => {
        expect(list.removeObject('_id', value)).toBe(list);
        expect(list).toHaveLength(3);
      },
    );
  });

  describe('hasIndex and has', () => {
    const rows: Row[] = [{ _id: 'x' }, { _id: 7 }, { _id: 'x' }];

    // With a value, the second column is a field name and the first of the two 'x' rows wins.
    // Without one, it is the entry itself: 5 sits at index 1 of [3, 5, 8]. A blank key gets
    // undefined from both methods, which differs from the -1 and false of a failed search.
    it.each([
      ['key and value', rows, '_id', 'x', 0, true],
      ['value read as text', rows, '_id', '7', 1, true],
      ['no entry with the value', rows, '_id', 'y', -1, false],
      ['a number and no value', [3, 5, 8], 5, undefined, 1, true],
      ['a text and no value', ['a', 'b'], 'b', undefined, 1, true],
      ['a text that is not there', ['a', 'b'], 'c', undefined, -1, false],
      ['a blank key', rows, ' ', 'x', undefined, undefined],
    ] as const)('%s', (_case, list, key, value, index, found) => {
      expect((list as unknown[]).hasIndex(key, value)).toBe(index);
      expect((list as unknown[]).has(key, value)).toBe(found);
    });
  });

  it('sortByLastMessage sorts in place, newest first, whatever form the dates take', () => {
    // The three dates are a text, a `Date` and a seconds object; 1706781600 is 10:00 UTC on 1
    // February 2024, between the other two.
    const conversations = [
      { id: 'old', lastMessage: { createdAt: '2024-01-01T10:00:00Z' } },
      { id: 'new', lastMessage: { createdAt: new Date('2024-03-01T10:00:00Z') } },
      { id: 'mid', lastMessage: { createdAt: { seconds: 1706781600, nanoseconds: 0 } } },
    ];
    const result = conversations.sortByLastMessage();
    expect(result).toBe(conversations);
    expect(conversations.map((c) => c.id)).toEqual(['new', 'mid', 'old']);
  });

  // Dated and undated entries are interleaved so that an order which only compares neighbours
  // would show. In the equal-date row the difference is 0, so the earlier position decides and
  // 'same2' stays ahead of 'same1'.
  it.each([
    ['an undated one between two dated', ['old', 'none', 'new'], ['new', 'old', 'none']],
    ['undated ones first', ['none', 'bad', 'old', 'new'], ['new', 'old', 'none', 'bad']],
    [
      'undated ones spread out',
      ['empty', 'old', 'none', 'mid', 'bad', 'new'],
      ['new', 'mid', 'old', 'empty', 'none', 'bad'],
    ],
    ['two of the same date', ['same2', 'none', 'same1', 'new'], ['new', 'same2', 'same1', 'none']],
    ['only undated ones', ['bad', 'none', 'empty'], ['bad', 'none', 'empty']],
  ])(
    'sortByLastMessage with %s: dated newest first, undated after in their order',
    (_label, ids, expected) => {
      // Undated comes in three kinds: no last message, a last message without a date, and a text
      // that parses to NaN. The two equal dates are a text and a number of milliseconds for the
      // same instant.
      const rows: Record<string, object> = {
        old: { id: 'old', lastMessage: { createdAt: '2024-01-01T10:00:00Z' } },
        mid: { id: 'mid', lastMessage: { createdAt: { seconds: 1706781600, nanoseconds: 0 } } },
        new: { id: 'new', lastMessage: { createdAt: new Date('2024-03-01T10:00:00Z') } },
        same1: { id: 'same1', lastMessage: { createdAt: '2024-02-10T00:00:00Z' } },
        same2: { id: 'same2', lastMessage: { createdAt: Date.parse('2024-02-10T00:00:00Z') } },
        none: { id: 'none' },
        empty: { id: 'empty', lastMessage: {} },
        bad: { id: 'bad', lastMessage: { createdAt: 'not a date' } },
      };
      // A fresh array for each case keeps the in-place sort from carrying over to the next.
      const list = ids.map((id) => rows[id] as { id: string });
      expect(list.sortByLastMessage()).toBe(list);
      expect(list.map((row) => row.id)).toEqual(expected);
    },
  );

  it('pushAtIndex inserts in place and ignores a missing item', () => {
    const list = ['a', 'c'];
    // Inserting at 1 moves 'c' to index 2. The two calls after it would show at the front if a
    // missing item were inserted.
    expect(list.pushAtIndex(1, 'b')).toBe(list);
    list.pushAtIndex(0, undefined);
    list.pushAtIndex(0, null);
    expect(list).toEqual(['a', 'b', 'c']);
  });

  it('does not show up when a list or text is walked', () => {
    installPrototypeExtensions();
    const list = ['a'];
    const walked: string[] = [];
    // `for...in` also visits inherited enumerable properties, so a method added to the prototype
    // by plain assignment would appear here beside '0'.
    for (const key in list) walked.push(key);
    expect(walked).toEqual(['0']);
    expect(Object.keys(list)).toEqual(['0']);
    expect(Object.keys(String.prototype)).not.toContain('firstToUpper');
    // Writable and configurable keep the method replaceable, while not being enumerable is what
    // hides it from the walk above.
    expect(Object.getOwnPropertyDescriptor(Array.prototype, 'has')).toMatchObject({
      enumerable: false,
      writable: true,
      configurable: true,
    });
  });
});

describe('divideArray', () => {
  // The piece size is the length over the groups, rounded up: 5 entries in 2 groups give size 3,
  // so pieces of 3 and 2. Asking 5 groups of 3 entries gives size 1 and just three pieces, with no
  // empty ones added. Groups below 1 count as 1, and an empty list yields no piece.
  it.each([
    [
      [1, 2, 3, 4, 5],
      2,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[1, 2, 3], 5, [[1], [2], [3]]],
    [[], 3, []],
    [[1, 2], 0, [[1, 2]]],
    [[1, 2], -1, [[1, 2]]],
  ])('divideArray(%p, %p)', (list, groups, expected) => {
    expect(divideArray(list, groups)).toEqual(expected);
  });
});
