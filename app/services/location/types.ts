export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocationPermission {
  status: LocationPermissionStatus;
  /** Whether asking again can still show the system prompt. */
  canAskAgain: boolean;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One address the platform's geocoder found for a position. */
export interface GeocodedAddress {
  /** Two-letter country code as the platform gives it, or null when it has none. */
  isoCountryCode: string | null;
}

/** A current position that has not come by then counts as none. */
export const CURRENT_POSITION_TIMEOUT_MS = 15000;

export interface LocationService {
  getForegroundPermission(): Promise<LocationPermission>;
  /** Shows the system prompt when it may; answers at once when already decided. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The last position the device knows, when not older than `maxAgeMs`; else null. */
  getLastKnownPosition(maxAgeMs: number): Promise<Coordinates | null>;
  /** A fresh, coarse position; null when none came within `CURRENT_POSITION_TIMEOUT_MS`. */
  getCurrentPosition(): Promise<Coordinates | null>;
  /** The platform geocoder's addresses for a position (none on the web). */
  reverseGeocode(coordinates: Coordinates): Promise<GeocodedAddress[]>;
}
