/*
 * Keeps the country where the device was last found and runs place searches, saving its state
 * under its own key. Search results go straight back to the caller and are not held in the state.
 */
import { StoreKeysEnum } from '@/constants';
import { isRecord } from '@/utils';

import { createPersistedStore } from '../core';
import { searchLocationAction } from './actions';
import type { GeolocationActions, GeolocationData } from './types';

export const useGeolocationStore = createPersistedStore<GeolocationData, GeolocationActions>({
  key: StoreKeysEnum.GEOLOCATION,
  initialState: () => ({ error: null, isLoading: false, currentLocation: null }),
  actions: (set) => ({
    searchLocation: (text, iso2, country) => searchLocationAction(text, iso2, country, set),
    // An undefined location is stored as null, so readers have one empty value to test for.
    setCurrentLocation: (location) => set({ currentLocation: location ?? null }),
  }),
  // Only a saved country code is worth starting the next look-up from.
  mergeRestored: ({ currentLocation }) => ({
    currentLocation:
      isRecord(currentLocation) && typeof currentLocation.iso2 === 'string'
        ? currentLocation
        : undefined,
  }),
});
