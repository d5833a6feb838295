import { AppConstants, GendersEnum } from '@/constants';
import type { CityData, ProfileFilters, User } from '@/types';

import { isEmptyString } from './validators';

/** Suggestions in the user's whole country, ages 18 to 60, of the opposite gender. */
export function getUserDefaultFilters(
  cityData?: CityData | null,
  gender?: GendersEnum | string | null,
): ProfileFilters {
  return {
    cityData: cityData ?? undefined,
    fullCntSearch: true,
    certifiedOnly: false,
    restrictDm: false,
    ageRange: [AppConstants.USR_MIN_AGE, AppConstants.USR_MAX_AGE],
    genderId: gender === GendersEnum.MALE ? GendersEnum.FEMALE : GendersEnum.MALE,
  };
}

/** Whether filters can build a suggestion query (a country to search in, switches, a gender). */
export function isValidFilter(filters?: ProfileFilters | null): filters is ProfileFilters {
  if (!filters || typeof filters !== 'object') return false;
  return (
    Array.isArray(filters.ageRange) &&
    filters.ageRange.length === 2 &&
    typeof filters.certifiedOnly === 'boolean' &&
    typeof filters.restrictDm === 'boolean' &&
    !isEmptyString(filters.cityData?.country?.iso3) &&
    !isEmptyString(filters.genderId)
  );
}

/**
 * The filters to use: those held on the device when valid, else the ones saved on the
 * service when valid, else the defaults (returned even when they are not valid themselves).
 */
export function getLatestFilter(
  user?: Pick<User, 'cityData' | 'gender' | 'profileFilters'> | null,
  deviceFilters?: ProfileFilters | null,
): ProfileFilters {
  if (isValidFilter(deviceFilters)) return deviceFilters;
  if (isValidFilter(user?.profileFilters)) return user.profileFilters;
  return getUserDefaultFilters(user?.cityData, user?.gender);
}
