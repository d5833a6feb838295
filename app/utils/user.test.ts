/*
 * Covers the rules applied to user records: whether a record is complete enough to use, what is
 * derived from it for display, and when verification status hides or reveals something. Most cases
 * start from a valid record and change one thing, so a failure points at a single rule. Dates are
 * compared against a fixed day to keep ages stable. The country flag helper, from its own module,
 * is checked here as well.
 */
import { AppAssets, GendersEnum, GoalItemsEnum, UserAccountStatusEnum } from '@/constants';
import type { CityData, Match, User } from '@/types';

import {
  INVALID_PUBLIC_USER_MESSAGE,
  checkUserData,
  getAge,
  getIntentionData,
  getLocationValue,
  getMyMatchObject,
  hasVerifiedBio,
  isPublicUser,
  showIdVerificationBox,
} from './user';
import { getEmojiFlag } from './flags';

/**
 * Baseline that passes each check; cases spread it into a copy and override a field, so it is
 * never changed itself.
 */
const completeUser: User = {
  _id: '65f000000000000000000001',
  email: 'awa@example.com',
  username: 'Awa',
  aboutYou: 'I like long walks by the lagoon',
  height: 168,
  birthdate: '1995-04-12',
  createdAt: '2024-01-02T10:00:00.000Z',
  updatedAt: '2024-01-03T10:00:00.000Z',
  gender: GendersEnum.FEMALE,
  selectedGoal: GoalItemsEnum.LOVE,
  selectedInterests: ['MUSIC'],
  accountStatus: UserAccountStatusEnum.ACTIVE,
};

describe('checkUserData', () => {
  it('accepts a complete user, also with no interests chosen', () => {
    expect(checkUserData(completeUser)).toBe(true);
    expect(checkUserData({ ...completeUser, selectedInterests: [] })).toBe(true);
  });

  // Each row spoils one field of the complete user. A height must be a real number, so "168" and
  // NaN both fail, and the interests must be a list, though it may be empty.
  it.each([
    ['_id', ''],
    ['_id', undefined],
    ['email', '   '],
    ['aboutYou', ''],
    ['username', undefined],
    ['birthdate', ''],
    ['createdAt', undefined],
    ['updatedAt', ''],
    ['height', '168'],
    ['height', Number.NaN],
    ['height', undefined],
    ['gender', 'OTHER'],
    ['gender', undefined],
    ['selectedGoal', 'MONEY'],
    ['selectedGoal', undefined],
    ['selectedInterests', 'MUSIC'],
    ['selectedInterests', undefined],
  ])('rejects a user whose %s is %p', (field, value) => {
    expect(checkUserData({ ...completeUser, [field]: value })).toBe(false);
  });

  // Banned and deleted are decided before any field is read: a banned record passes with nothing
  // but its status, a deleted one fails even when complete. Paused has no such shortcut and passes
  // here because the fields are complete.
  it('lets the account status override the fields', () => {
    expect(checkUserData({ ...completeUser, accountStatus: UserAccountStatusEnum.DELETED })).toBe(
      false,
    );
    expect(checkUserData({ accountStatus: UserAccountStatusEnum.BANNED })).toBe(true);
    expect(checkUserData({ ...completeUser, accountStatus: UserAccountStatusEnum.PAUSED })).toBe(
      true,
    );
  });

  // An object without keys is treated like a missing user.
  it.each([[undefined], [null], [{}]])('rejects %p', (value) => {
    expect(checkUserData(value)).toBe(false);
  });
});

describe('isPublicUser', () => {
  const publicUser = {
    _id: 'u2',
    username: 'Koffi',
    birthdate: '1990-01-01',
    height: 180,
    gender: GendersEnum.MALE,
    selectedGoal: GoalItemsEnum.FUN,
    selectedInterests: [],
  };

  it('needs no e-mail nor biography', () => {
    expect(isPublicUser(publicUser)).toBe(true);
  });

  // Throwing is the default; passing false as second argument turns the same verdict into a plain
  // return value.
  it('throws on an invalid record unless asked not to', () => {
    const invalid = { ...publicUser, height: undefined };
    expect(() => isPublicUser(invalid)).toThrow(INVALID_PUBLIC_USER_MESSAGE);
    expect(() => isPublicUser(null)).toThrow(INVALID_PUBLIC_USER_MESSAGE);
    expect(isPublicUser(invalid, false)).toBe(false);
    expect(isPublicUser({}, false)).toBe(false);
  });
});

describe('getAge', () => {
  // Months count from 0, so 5 is June. The parts are local time, matching the local calendar that
  // getAge reads.
  const today = new Date(2024, 5, 15, 12, 0, 0);

  // The birthday itself already counts: born on 15 June gives 2024 - 1990 = 34, born on the 16th
  // still 33. For 31 May the earlier month settles it, although 31 is greater than 15. Missing or
  // unreadable dates give 0.
  it.each([
    ['1990-06-15', 34],
    ['1990-06-16', 33],
    ['1990-05-31', 34],
    ['1990-07-01', 33],
    [new Date(1990, 5, 14), 34],
    [undefined, 0],
    ['', 0],
    ['not a date', 0],
  ])('%p is %p years old on 15 June 2024', (birthdate, age) => {
    expect(getAge(birthdate, today)).toBe(age);
  });
});

describe('getEmojiFlag', () => {
  // A flag is two regional indicator symbols, here those for C and I, so CIV has to be reduced to
  // CI first.
  it('gives the same flag for a three-letter code and its two-letter form in lower case', () => {
    expect(getEmojiFlag('CIV')).toBe('\u{1F1E8}\u{1F1EE}');
    expect(getEmojiFlag('ci')).toBe('\u{1F1E8}\u{1F1EE}');
    expect(getEmojiFlag('FRA')).toBe(getEmojiFlag('fr'));
  });

  it.each([[''], ['  '], [undefined], ['ZZZ'], ['1A']])('gives nothing for %p', (code) => {
    expect(getEmojiFlag(code)).toBe('');
  });
});

describe('getLocationValue', () => {
  const city: CityData = {
    _id: 'c1',
    nameEN: 'Abidjan',
    nameFR: 'Abidjan',
    country: { _id: 'k1', nameEN: 'Ivory Coast', nameFR: "Côte d'Ivoire", iso2: 'CI', iso3: 'CIV' },
  };

  it('names city and country in the display language', () => {
    expect(getLocationValue('fr', city)).toBe("Abidjan, Côte d'Ivoire");
    expect(getLocationValue('en', city)).toBe('Abidjan, Ivory Coast');
  });

  // The last city has no country; the empty part is dropped before joining, so no trailing comma
  // remains.
  it('is empty without a language or a city, and never shows "undefined"', () => {
    expect(getLocationValue(undefined, city)).toBe('');
    expect(getLocationValue('fr', undefined)).toBe('');
    expect(getLocationValue('fr', { _id: 'c2', nameFR: 'Bouaké' })).toBe('Bouaké');
  });
});

describe('getMyMatchObject', () => {
  const match: Match = {
    _id: 'm1',
    fromUser: { _id: 'me', username: 'Me' },
    toUser: { _id: 'other', username: 'Other' },
  };

  // When the user is already fromUser the very same object comes back. Otherwise a swapped copy is
  // returned, and the last line proves that the original match keeps its sides.
  it('keeps the other person as toUser whichever side made the match', () => {
    expect(getMyMatchObject('me', match)).toBe(match);
    const swapped = getMyMatchObject('other', match);
    expect(swapped.toUser._id).toBe('me');
    expect(swapped.fromUser._id).toBe('other');
    expect(match.toUser._id).toBe('other');
  });

  it('hands a malformed entry back instead of failing', () => {
    expect(getMyMatchObject('me', null as unknown as Match)).toBeNull();
  });
});

describe('verification rules', () => {
  // A denied certification can be tried again, so it shows the offer just as a missing one does.
  it.each([
    [undefined, true],
    ['DENIED', true],
    ['PENDING', false],
    ['COMPLETED', false],
  ])('certification status %p shows the offer: %p', (status, shown) => {
    expect(showIdVerificationBox(status)).toBe(shown);
  });

  // A missing status lets the biography through, but once a status exists only COMPLETED does. A
  // blank biography stays hidden even then.
  it.each([
    ['', undefined, false],
    ['  ', 'COMPLETED', false],
    ['Hello there', undefined, true],
    ['Hello there', 'COMPLETED', true],
    ['Hello there', 'PENDING', false],
    ['Hello there', 'DENIED', false],
  ])('bio %p with status %p is shown: %p', (bio, status, shown) => {
    expect(hasVerifiedBio(bio, status)).toBe(shown);
  });
});

describe('getIntentionData', () => {
  it('gives the keys of the goal in lower case and its picture', () => {
    expect(getIntentionData(GoalItemsEnum.DRINKS)).toEqual({
      title: 'Intention.drinks.title',
      description: 'Intention.drinks.description',
      hashtag: 'Intention.drinks.hashtag',
      imageSrc: AppAssets.IMAGES.DRINKS,
    });
  });

  // LOGO is filled text, so it passes the empty check and is turned down only because no goal
  // picture is found for it.
  it.each([[undefined], [''], ['LOGO']])('gives nothing for %p', (goal) => {
    expect(getIntentionData(goal)).toBeUndefined();
  });
});
