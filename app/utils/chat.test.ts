/*
 * Checks how chat message records are built: the form of a generated id and the document made from
 * the composer's input. The clock is frozen for the whole run, so the time part of an id and
 * `createdAt` can be compared with exact values. The random digits come from a mocked
 * `getRandomValues`, which one test replaces to fix the whole id and then puts back.
 */
import { getRandomValues } from 'expo-crypto';

import { createChatMessage, generateMongooseId } from './chat';

/**
 * The extra 250 ms show that seconds are rounded down: 1710059415.25 gives 1710059415, which is
 * 65ed6f97 in hex.
 */
const NOW = new Date('2024-03-10T08:30:15.250Z').getTime();

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
});

const input = {
  to: ' u2 ',
  from: 'u1 ',
  text: '  Bonsoir !  ',
  senderName: ' Awa ',
  conversationId: ' c1 ',
};

describe('generateMongooseId', () => {
  it('is 24 lower-case hex digits whose first 8 read back as the current seconds', () => {
    const id = generateMongooseId();
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(parseInt(id.slice(0, 8), 16)).toBe(Math.floor(NOW / 1000));
  });

  it('differs in its random digits from one call to the next', () => {
    // With the clock standing still the first 8 digits cannot differ, so only the random part is
    // compared.
    const ids = new Set(Array.from({ length: 20 }, () => generateMongooseId().slice(8)));
    expect(ids.size).toBe(20);
  });

  it('takes its random digits from the secure source, never from Math.random', () => {
    const mathRandom = jest.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('Math.random is not a secure source');
    });
    // Each draw of the secure source gives the next word: 0, 1, 2 ... read as digits 0 to f.
    let word = 0;
    const draw = jest.mocked(getRandomValues);
    const secureSource = draw.getMockImplementation();
    draw.mockClear();
    draw.mockImplementation(<T>(array: T): T => {
      // Words run from 0x70 to 0x7f: the low four bits give 0 to f, while the constant 7 above
      // them must not show up in the id.
      (array as unknown as Uint32Array)[0] = 0x10 * 7 + (word++ % 16);
      return array;
    });
    try {
      expect(generateMongooseId()).toBe('65ed6f970123456789abcdef');
      expect(draw).toHaveBeenCalledTimes(16);
      expect(mathRandom).not.toHaveBeenCalled();
    } finally {
      // Undone even when an expectation fails, since the later tests generate ids too.
      mathRandom.mockRestore();
      draw.mockImplementation(secureSource);
    }
  });
});

describe('createChatMessage', () => {
  it('builds a trimmed text message with a new id and the current time', () => {
    const message = createChatMessage(input);
    expect(Object.keys(message)).toEqual([
      'read',
      '_id',
      'to',
      'from',
      'text',
      'senderName',
      'conversationId',
      'createdAt',
    ]);
    expect(message).toMatchObject({
      read: false,
      to: 'u2',
      from: 'u1',
      text: 'Bonsoir !',
      senderName: 'Awa',
      conversationId: 'c1',
    });
    expect(message._id).toMatch(/^[0-9a-f]{24}$/);
    expect(message.createdAt).toBeInstanceOf(Date);
    expect(message.createdAt.getTime()).toBe(NOW);
  });

  it('keeps a given id', () => {
    expect(createChatMessage({ ...input, _id: '65ed6f37aaaaaaaaaaaaaaaa' })._id).toBe(
      '65ed6f37aaaaaaaaaaaaaaaa',
    );
  });

  it.each([
    ['photo', true],
    ['', false],
    ['   ', false],
    [undefined, false],
  ])('imagePath %p makes a picture message: %p', (imagePath, isPicture) => {
    const message = createChatMessage({ ...input, imagePath });
    if (isPicture) {
      expect(message.imagePath).toBe(imagePath);
      expect(message.hasUploaded).toBe(false);
    } else {
      // `in` tells an absent key from one set to undefined, a value Firestore refuses by default
      // when a document is written.
      expect('imagePath' in message).toBe(false);
      expect('hasUploaded' in message).toBe(false);
    }
  });
});
