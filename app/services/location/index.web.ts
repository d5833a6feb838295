/*
 * Offers the same location functions and service object in the browser, with the position code
 * shared and geocoding reduced to an empty answer.
 */
import {
  getCurrentPosition,
  getForegroundPermission,
  getLastKnownPosition,
  requestForegroundPermission,
} from './positions';
import type { Coordinates, GeocodedAddress, LocationService } from './types';

export * from './types';
export {
  getCurrentPosition,
  getForegroundPermission,
  getLastKnownPosition,
  requestForegroundPermission,
};

// Browsers have no geocoder: the country then comes from the outside look-ups.
export async function reverseGeocode(_coordinates: Coordinates): Promise<GeocodedAddress[]> {
  // Resolves instead of rejecting, so callers handle it like a look-up that found no address.
  return [];
}

export const locationService: LocationService = {
  getForegroundPermission,
  requestForegroundPermission,
  getLastKnownPosition,
  getCurrentPosition,
  reverseGeocode,
};
