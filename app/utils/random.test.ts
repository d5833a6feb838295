/*
 * Checks the shape and spread of the random passwords, strings and hexadecimal digits, and the
 * exact results of the clock-based number. The first group runs with `Math.random` replaced by a
 * function that throws, so a generator that fell back on it would fail at once. The number tests
 * freeze the clock instead, because that result depends on nothing but the time and the range.
 */
import {
  generateRandomHex,
  generateRandomNumber,
  generateRandomPassword,
  generateRandomString,
} from './random';
import { isPassword } from './textChecks';

describe('generateRandomPassword', () => {
  let mathRandom: jest.SpyInstance;

  beforeEach(() => {
    mathRandom = jest.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('Math.random is not a secure source');
    });
  });

  afterEach(() => mathRandom.mockRestore());

  it('always gives a valid password of the required shape, from the secure source only', () => {
    const lengths = new Set<number>();
    for (let draw = 0; draw < 2000; draw += 1) {
      const password = generateRandomPassword();
      expect(isPassword(password)).toBe(true);
      expect(password).toMatch(/^[a-zA-Z0-9!@#$%&()_+|}{[\]?><./\-=]{8,12}$/);
      expect(password.match(/[A-Z]/g)).toHaveLength(1);
      expect(password.match(/[0-9]/g)).toHaveLength(1);
      expect(password.match(/[^a-zA-Z0-9]/g)).toHaveLength(1);
      lengths.add(password.length);
    }
    // Three fixed characters plus 5 to 9 lower-case letters give lengths 8 to 12.
    expect([...lengths].sort((a, b) => a - b)).toEqual([8, 9, 10, 11, 12]);
    expect(mathRandom).not.toHaveBeenCalled();
  });

  it('shuffles: the upper-case letter shows up in every position', () => {
    const positions = new Set<number>();
    for (let draw = 0; draw < 2000; draw += 1) {
      positions.add(generateRandomPassword().search(/[A-Z]/));
    }
    // Twelve positions exist only in the longest passwords. The last one comes up in about 1 draw
    // in 60 (1/5 for the length times 1/12 for the place), so 2000 draws reach it practically
    // every time.
    expect(positions.size).toBe(12);
  });

  it('gives random strings of a to z and 0 to 9', () => {
    expect(generateRandomString()).toMatch(/^[a-z0-9]{8}$/);
    expect(generateRandomString(20)).toMatch(/^[a-z0-9]{20}$/);
    expect(generateRandomString(0)).toBe('');
    expect(mathRandom).not.toHaveBeenCalled();
  });

  it('gives hexadecimal digits, each of the sixteen turning up', () => {
    const digits = generateRandomHex(2000);
    expect(digits).toMatch(/^[0-9a-f]{2000}$/);
    expect(new Set(digits).size).toBe(16);
    expect(generateRandomHex(0)).toBe('');
    expect(mathRandom).not.toHaveBeenCalled();
  });
});

describe('generateRandomNumber', () => {
  afterEach(() => jest.useRealTimers());

  it('takes one step of the clock generator into the range, both ends included', () => {
    jest.useFakeTimers();
    const seen = new Set<number>();
    for (let ms = 0; ms < 200_000; ms += 997) {
      jest.setSystemTime(1_700_000_000_000 + ms);
      const value = generateRandomNumber();
      expect(value).toBe(generateRandomNumber());
      const seed = (1_700_000_000_000 + ms) % 2 ** 32;
      // The 4 is `max - min + 1` and the final 1 is `min` for the default range. With the seed
      // below 2 ** 32 the product stays under 2 ** 53, so the arithmetic is exact.
      const expected = Math.floor((((1664525 * seed + 1013904223) % 2 ** 32) / 2 ** 32) * 4) + 1;
      expect(value).toBe(expected);
      seen.add(value);
    }
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });

  // Equal ends are refused too, not just reversed ones.
  it.each([
    [4, 4],
    [5, 1],
  ])('refuses the range %p to %p', (min, max) => {
    expect(() => generateRandomNumber(min, max)).toThrow(
      'Invalid range: max must be greater than min',
    );
  });
});
