import { Endpoints, HttpMethods } from '@/constants';
import type { CityData, CountryData } from '@/types';
import { isRecord } from '@/utils';

import { runStoreRequest, type StoreSet } from '../core';
import type { GeolocationState } from './types';

/**
 * Cities, or countries when `country` is true. The search field only needs suggestions: an
 * answer without a list and a failure (recorded) both give none.
 */
export async function searchLocationAction(
  text: string,
  iso2: string | null | undefined,
  country: boolean | undefined,
  set: StoreSet<GeolocationState>,
): Promise<CityData[] | CountryData[]> {
  const result = await runStoreRequest(set, {
    method: HttpMethods.GET,
    endpoint: Endpoints.SEARCH_LOCATION,
    params: {
      text: typeof text === 'string' ? text.trim() : '',
      iso2: iso2 ?? null,
      country: country === true,
    },
  });
  if (!result.ok || !Array.isArray(result.data)) return [];
  return result.data.filter(isRecord) as unknown as CityData[];
}
