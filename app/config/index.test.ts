// EnvConfig is computed once from the build record that expo-constants hands back.
function loadConfigWith(extra: unknown): typeof import('./index') {
  // Filled inside the callback, which `isolateModules` runs synchronously, so it is set before the
  // return below.
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    // `doMock`, unlike `mock`, is not hoisted, so the factory can use this call's `extra`. It has
    // to come before the `require`, because ./index reads the build record while it loads.
    // Undefined gives no record at all; null gives a record whose `extra` is null.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? null : { name: 'Zuvani', slug: 'z', extra } },
    }));
    loaded = require('./index');
  });
  return loaded!;
}

afterEach(() => jest.dontMock('expo-constants'));

describe('EnvConfig from the build record', () => {
  it('follows the release channel of the build', () => {
    const { EnvConfig, getBuildExtra } = loadConfigWith({
      RELEASE_CHANNEL: 'staging',
      S3_KEY_ID: '0123456789abcdef0123456789abcdef',
      FIREBASE_WEB_CLIENT_ID: '123456789012-abc.apps.googleusercontent.com',
    });
    expect(EnvConfig.releaseEnv).toBe('staging');
    expect(EnvConfig.appName).toBe('Zuvani-Stg');
    expect(EnvConfig.mediaBaseConfig.keyId).toBe('0123456789abcdef0123456789abcdef');
    expect(getBuildExtra().FIREBASE_WEB_CLIENT_ID).toBe(
      '123456789012-abc.apps.googleusercontent.com',
    );
  });

  it.each([
    ['no build record', undefined],
    ['no extra', null],
    ['keys of the wrong type', { RELEASE_CHANNEL: 42, S3_KEY_ID: {}, FIREBASE_WEB_CLIENT_ID: [] }],
  ])('falls back to development with empty keys for %s', (_label, extra) => {
    const { EnvConfig, getBuildExtra } = loadConfigWith(extra);
    // 42, {} and [] are not strings, so `readText` replaces each with an empty text and they end
    // up like missing keys.
    expect(EnvConfig.releaseEnv).toBe('development');
    expect(EnvConfig.apiUri).toBe('http://127.0.0.1:5000');
    expect(getBuildExtra()).toEqual({
      RELEASE_CHANNEL: '',
      S3_KEY_ID: '',
      FIREBASE_WEB_CLIENT_ID: '',
    });
  });
});
