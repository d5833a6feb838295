import { AppConstants, GendersEnum } from '@/constants';
import type { CityData, ProfileFilters, User } from '@/types';
import { getUserDefaultFilters, isRecord, isValidFilter } from '@/utils';
import { deepCompareObjects } from '@/utils/validators';

export type AgeRange = [number, number];

/** The screen's six values; each unset until its widget reports it. */
export interface FilterForm {
  cityData?: CityData;
  fullCntSearch?: boolean;
  ageRange?: AgeRange;
  genderId?: GendersEnum;
  certifiedOnly?: boolean;
  restrictDm?: boolean;
}

type FilterOwner = Pick<User, 'cityData' | 'gender'> | null | undefined;

export const isGender = (value: unknown): value is GendersEnum =>
  Object.values(GendersEnum).includes(value as GendersEnum);

export const isCity = (value: unknown): value is CityData => isRecord(value);

const DEFAULT_AGES: AgeRange = [AppConstants.USR_MIN_AGE, AppConstants.USR_MAX_AGE];

/** A saved pair put inside the slider's bounds and in order; the defaults for anything else. */
export function usableAgeRange(value: unknown): AgeRange {
  if (!Array.isArray(value) || value.length !== 2) return [...DEFAULT_AGES];
  const [a, b] = value as unknown[];
  if (typeof a !== 'number' || typeof b !== 'number' || !Number.isFinite(a + b)) {
    return [...DEFAULT_AGES];
  }
  const clamp = (age: number) =>
    Math.min(AppConstants.USR_MAX_AGE, Math.max(AppConstants.USR_MIN_AGE, Math.round(age)));
  return [clamp(Math.min(a, b)), clamp(Math.max(a, b))];
}

/** The filters in force: those on the device when usable, else the user's defaults. */
export function currentFilters(
  device: ProfileFilters | null | undefined,
  user: FilterOwner,
): ProfileFilters {
  return isValidFilter(device) ? device : getUserDefaultFilters(user?.cityData, user?.gender);
}

/** The six values of a form once all are set; undefined while one is missing. */
export function completeRecord(form: FilterForm): ProfileFilters | undefined {
  const { cityData, fullCntSearch, ageRange, genderId, certifiedOnly, restrictDm } = form;
  if (!cityData || !ageRange || !genderId) return undefined;
  if (
    typeof fullCntSearch !== 'boolean' ||
    typeof certifiedOnly !== 'boolean' ||
    typeof restrictDm !== 'boolean'
  ) {
    return undefined;
  }
  return { cityData, genderId, ageRange, restrictDm, certifiedOnly, fullCntSearch };
}

/** Whether a complete form differs from the filters in force; a missing whole-country flag means on. */
export function differsFromCurrent(record: ProfileFilters, current: ProfileFilters): boolean {
  const compared = {
    genderId: current.genderId,
    ageRange: current.ageRange,
    cityData: current.cityData,
    restrictDm: current.restrictDm,
    certifiedOnly: current.certifiedOnly,
    fullCntSearch: typeof current.fullCntSearch === 'boolean' ? current.fullCntSearch : true,
  };
  const mine = {
    genderId: record.genderId,
    ageRange: record.ageRange,
    cityData: record.cityData,
    restrictDm: record.restrictDm,
    certifiedOnly: record.certifiedOnly,
    fullCntSearch: record.fullCntSearch,
  };
  return !deepCompareObjects(compared, mine);
}

/** The form holding every value of a set of filters. */
export function formOf(filters: ProfileFilters): FilterForm {
  return {
    cityData: filters.cityData,
    fullCntSearch: typeof filters.fullCntSearch === 'boolean' ? filters.fullCntSearch : true,
    ageRange: filters.ageRange as AgeRange,
    genderId: filters.genderId as GendersEnum,
    certifiedOnly: filters.certifiedOnly === true,
    restrictDm: filters.restrictDm === true,
  };
}

/** The gender a user looks for unless told otherwise. */
export function defaultGenderFor(user: FilterOwner): GendersEnum {
  return getUserDefaultFilters(null, user?.gender).genderId as GendersEnum;
}

const localName = (
  place: { name?: string; nameEN?: string; nameFR?: string } | undefined,
  language: string,
): string => {
  if (!place) return '';
  if (place.name) return place.name;
  const local = (place as Record<string, unknown>)[`name${language.toUpperCase()}`];
  return typeof local === 'string' ? local : '';
};

/** "City, Country" in the display language; the bare name, or the given fallback, when one part is missing. */
export function cityLabel(city: CityData, language: string, fallback: string): string {
  const cityPart = localName(city, language);
  const countryPart = localName(city.country, language);
  if (cityPart && countryPart) return `${cityPart}, ${countryPart}`;
  return city.name ? city.name : fallback;
}
