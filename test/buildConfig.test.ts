import fs from 'fs';
import path from 'path';

import { getReleaseEnv } from '@/config';

import { AppBuildConfig } from '../app.config';

const root = path.resolve(__dirname, '..');

type Config = ReturnType<typeof AppBuildConfig>;

function pluginOptions(config: Config, name: string) {
  const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

describe('build configuration', () => {
  it('defaults to the production channel and empty deployment keys', () => {
    const config = AppBuildConfig({});
    expect(config.extra).toEqual({
      RELEASE_CHANNEL: 'production',
      S3_KEY_ID: '',
      FIREBASE_WEB_CLIENT_ID: '',
    });
    expect(getReleaseEnv(config.extra?.RELEASE_CHANNEL)).toBe('production');
  });

  it('takes each extra key from the build environment', () => {
    const config = AppBuildConfig({
      RELEASE_CHANNEL: 'staging',
      S3_KEY_ID: '0123456789abcdef0123456789abcdef',
      FIREBASE_WEB_CLIENT_ID: ' 123456789012-abc.apps.googleusercontent.com ',
    });
    expect(config.extra).toEqual({
      RELEASE_CHANNEL: 'staging',
      S3_KEY_ID: '0123456789abcdef0123456789abcdef',
      FIREBASE_WEB_CLIENT_ID: '123456789012-abc.apps.googleusercontent.com',
    });
  });

  it('packs a chat sound file that exists', () => {
    const sounds: string[] = pluginOptions(AppBuildConfig({}), 'expo-notifications')?.sounds ?? [];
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
  ])('the %s is its own packed picture', (_slot, read, name) => {
    const picture = read(AppBuildConfig({}));
    expect(picture).toBe(`./app/assets/images/png/${name}.png`);
    expect(fs.existsSync(path.join(root, picture as string))).toBe(true);
  });

  it('gives iOS an opaque icon, which the App Store requires', () => {
    const png = fs.readFileSync(path.join(root, AppBuildConfig({}).ios?.icon as string));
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
    expect(read(AppBuildConfig({}))).toEqual(expected);
  });

  it('asks for over-the-air updates only when an update endpoint is set', () => {
    expect(AppBuildConfig({}).updates?.enabled).toBe(false);
    const updates = AppBuildConfig({ EXPO_UPDATES_URL: 'https://u.expo.dev/some-project' }).updates;
    expect(updates).toMatchObject({
      enabled: true,
      url: 'https://u.expo.dev/some-project',
      fallbackToCacheTimeout: 7000,
    });
  });
});
