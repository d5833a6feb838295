/*
 * Addresses of the two public services asked for the user's country. They are deployment
 * settings, inlined at bundle time, so a test build can point them at a local stand-in.
 */

export const DEFAULT_OUTSIDE_SERVICE_URLS = Object.freeze({
  /** Answers GET "/api/json" with the caller's `countryCode`. */
  ipGeolocation: 'https://freeipapi.com',
  /** OpenStreetMap Nominatim: GET "/reverse". */
  reverseGeocoding: 'https://nominatim.openstreetmap.org',
});

export interface OutsideServiceUrls {
  readonly ipGeolocation: string;
  readonly reverseGeocoding: string;
}

/** Only absolute http(s) addresses are taken; anything else keeps the public default. */
function baseUrl(value: string | null | undefined, fallback: string): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return /^https?:\/\/[^/\s]+/i.test(trimmed) ? trimmed.replace(/\/+$/, '') : fallback;
}

export function resolveOutsideServiceUrls(
  settings: { ipGeolocation?: string | null; reverseGeocoding?: string | null } = {},
): OutsideServiceUrls {
  return Object.freeze({
    ipGeolocation: baseUrl(settings.ipGeolocation, DEFAULT_OUTSIDE_SERVICE_URLS.ipGeolocation),
    reverseGeocoding: baseUrl(
      settings.reverseGeocoding,
      DEFAULT_OUTSIDE_SERVICE_URLS.reverseGeocoding,
    ),
  });
}

// Read at each call (Expo inlines the two variables in a bundle), so that a Jest test can point
// the look-ups at its own loopback service.
/** Base address of the IP-geolocation service (GET "/api/json"). */
export function getIpGeolocationUrl(): string {
  return resolveOutsideServiceUrls({ ipGeolocation: process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL })
    .ipGeolocation;
}

/** Base address of the reverse-geocoding service (GET "/reverse"). */
export function getReverseGeocodingUrl(): string {
  return resolveOutsideServiceUrls({
    reverseGeocoding: process.env.EXPO_PUBLIC_REVERSE_GEOCODING_URL,
  }).reverseGeocoding;
}
