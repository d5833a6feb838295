/*
 * Checks how build settings become one frozen configuration: the channel picks the environment,
 * which then decides the scheme, host, name and bucket. Most tables feed unusual input (blanks,
 * wrong case, stray slashes, ports out of range), because a bad setting must fall back to a
 * default rather than stop the app.
 */
import {
  AppEnvsEnum,
  getBucketName,
  getReleaseEnv,
  isSupportedLanguage,
  resolveEnvConfig,
} from './environments';

describe('getReleaseEnv', () => {
  // Matching is by case-sensitive substring: "preprod-eu" contains "prod" and is production, while
  // "Production" contains only "Prod" and drops to development. "prod-staging" holds both words,
  // and staging is tested first.
  it.each([
    ['a missing channel', undefined, AppEnvsEnum.DEV],
    ['a null channel', null, AppEnvsEnum.DEV],
    ['an empty channel', '', AppEnvsEnum.DEV],
    ['"production"', 'production', AppEnvsEnum.PROD],
    ['"Production" (capital P)', 'Production', AppEnvsEnum.DEV],
    ['"PRODUCTION"', 'PRODUCTION', AppEnvsEnum.DEV],
    ['"prod" inside a longer word', 'preprod-eu', AppEnvsEnum.PROD],
    ['"staging"', 'staging', AppEnvsEnum.STAGING],
    ['"STAGING"', 'STAGING', AppEnvsEnum.DEV],
    ['both "staging" and "prod"', 'prod-staging', AppEnvsEnum.STAGING],
    ['an unrelated channel', 'default', AppEnvsEnum.DEV],
  ])('%s gives %s', (_label, channel, expected) => {
    expect(getReleaseEnv(channel)).toBe(expected);
  });
});

describe('resolveEnvConfig', () => {
  it.each([
    ['production', 'https', 'Zuvani', 'zuvani-production'],
    ['staging', 'https', 'Zuvani-Stg', 'zuvani-staging'],
    ['', 'http', 'Zuvani-Dev', 'zuvani-dev'],
  ])('channel "%s": %s, %s, bucket %s', (channel, scheme, appName, bucket) => {
    const config = resolveEnvConfig({ releaseChannel: channel });
    expect(config.apiUri.startsWith(`${scheme}://`)).toBe(true);
    expect(config.appName).toBe(appName);
    expect(config.mediaBaseConfig.bucketName).toBe(bucket);
    expect(getBucketName(config.releaseEnv)).toBe(bucket);
  });

  // The port is added only when the host does not already end in a colon and digits, so a host
  // ending in ":8080" stays as written.
  it('talks to the development machine on port 5000 over plain http', () => {
    expect(resolveEnvConfig({}).apiUri).toBe('http://127.0.0.1:5000');
    expect(resolveEnvConfig({ devApiHost: '192.168.1.20' }).apiUri).toBe(
      'http://192.168.1.20:5000',
    );
    expect(resolveEnvConfig({ devApiHost: '10.0.0.2:8080' }).apiDomain).toBe('10.0.0.2:8080');
  });

  // Values are trimmed, then must be 1 to 5 digits: "five" and "-1" fail there. "0" and "70000"
  // pass that test but fall outside 1 to 65535, so they also give 5000.
  it.each([
    ['a valid port', '5055', 'http://127.0.0.1:5055'],
    ['blanks around it', ' 6000 ', 'http://127.0.0.1:6000'],
    ['no setting', undefined, 'http://127.0.0.1:5000'],
    ['a word', 'five', 'http://127.0.0.1:5000'],
    ['port 0', '0', 'http://127.0.0.1:5000'],
    ['a port too large', '70000', 'http://127.0.0.1:5000'],
    ['a negative number', '-1', 'http://127.0.0.1:5000'],
  ])('the development port setting with %s', (_label, devApiPort, apiUri) => {
    expect(resolveEnvConfig({ devApiPort }).apiUri).toBe(apiUri);
  });

  it('keeps a port written in the host over the port setting, and ignores it outside development', () => {
    expect(resolveEnvConfig({ devApiHost: '10.0.0.2:8080', devApiPort: '5055' }).apiUri).toBe(
      'http://10.0.0.2:8080',
    );
    // Outside development the port setting is not read at all, so one left in the settings cannot
    // alter the production address.
    expect(resolveEnvConfig({ releaseChannel: 'production', devApiPort: '5055' }).apiUri).toBe(
      'https://api.zuvani.app',
    );
  });

  // The scheme is cut first, then everything from the first remaining slash; in the other order,
  // the slashes of the scheme would cut off the host. In development the port comes after the cut,
  // so "localhost/" becomes "localhost:5000".
  it.each([
    ['a trailing slash', { releaseChannel: 'production', prodApiHost: 'api.example.com/' }],
    [
      'a scheme and a path',
      { releaseChannel: 'staging', stagingApiHost: 'https://st.example.com/api/' },
    ],
    ['blanks', { releaseChannel: 'production', prodApiHost: '  api.example.com  ' }],
    ['a development host with a slash', { devApiHost: 'localhost/' }],
  ])('apiUri has no path or trailing "/" for a host setting with %s', (_label, settings) => {
    const { apiUri, apiDomain } = resolveEnvConfig(settings);
    expect(apiUri).toMatch(/^https?:\/\/[^/\s]+$/);
    expect(apiUri.endsWith(apiDomain)).toBe(true);
  });

  // Three blanks trim to nothing and count as unset, so the default host is used. The storage
  // endpoint keeps its scheme and loses only the trailing slash.
  it('falls back to the default host for a blank setting and keeps the key id', () => {
    const config = resolveEnvConfig({
      releaseChannel: 'production',
      prodApiHost: '   ',
      s3KeyId: 'abc',
      mediaEndpoint: 'https://s3.example.com/',
    });
    expect(config.apiUri).toMatch(/^https:\/\/[^/]+$/);
    expect(config.mediaBaseConfig).toEqual({
      bucketName: 'zuvani-production',
      endpoint: 'https://s3.example.com',
      keyId: 'abc',
    });
  });

  it('cannot be changed once resolved', () => {
    const config = resolveEnvConfig({ releaseChannel: 'production' });
    expect(Object.isFrozen(config)).toBe(true);
    // `Object.freeze` is shallow, so the nested media settings need their own freeze and their own
    // check.
    expect(Object.isFrozen(config.mediaBaseConfig)).toBe(true);
  });
});

// The comparison is exact: "EN" is refused, so callers must pass lower-case codes. Undefined gives
// false rather than an error.
describe('isSupportedLanguage', () => {
  it.each([
    ['fr', true],
    ['en', true],
    ['EN', false],
    ['de', false],
    [undefined, false],
  ])('%s -> %s', (value, expected) => {
    expect(isSupportedLanguage(value)).toBe(expected);
  });
});
