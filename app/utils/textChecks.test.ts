/*
 * Exercises the form and message checks with named cases, each row holding a description, a value
 * and the expected verdict. The values include wrong types and blanks, because the checks take
 * unknown input and must answer false rather than throw. The calendar date check comes from its
 * own module but follows the same pattern. The last block covers the contact-detail rule, where
 * digits and keycap emoji are limited separately.
 */
import { isValidDate } from './dates';
import {
  isEmail,
  isPassword,
  isURL,
  isValidName,
  isValidReferral,
  isValidText,
} from './textChecks';

describe('isEmail', () => {
  // The value is trimmed and lower-cased before the match, so outer blanks and capitals pass. The
  // local part is made of runs joined by single dots, which rules out a leading or doubled dot; a
  // blank is accepted only between quotes.
  it.each([
    ['plain address', 'jane.doe@example.com', true],
    ['upper case and blanks around it', '  Jane.Doe@Example.COM ', true],
    ['sub-domains', 'a@mail.example.co.uk', true],
    ['quoted local part', '"jane doe"@example.com', true],
    ['bracketed IPv4 domain', 'jane@[192.168.0.1]', true],
    ['two dots in a row in the local part', 'jane..doe@example.com', false],
    ['leading dot in the local part', '.jane@example.com', false],
    ['one-letter top label', 'jane@example.c', false],
    ['digits in the top label', 'jane@example.c0m', false],
    ['no domain dot', 'jane@localhost', false],
    ['blank inside', 'jane doe@example.com', false],
    ['two @', 'jane@doe@example.com', false],
    ['empty', '', false],
    ['only blanks', '   ', false],
    ['not text', 42, false],
    ['missing', undefined, false],
  ])('%s', (_case, value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });
});

describe('isPassword', () => {
  // "Ab1" plus 27 or 28 more characters lands on either side of the upper limit of 30. " Ab1 c"
  // reaches the minimum of 6 only because its blanks count. In the accented row just the digit is
  // found, as É and é lie outside A-Z and a-z.
  it.each([
    ['6 characters with every class', 'Abcde1', true],
    ['30 characters', `Ab1${'x'.repeat(27)}`, true],
    ['31 characters', `Ab1${'x'.repeat(28)}`, false],
    ['5 characters', 'Abc1d', false],
    ['no upper-case letter', 'abcde1', false],
    ['no lower-case letter', 'ABCDE1', false],
    ['no digit', 'Abcdef', false],
    ['blanks count and are kept', ' Ab1 c', true],
    ['a line break', 'Abc\nde1', false],
    ['accented letters are not the required classes', 'ÉÀÇ1éà', false],
    ['blank', '      ', false],
    ['not text', 123456, false],
  ])('%s', (_case, value, expected) => {
    expect(isPassword(value)).toBe(expected);
  });
});

describe('isValidName', () => {
  // Length is measured after trimming: "  Jo  " has six characters but counts as 2. In "Jürgen
  // Łukasz" the ü belongs to the set and it is the Ł that fails. Only the plain blank is allowed
  // as white space, hence the refused tab.
  it.each([
    ['plain name', 'Jane', true],
    ['accent, hyphen and apostrophe', "Zoé-Marie d'Arc", true],
    ['letters of the set: Ÿ and ÿ', 'Ÿvette Ÿÿ', true],
    ['a digit', 'Jane2', false],
    ['a letter outside the set', 'Jürgen Łukasz', false],
    ['two letters with blanks around (2 once trimmed)', '  Jo  ', false],
    ['3 letters', 'Joe', true],
    ['25 characters', 'a'.repeat(25), true],
    ['26 characters', 'a'.repeat(26), false],
    ['a tab', 'Jane\tDoe', false],
    ['blank', '   ', false],
    ['missing', undefined, false],
  ])('%s', (_case, value, expected) => {
    expect(isValidName(value)).toBe(expected);
  });
});

describe('isValidReferral', () => {
  // " AB12cd" would have the right length once trimmed, but the pattern admits no blank at all, so
  // it fails before the length matters.
  it.each([
    ['6 letters and digits', 'AB12cd', true],
    ['accent, apostrophe, hyphen', "é'-a1Z", true],
    ['5 characters', 'AB12c', false],
    ['7 characters', 'AB12cde', false],
    ['a blank inside', 'AB 12c', false],
    ['a blank around', ' AB12cd', false],
    ['a sign outside the set', 'AB12c!', false],
    ['not text', 123456, false],
  ])('%s', (_case, value, expected) => {
    expect(isValidReferral(value)).toBe(expected);
  });
});

describe('isURL', () => {
  it.each([
    ['host and path', 'example.com/path', true],
    ['https with query', 'https://www.example.com/a?b=c&d=e#top', true],
    ['http', 'http://sub.example.org', true],
    ['no dot in the host', 'http://localhost/path', false],
    ['nothing after the dot', 'example.', false],
    ['another scheme', 'ftp://example.com', false],
    ['a blank', 'example.com/a b', false],
    ['a sign outside the set', 'example.com/<script>', false],
    ['blank', ' ', false],
    ['not text', null, false],
  ])('%s', (_case, value, expected) => {
    expect(isURL(value)).toBe(expected);
  });
});

describe('isValidDate', () => {
  // 2024 is a leap year and 2023 is not, so the same day and month pass once and fail once. A Date
  // object is refused too: only text in the full year-month-day form counts.
  it.each([
    ['a real day', '2024-02-29', true],
    ['no such day', '2023-02-29', false],
    ['month 13', '2024-13-01', false],
    ['another form', '29/02/2024', false],
    ['no leading zeros', '2024-2-9', false],
    ['time after it', '2024-02-29T10:00', false],
    ['blank', '', false],
    ['not text', new Date(), false],
  ])('%s', (_case, value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });
});

describe('isValidText', () => {
  // A digit keycap is an ordinary digit followed by two combining characters, so it counts towards
  // the digit limit as well. The keycap for ten is a single code point containing no digit.
  const KEYCAP_ONE = '1\uFE0F\u20E3';
  const KEYCAP_HASH = '#\uFE0F\u20E3';
  const KEYCAP_STAR = '*\uFE0F\u20E3';
  const KEYCAP_TEN = '\u{1F51F}';

  // Up to 3 digits and up to 2 different keycaps are accepted. Four keycaps of 1 are one kind but
  // four digits, so the digit limit refuses them; #, * and ten hold no digits but make three
  // kinds, so the keycap limit does.
  it.each([
    ['three digits', 'I have 3 cats and 12 plants', true],
    ['four digits spread out', 'born in 1 9 9 0', false],
    ['a phone number', 'call me 06 12 34 56 78', false],
    ['an e-mail address', 'write to jane.doe@mail.com please', false],
    ['an @ that is no address', 'meet me @ the bar', true],
    ['three different keycaps', `${KEYCAP_HASH} ${KEYCAP_STAR} ${KEYCAP_TEN}`, false],
    ['one keycap three times', `${KEYCAP_HASH}${KEYCAP_HASH}${KEYCAP_HASH}`, true],
    ['two different keycaps', `${KEYCAP_HASH} ${KEYCAP_TEN}`, true],
    ['digits inside keycaps count as digits', `${KEYCAP_ONE.repeat(4)}`, false],
    ['three digit keycaps and one more digit', `${KEYCAP_ONE}${KEYCAP_ONE}${KEYCAP_ONE} 7`, false],
    ['keycaps without the variation selector', '#\u20E3 *\u20E3 \u{1F51F}', false],
    ['blank', '   ', false],
  ])('bio: %s', (_case, bio, expected) => {
    expect(isValidText({ bio })).toBe(expected);
  });

  // The biography wins whenever it is present: in the last case the ten digits of the DM are not
  // looked at.
  it('tests the DM when no biography is given, and the biography when it is', () => {
    expect(isValidText({ dm: 'my number is 0612345678' })).toBe(false);
    expect(isValidText({ dm: 'hello there' })).toBe(true);
    expect(isValidText({ bio: 'hello there', dm: '0612345678' })).toBe(true);
  });

  it('refuses a record without a text instead of failing', () => {
    expect(isValidText({})).toBe(false);
    expect(isValidText(undefined as unknown as { bio?: string })).toBe(false);
  });
});
