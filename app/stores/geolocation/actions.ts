import { Endpoints, HttpMethods } from '@/constants';
import type { CityData, CountryData } from '@/types';
import { makeSafeRequest } from '@/utils';

import { setRequestFailure, type StoreSet } from '../core';
import type { GeolocationState } from './types';

export async function searchLocationAction(
  text: string,
  iso2: string | null | undefined,
  country: boolean | undefined,
  set: StoreSet<GeolocationState>,
): Promise<CityData[] | CountryData[]> {
  set({ isLoading: true });
  const result = await makeSafeRequest({
    method: HttpMethods.GET,
    endpoint: Endpoints.SEARCH_LOCATION,
    set,
    params: {
      text: typeof text === 'string' ? text.trim() : '',
      iso2: iso2 ?? null,
      country: country === true,
    },
  });
  if (result.ok) return Array.isArray(result.data) ? (result.data as CityData[]) : [];
  // The search field only needs suggestions: a failure shows none.
  setRequestFailure(result, set);
  return [];
}
