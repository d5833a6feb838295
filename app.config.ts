/*
 * The native build configuration. At run time the app reads the same record back through
 * expo-constants (app/config). Each deployment setting comes from an environment variable at
 * build time; the config loader cannot import the app's TypeScript, so this file stands alone.
 */
import type { ExpoConfig } from 'expo/config';

import type { AppBuildExtra } from './app/config/buildExtra';

const DEFAULT_RELEASE_CHANNEL = 'production';

const APP_ID = 'com.zuvani.app';
const VERSION = '1.2.2';
const ANDROID_VERSION_CODE = 17;

const PICTURES = './app/assets/images/png';
const IOS_ICON = `${PICTURES}/icon_ios.png`;
// Launchers without adaptive icons show this one as it is.
const ANDROID_ICON = `${PICTURES}/icon_old_android.png`;
const ADAPTIVE_ICON = {
  foregroundImage: `${PICTURES}/icon_foreground.png`,
  backgroundImage: `${PICTURES}/icon_background.png`,
  monochromeImage: `${PICTURES}/icon_monochrome.png`,
  backgroundColor: '#FFFFFF',
};
const SPLASH = `${PICTURES}/splashscreen.png`;
// The browser tab shows the app icon; the web export turns it into /favicon.ico.
const WEB_ICON = IOS_ICON;
const CHAT_SOUND = './app/assets/sounds/chat_message.wav';

type Env = Record<string, string | undefined>;

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

// The two keys each deployment supplies, with the form the service gives them in.
const DEPLOYMENT_KEYS = [
  {
    name: 'S3_KEY_ID',
    shape: /^[0-9a-f]{32}$/,
    form: '32 lower-case hexadecimal digits',
  },
  {
    name: 'FIREBASE_WEB_CLIENT_ID',
    shape: /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/,
    form: 'the 12-digit project number, "-", 32 lower-case letters and digits, ".apps.googleusercontent.com"',
  },
] as const;

// Marks the process (and the workers it starts) once the development warning has been shown.
const WARNED_MARK = 'ZUVANI_DEPLOYMENT_KEYS_WARNED';

// Same test as the app's environment choice (app/config/environments.ts).
function isDeployedChannel(channel: string): boolean {
  return channel.includes('staging') || channel.includes('prod');
}

/**
 * A staging or production build without its deployment keys would ask for every photo at a
 * broken address and could not configure sign-in: it stops with one line naming each bad key.
 * A development build, or the dev server, only warns, once.
 */
function checkDeploymentKeys(extra: AppBuildExtra, env: Env): void {
  const problems = DEPLOYMENT_KEYS.flatMap(({ name, shape, form }) => {
    const value = extra[name];
    if (value === '') return [`${name} is not set (expected ${form})`];
    return shape.test(value) ? [] : [`${name} is not of the expected form (${form})`];
  });
  if (problems.length === 0) return;
  const channel = extra.RELEASE_CHANNEL;
  // `expo start` runs in development mode; exports and native builds do not.
  if (isDeployedChannel(channel) && env.NODE_ENV !== 'development') {
    throw new Error(`Release channel "${channel}": ${problems.join('; ')}.`);
  }
  if (env[WARNED_MARK] === '1') return;
  env[WARNED_MARK] = '1';
  console.warn(
    `Warning: ${problems.join('; ')}; photo addresses and Google sign-in will not work.`,
  );
}

function buildExtra(env: Env = process.env): AppBuildExtra {
  const extra = {
    RELEASE_CHANNEL: setting(env, 'RELEASE_CHANNEL', DEFAULT_RELEASE_CHANNEL),
    S3_KEY_ID: setting(env, 'S3_KEY_ID', ''),
    FIREBASE_WEB_CLIENT_ID: setting(env, 'FIREBASE_WEB_CLIENT_ID', ''),
  };
  checkDeploymentKeys(extra, env);
  return extra;
}

/** Builds the whole build configuration record from the build's environment variables. */
export function AppBuildConfig(env: Env = process.env): ExpoConfig {
  const updatesUrl = setting(env, 'EXPO_UPDATES_URL', '');
  const iosServicesFile = setting(env, 'GOOGLE_SERVICES_PLIST', '');
  const androidServicesFile = setting(env, 'GOOGLE_SERVICES_JSON', '');

  return {
    name: 'Zuvani',
    slug: 'zuvani-production',
    scheme: 'zuvani-production',
    version: VERSION,
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    icon: IOS_ICON,
    assetBundlePatterns: ['app/assets/**/*'],
    // An update applies only to builds of the same SDK; launch waits at most 7 s for one.
    runtimeVersion: { policy: 'sdkVersion' },
    updates: {
      enabled: updatesUrl !== '',
      ...(updatesUrl !== '' ? { url: updatesUrl } : {}),
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 7000,
    },
    ios: {
      bundleIdentifier: APP_ID,
      buildNumber: VERSION,
      supportsTablet: false,
      icon: IOS_ICON,
      usesAppleSignIn: true,
      ...(iosServicesFile !== '' ? { googleServicesFile: iosServicesFile } : {}),
      infoPlist: {
        UIBackgroundModes: ['remote-notification'],
      },
    },
    android: {
      package: APP_ID,
      versionCode: ANDROID_VERSION_CODE,
      icon: ANDROID_ICON,
      adaptiveIcon: ADAPTIVE_ICON,
      permissions: [
        'android.permission.INTERNET',
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
      ...(androidServicesFile !== '' ? { googleServicesFile: androidServicesFile } : {}),
    },
    web: { bundler: 'metro', output: 'single', favicon: WEB_ICON },
    plugins: [
      ['expo-splash-screen', { image: SPLASH, resizeMode: 'cover', backgroundColor: '#262626' }],
      // Foreground display on iOS and Android grouping are set at run time by the
      // notification service; the build only needs the colour, the chat sound and APNs mode.
      [
        'expo-notifications',
        {
          color: '#ffffff',
          sounds: [CHAT_SOUND],
          mode: 'production',
          enableBackgroundRemoteNotifications: true,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission:
            "Donnez à $(PRODUCT_NAME) l'accès à vos photos pour choisir vos meilleurs clichés à ajouter à votre profil.",
          cameraPermission:
            "Donnez à $(PRODUCT_NAME) l'accès à votre camera pour prendre vos meilleurs clichés à ajouter à votre profil.",
          // Photos only: no video, so no microphone prompt or permission.
          microphonePermission: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            '$(PRODUCT_NAME) a besoin de votre localisation pour vous proposer des profils autour de vous',
        },
      ],
      'expo-localization',
      'expo-apple-authentication',
      '@react-native-google-signin/google-signin',
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      './app/plugins/withFirebaseNative.js',
    ],
    extra: { ...buildExtra(env) },
  };
}

export default () => AppBuildConfig();
