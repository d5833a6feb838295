/*
 * Addresses of the two public services asked for the user's country. They are deployment
 * settings, inlined at bundle time, so a test build can point them at a local stand-in.
 */

export const DEFAULT_OUTSIDE_SERVICE_URLS = Object.freeze({
  /** Answers GET "/api/json" with the caller's `countryCode`. */
  ipGeolocation: 'https://ip-api.io',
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

export const OutsideServiceConfig: OutsideServiceUrls = resolveOutsideServiceUrls({
  ipGeolocation: process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL,
  reverseGeocoding: process.env.EXPO_PUBLIC_REVERSE_GEOCODING_URL,
});
