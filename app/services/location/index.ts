/*
 * Gathers the shared position and permission functions and adds geocoding through expo-location,
 * offering them both singly and as one service object.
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

export async function reverseGeocode(coordinates: Coordinates): Promise<GeocodedAddress[]> {
  // Imported inside the call, so the module is loaded for geocoding only when an address is first
  // looked up.
  const { reverseGeocodeAsync } = await import('expo-location');
  const addresses = await reverseGeocodeAsync(coordinates);
  // An answer that is no array becomes an empty list, and a code that is not text becomes null.
  return (Array.isArray(addresses) ? addresses : []).map((address) => ({
    isoCountryCode: typeof address?.isoCountryCode === 'string' ? address.isoCountryCode : null,
  }));
}

export const locationService: LocationService = {
  getForegroundPermission,
  requestForegroundPermission,
  getLastKnownPosition,
  getCurrentPosition,
  reverseGeocode,
};
