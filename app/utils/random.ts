import { fillSecureRandom } from '@/services/secureRandom';

const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';
const HEX = '0123456789abcdef';
const SIGNS = '!@#$%&()_+|}{[]?><./-=';
const TWO_POW_32 = 2 ** 32;

/** A uniform whole number from 0 to `bound` - 1, from the secure random source. */
function secureInt(bound: number): number {
  // Draws above the last whole multiple of `bound` are thrown back, so every value is as likely.
  const limit = TWO_POW_32 - (TWO_POW_32 % bound);
  const word = new Uint32Array(1);
  for (;;) {
    fillSecureRandom(word);
    if (word[0] < limit) return word[0] % bound;
  }
}

function pick(alphabet: string): string {
  return alphabet[secureInt(alphabet.length)];
}

/**
 * A password for accounts made through a sign-in provider: one upper-case letter, one sign,
 * one digit and 5 to 9 lower-case letters, shuffled; always a valid password.
 */
export function generateRandomPassword(): string {
  const characters = [pick(UPPER), pick(SIGNS), pick(DIGITS)];
  const lowerCount = 5 + secureInt(5);
  for (let index = 0; index < lowerCount; index += 1) characters.push(pick(LOWER));
  for (let index = characters.length - 1; index > 0; index -= 1) {
    const other = secureInt(index + 1);
    [characters[index], characters[other]] = [characters[other], characters[index]];
  }
  return characters.join('');
}

/** `length` characters from a to z and 0 to 9. */
export function generateRandomString(length = 8): string {
  let text = '';
  for (let index = 0; index < length; index += 1) text += pick(LOWER + DIGITS);
  return text;
}

/** `count` lower-case hexadecimal digits. */
export function generateRandomHex(count: number): string {
  let digits = '';
  for (let index = 0; index < count; index += 1) digits += pick(HEX);
  return digits;
}

/**
 * A whole number from `min` to `max` taken from the clock (not secret: it only picks a
 * picture); calls within one millisecond give the same number.
 */
export function generateRandomNumber(min = 1, max = 4): number {
  if (!(max > min)) throw new Error('Invalid range: max must be greater than min');
  // Reduced first so that the product stays within exact double precision.
  const seed = Date.now() % TWO_POW_32;
  const next = (1664525 * seed + 1013904223) % TWO_POW_32;
  return Math.floor((next / TWO_POW_32) * (max - min + 1)) + min;
}
