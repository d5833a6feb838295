import type { CityData, CountryData } from '@/types';

import type { CommonState, StoreState } from '../core';

/** The country in which the device was last found. */
export interface CurrentLocation {
  /** Two-letter country code, upper case. */
  iso2: string;
}

export interface GeolocationData extends CommonState {
  currentLocation: CurrentLocation | null;
}

export interface GeolocationActions {
  /** Cities, or countries when `country` is true; an empty list when nothing could be found. */
  searchLocation: (
    text: string,
    iso2?: string | null,
    country?: boolean,
  ) => Promise<CityData[] | CountryData[]>;
  setCurrentLocation: (location: CurrentLocation | null) => void;
}

export type GeolocationState = StoreState<GeolocationData, GeolocationActions>;
