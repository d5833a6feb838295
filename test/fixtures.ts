/* Small records shared by tests. */
import { UserAccountStatusEnum } from '@/constants';
import type { User } from '@/types';

/**
 * `makeUser` puts this same object, not a copy, into the users it builds, so a test that changes
 * it in place changes it for the later tests of its file.
 */
export const paris = {
  _id: 'city-paris',
  nameEN: 'Paris',
  country: { _id: 'country-fr', iso2: 'FR', iso3: 'FRA' },
};

/** A complete, active user (passes `checkUserData`); `overrides` replace fields. */
export function makeUser(overrides: Partial<User> = {}): User {
  // The spread comes last and is shallow: passing `extra: { remainingDM: 0 }` replaces the whole
  // `extra`, so `referralCode` is gone.
  return {
    _id: 'u1',
    email: 'ada@example.com',
    username: 'Ada',
    aboutYou: 'Loves long walks',
    height: 170,
    birthdate: '1995-04-02',
    createdAt: '2026-01-01T10:00:00.000Z',
    updatedAt: '2026-06-01T10:00:00.000Z',
    gender: 'FEMALE',
    selectedGoal: 'LOVE',
    selectedInterests: ['TRAVEL', 'MUSIC'],
    cityData: paris,
    countryIso3: 'FRA',
    pictures: [{ position: 'center', path: 'u1/center.jpg' }],
    accountStatus: UserAccountStatusEnum.ACTIVE,
    extra: { remainingDM: 1, referralCode: 'ADA1' },
    ...overrides,
  } as User;
}
