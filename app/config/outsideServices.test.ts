/*
 * Checks which settings replace the default look-up addresses and how an accepted address is
 * normalised, by passing settings directly instead of through `process.env`.
 */
import { DEFAULT_OUTSIDE_SERVICE_URLS, resolveOutsideServiceUrls } from './outsideServices';

describe('resolveOutsideServiceUrls', () => {
  it('uses the public services when nothing is set', () => {
    expect(resolveOutsideServiceUrls()).toEqual(DEFAULT_OUTSIDE_SERVICE_URLS);
  });

  it('takes absolute http(s) addresses without their trailing slashes', () => {
    // Trimming comes first: with its leading space the address would fail the anchored http(s)
    // pattern.
    expect(
      resolveOutsideServiceUrls({
        ipGeolocation: ' http://127.0.0.1:5055/ip-geolocation/ ',
        reverseGeocoding: 'https://geo.example.com',
      }),
    ).toEqual({
      ipGeolocation: 'http://127.0.0.1:5055/ip-geolocation',
      reverseGeocoding: 'https://geo.example.com',
    });
  });

  it.each([
    ['an empty text', ''],
    ['a bare host', 'geo.example.com'],
    ['another scheme', 'javascript:alert(1)'],
    ['a relative path', '/reverse'],
  ])('keeps the public address for %s', (_label, value) => {
    // Both fields get the same bad value, which shows that each falls back to its own default.
    expect(resolveOutsideServiceUrls({ ipGeolocation: value, reverseGeocoding: value })).toEqual(
      DEFAULT_OUTSIDE_SERVICE_URLS,
    );
  });
});
