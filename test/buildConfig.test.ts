/*
 * Calls AppBuildConfig with environments given as plain objects and inspects the Expo
 * configuration it returns. The first tests cover the deployment keys: a missing or malformed one
 * must stop a build outside development, but only warn inside it. The later ones build with valid
 * keys and read single settings, such as icons, sounds, prompts and store identity, checking on
 * disk that the files they name exist. console.warn is replaced around each test, so its calls can
 * be counted from zero.
 */
import fs from 'fs';
import path from 'path';

import { getReleaseEnv } from '@/config';

import { AppBuildConfig } from '../app.config';

const root = path.resolve(__dirname, '..');

type Config = ReturnType<typeof AppBuildConfig>;

/**
 * A plugin is listed either as a bare name or as a pair of name and options. Only the pair form is
 * matched; a bare or absent plugin gives undefined, which the callers read with optional chaining.
 */
function pluginOptions(config: Config, name: string) {
  const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

// Deployment keys of the expected form, as a staging or production build receives them.
const S3_KEY_ID = '5f2b9c0e7d41a3e8b6c9d0f1a2b3c4d5';
/**
 * Twelve digits, a hyphen, 32 characters and the domain. The failing cases below each break one of
 * these parts.
 */
const WEB_CLIENT_ID = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';
/**
 * A complete valid environment. Tests spread it first and then override one key, so that only this
 * key can be the cause of a failure.
 */
const KEYS = { S3_KEY_ID, FIREBASE_WEB_CLIENT_ID: WEB_CLIENT_ID };

describe('build configuration', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('defaults to the production channel', () => {
    const config = AppBuildConfig(KEYS);
    // toEqual refuses any further key with a value, so a new entry in extra must be added here
    // too.
    expect(config.extra).toEqual({
      RELEASE_CHANNEL: 'production',
      S3_KEY_ID,
      FIREBASE_WEB_CLIENT_ID: WEB_CLIENT_ID,
    });
    // The app's own reader must accept the channel name that the build writes.
    expect(getReleaseEnv(config.extra?.RELEASE_CHANNEL)).toBe('production');
    expect(warn).not.toHaveBeenCalled();
  });

  it('takes each extra key from the build environment, trimmed', () => {
    // Staging refuses malformed keys, so this passes only if the spaces and the newline are
    // removed before the form is checked.
    const config = AppBuildConfig({
      RELEASE_CHANNEL: 'staging',
      S3_KEY_ID: ` ${S3_KEY_ID}\n`,
      FIREBASE_WEB_CLIENT_ID: ` ${WEB_CLIENT_ID} `,
    });
    expect(config.extra).toEqual({
      RELEASE_CHANNEL: 'staging',
      S3_KEY_ID,
      FIREBASE_WEB_CLIENT_ID: WEB_CLIENT_ID,
    });
  });

  // Exports and native builds run outside development mode; `expo start` runs inside it.
  describe.each([
    ['a production export', { NODE_ENV: 'production' }],
    ['a native build reading the configuration', {}],
    ['a staging export', { NODE_ENV: 'production', RELEASE_CHANNEL: 'staging' }],
    ['a preprod export', { NODE_ENV: 'production', RELEASE_CHANNEL: 'preprod' }],
  ])('%s', (_build, build) => {
    // Every key fault runs under each of the four builds, 36 tests in all. The build with an empty
    // environment shows that an unset NODE_ENV is as strict as production.
    it.each([
      ['S3_KEY_ID', 'blank', { ...KEYS, S3_KEY_ID: '  ' }],
      ['S3_KEY_ID', 'missing', { FIREBASE_WEB_CLIENT_ID: WEB_CLIENT_ID }],
      ['S3_KEY_ID', 'in capitals', { ...KEYS, S3_KEY_ID: S3_KEY_ID.toUpperCase() }],
      ['S3_KEY_ID', 'one digit short', { ...KEYS, S3_KEY_ID: S3_KEY_ID.slice(1) }],
      ['S3_KEY_ID', 'with a bucket', { ...KEYS, S3_KEY_ID: `${S3_KEY_ID}:public` }],
      ['FIREBASE_WEB_CLIENT_ID', 'blank', { ...KEYS, FIREBASE_WEB_CLIENT_ID: '' }],
      [
        'FIREBASE_WEB_CLIENT_ID',
        'short',
        { ...KEYS, FIREBASE_WEB_CLIENT_ID: '123456789012-abc.apps.googleusercontent.com' },
      ],
      [
        'FIREBASE_WEB_CLIENT_ID',
        'without its domain',
        { ...KEYS, FIREBASE_WEB_CLIENT_ID: WEB_CLIENT_ID.split('.')[0] },
      ],
      [
        'FIREBASE_WEB_CLIENT_ID',
        'with an 11-digit project',
        { ...KEYS, FIREBASE_WEB_CLIENT_ID: WEB_CLIENT_ID.slice(1) },
      ],
    ])('fails with one line naming %s when it is %s', (name, _how, keys) => {
      // toThrow checks only that the key's name occurs in the message, so the message is kept here
      // for the checks after it. The error is thrown again because expect would otherwise see no
      // failure.
      let message = '';
      expect(() => {
        try {
          AppBuildConfig({ ...keys, ...build });
        } catch (error) {
          message = (error as Error).message;
          throw error;
        }
      }).toThrow(name);
      expect(message).not.toContain('\n');
      const other = name === 'S3_KEY_ID' ? 'FIREBASE_WEB_CLIENT_ID' : 'S3_KEY_ID';
      // The other key is valid in every row, so naming it would send the reader to the wrong
      // setting.
      expect(message).not.toContain(other);
    });

    it('names both keys when both are missing, and passes with both set', () => {
      // The dot does not match a line break, so both faults must stand on one line, S3_KEY_ID
      // first.
      expect(() => AppBuildConfig(build)).toThrow(
        /S3_KEY_ID is not set.*FIREBASE_WEB_CLIENT_ID is not set/,
      );
      expect(AppBuildConfig({ ...KEYS, ...build }).extra).toMatchObject(KEYS);
    });
  });

  it.each([
    ['a development export', { NODE_ENV: 'production', RELEASE_CHANNEL: 'development' }],
    ['the dev server on the production channel', { NODE_ENV: 'development' }],
    [
      'the dev server on the staging channel',
      { NODE_ENV: 'development', RELEASE_CHANNEL: 'staging' },
    ],
  ])('%s goes on without the keys and warns once', (_build, build) => {
    // One key malformed and the other absent, so a single warning has to word the two faults
    // differently.
    const env: Record<string, string | undefined> = { ...build, S3_KEY_ID: 'not-a-key' };
    expect(AppBuildConfig(env).extra).toMatchObject({
      S3_KEY_ID: 'not-a-key',
      FIREBASE_WEB_CLIENT_ID: '',
    });
    // A second call with the same environment must add no warning. Yet each row expects its own,
    // so a flag set for good by the first warning would fail the rows after it.
    AppBuildConfig(env);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(
      /S3_KEY_ID is not of the expected form.*FIREBASE_WEB_CLIENT_ID is not set/,
    );
  });

  it('does not warn in development when both keys are of the expected form', () => {
    // NODE_ENV is left out: the channel alone is enough to count as development.
    AppBuildConfig({ ...KEYS, RELEASE_CHANNEL: 'development' });
    expect(warn).not.toHaveBeenCalled();
  });

  it('packs a chat sound file that exists', () => {
    const sounds: string[] =
      pluginOptions(AppBuildConfig(KEYS), 'expo-notifications')?.sounds ?? [];
    // This comes before the loop because the loop would pass on an empty list without checking
    // anything.
    expect(sounds.map((s) => path.basename(s))).toContain('chat_message.wav');
    for (const sound of sounds) expect(fs.existsSync(path.join(root, sound))).toBe(true);
  });

  it.each([
    ['app icon', (c: Config) => c.icon, 'icon_ios'],
    ['iOS icon', (c: Config) => c.ios?.icon, 'icon_ios'],
    ['Android icon', (c: Config) => c.android?.icon, 'icon_old_android'],
    [
      'adaptive foreground',
      (c: Config) => c.android?.adaptiveIcon?.foregroundImage,
      'icon_foreground',
    ],
    [
      'adaptive background',
      (c: Config) => c.android?.adaptiveIcon?.backgroundImage,
      'icon_background',
    ],
    [
      'adaptive monochrome',
      (c: Config) => c.android?.adaptiveIcon?.monochromeImage,
      'icon_monochrome',
    ],
    ['splash screen', (c: Config) => pluginOptions(c, 'expo-splash-screen')?.image, 'splashscreen'],
    ['web favicon', (c: Config) => c.web?.favicon, 'icon_ios'],
  ])('the %s is its own packed picture', (_slot, read, name) => {
    // Each row brings its own reader, so a slot that fell back to another slot's picture would
    // fail on the name. The app icon, the iOS icon and the favicon share icon_ios on purpose of
    // the table.
    const picture = read(AppBuildConfig(KEYS));
    expect(picture).toBe(`./app/assets/images/png/${name}.png`);
    // The configuration holds only a path as text, relative to the project root; nothing before
    // this proves that a file is there.
    expect(fs.existsSync(path.join(root, picture as string))).toBe(true);
  });

  // Byte 25 follows the 8-byte signature, the chunk's length and type (4 each), width and height
  // (4 each) and the bit depth (1): 8 + 8 + 8 + 1 = 25. A picture with transparency would have 6
  // there.
  it('gives iOS an opaque icon, which the App Store requires', () => {
    const png = fs.readFileSync(path.join(root, AppBuildConfig(KEYS).ios?.icon as string));
    // Colour type 2 in the header: RGB without an alpha channel.
    expect(png[25]).toBe(2);
  });

  // Settings users meet: store identity, prompts shown by the system, launch look.
  it.each([
    ['display name', (c: Config) => c.name, 'Zuvani'],
    ['project name', (c: Config) => c.slug, 'zuvani-production'],
    ['link scheme', (c: Config) => c.scheme, 'zuvani-production'],
    ['version', (c: Config) => c.version, '1.2.2'],
    ['iOS build number', (c: Config) => c.ios?.buildNumber, '1.2.2'],
    ['Android version code', (c: Config) => c.android?.versionCode, 17],
    ['iOS bundle id', (c: Config) => c.ios?.bundleIdentifier, 'com.zuvani.app'],
    ['Android package', (c: Config) => c.android?.package, 'com.zuvani.app'],
    ['orientation', (c: Config) => c.orientation, 'portrait'],
    ['adaptive icon colour', (c: Config) => c.android?.adaptiveIcon?.backgroundColor, '#FFFFFF'],
    [
      'iOS background modes',
      (c: Config) => c.ios?.infoPlist?.UIBackgroundModes,
      ['remote-notification'],
    ],
    [
      'Android permissions',
      (c: Config) => c.android?.permissions,
      [
        'android.permission.INTERNET',
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
    ],
    [
      'splash screen',
      (c: Config) => pluginOptions(c, 'expo-splash-screen'),
      {
        image: './app/assets/images/png/splashscreen.png',
        resizeMode: 'cover',
        backgroundColor: '#262626',
      },
    ],
    [
      'notification colour',
      (c: Config) => pluginOptions(c, 'expo-notifications')?.color,
      '#ffffff',
    ],
    ['push environment', (c: Config) => pluginOptions(c, 'expo-notifications')?.mode, 'production'],
    [
      'photo-library prompt',
      (c: Config) => pluginOptions(c, 'expo-image-picker')?.photosPermission,
      "Donnez à $(PRODUCT_NAME) l'accès à vos photos pour choisir vos meilleurs clichés à ajouter à votre profil.",
    ],
    [
      'camera prompt',
      (c: Config) => pluginOptions(c, 'expo-image-picker')?.cameraPermission,
      "Donnez à $(PRODUCT_NAME) l'accès à votre camera pour prendre vos meilleurs clichés à ajouter à votre profil.",
    ],
    [
      'location prompt',
      (c: Config) => pluginOptions(c, 'expo-location')?.locationWhenInUsePermission,
      '$(PRODUCT_NAME) a besoin de votre localisation pour vous proposer des profils autour de vous',
    ],
  ])('%s', (_setting, read, expected) => {
    // Lists are compared whole and in order, so an added Android permission fails until the table
    // above names it. A release that changes the version must update its rows too.
    expect(read(AppBuildConfig(KEYS))).toEqual(expected);
  });

  it('asks for over-the-air updates only when an update endpoint is set', () => {
    expect(AppBuildConfig(KEYS).updates?.enabled).toBe(false);
    // The endpoint alone switches updates on. The timeout is in milliseconds, so a launch waits at
    // most 7 s for an update before using the cached one.
    const updates = AppBuildConfig({
      ...KEYS,
      EXPO_UPDATES_URL: 'https://u.expo.dev/some-project',
    }).updates;
    expect(updates).toMatchObject({
      enabled: true,
      url: 'https://u.expo.dev/some-project',
      fallbackToCacheTimeout: 7000,
    });
  });
});
