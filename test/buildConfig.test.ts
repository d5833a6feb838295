import fs from 'fs';
import path from 'path';

import { getReleaseEnv } from '@/config';

import { AppBuildConfig } from '../app.config';

const root = path.resolve(__dirname, '..');

function pluginOptions(config: ReturnType<typeof AppBuildConfig>, name: string) {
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

  it('points every icon and splash picture at a file that exists', () => {
    const config = AppBuildConfig({});
    const pictures = [
      config.icon,
      typeof config.ios?.icon === 'string' ? config.ios.icon : undefined,
      config.android?.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      config.android?.adaptiveIcon?.monochromeImage,
      pluginOptions(config, 'expo-splash-screen')?.image,
    ].filter((p): p is string => typeof p === 'string');
    expect(pictures.length).toBeGreaterThanOrEqual(6);
    for (const picture of pictures) {
      expect(fs.existsSync(path.join(root, picture))).toBe(true);
    }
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
