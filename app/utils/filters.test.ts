/*
 * Checks how suggestion filters are built, judged and chosen, with plain fixtures and no mocks.
 * The device and saved sets differ only in their age range, so comparing a result with either
 * shows which one was picked. Invalid sets are made by spreading one changed field over a valid
 * set, so a rejection can come only from that field.
 */
import { GendersEnum } from '@/constants';
import type { CityData, ProfileFilters } from '@/types';

import { getLatestFilter, getUserDefaultFilters, isValidFilter } from './filters';

const abidjan: CityData = {
  _id: 'c1',
  nameFR: 'Abidjan',
  country: { _id: 'k1', iso2: 'CI', iso3: 'CIV' },
};
const dakar: CityData = {
  _id: 'c2',
  nameFR: 'Dakar',
  country: { _id: 'k2', iso2: 'SN', iso3: 'SEN' },
};

const deviceFilters: ProfileFilters = {
  cityData: dakar,
  fullCntSearch: false,
  certifiedOnly: true,
  restrictDm: false,
  ageRange: [25, 35],
  genderId: GendersEnum.FEMALE,
};
const savedFilters: ProfileFilters = { ...deviceFilters, ageRange: [30, 40] };

describe('getUserDefaultFilters', () => {
  // Only MALE leads to FEMALE; everything else, here FEMALE and a missing gender, takes the other
  // branch and seeks MALE.
  it.each([
    [GendersEnum.MALE, GendersEnum.FEMALE],
    [GendersEnum.FEMALE, GendersEnum.MALE],
    [undefined, GendersEnum.MALE],
  ])('a %p user seeks %p in the whole country, ages 18 to 60', (gender, sought) => {
    expect(getUserDefaultFilters(abidjan, gender)).toEqual({
      cityData: abidjan,
      fullCntSearch: true,
      certifiedOnly: false,
      restrictDm: false,
      ageRange: [18, 60],
      genderId: sought,
    });
  });
});

describe('isValidFilter', () => {
  // The country check reads `iso3` alone, so a city whose country has just an `_id` is refused
  // like a missing city.
  it.each<[string, Partial<ProfileFilters> | null]>([
    ['a three-entry age range', { ageRange: [18, 30, 60] }],
    ['certifiedOnly as text', { certifiedOnly: 'true' as unknown as boolean }],
    ['restrictDm missing', { restrictDm: undefined }],
    ['a city without a country code', { cityData: { _id: 'c3', country: { _id: 'k3' } } }],
    ['no city', { cityData: undefined }],
    ['a blank gender', { genderId: ' ' }],
  ])('rejects filters with %s', (_label, change) => {
    expect(isValidFilter({ ...deviceFilters, ...change })).toBe(false);
  });

  it('accepts complete filters and rejects none', () => {
    expect(isValidFilter(deviceFilters)).toBe(true);
    expect(isValidFilter(undefined)).toBe(false);
  });
});

describe('getLatestFilter', () => {
  const user = { cityData: abidjan, gender: GendersEnum.MALE, profileFilters: savedFilters };
  // A single age fails the two-entry check while every other field stays valid.
  const broken = { ...deviceFilters, ageRange: [18] };

  // The rows walk down the order device, saved, defaults. In the last one the text 'no' is not a
  // boolean, so the saved set fails too and the MALE user gets FEMALE, ages 18 to 60.
  it.each([
    ['valid device filters', user, deviceFilters, deviceFilters],
    ['invalid device filters, valid saved ones', user, broken, savedFilters],
    ['no device filters, valid saved ones', user, undefined, savedFilters],
    [
      'neither valid',
      { ...user, profileFilters: { ...savedFilters, certifiedOnly: 'no' as unknown as boolean } },
      broken,
      getUserDefaultFilters(abidjan, GendersEnum.MALE),
    ],
  ])('with %s', (_label, owner, onDevice, expected) => {
    expect(getLatestFilter(owner, onDevice)).toEqual(expected);
  });

  it('gives the defaults even when they cannot be used (a user without a city)', () => {
    // Without a city the defaults carry no country code, so a caller cannot take the result as
    // valid without checking it.
    const chosen = getLatestFilter({ gender: GendersEnum.FEMALE }, null);
    expect(chosen.genderId).toBe(GendersEnum.MALE);
    expect(isValidFilter(chosen)).toBe(false);
  });
});
