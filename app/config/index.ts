/*
 * Configuration of the running build, fixed for the life of the process: the release channel
 * written into the build picks the environment, which gives the service address, the display
 * name and the photo bucket.
 */
import type { ExpoConfig } from 'expo/config';
import Constants from 'expo-constants';

import type { AppBuildExtra } from './buildExtra';
import { resolveEnvConfig, type EnvConfigRecord } from './environments';

export * from './environments';
export * from './outsideServices';
export type { AppBuildExtra } from './buildExtra';

/** The build configuration record as the platform hands it back at run time. */
export function AppBuildConfig(): ExpoConfig | null {
  return Constants.expoConfig ?? null;
}

function readText(record: Record<string, unknown>, key: keyof AppBuildExtra): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

/** The three `extra` keys, each an empty text when the build did not provide it. */
export function getBuildExtra(): AppBuildExtra {
  const extra: unknown = AppBuildConfig()?.extra;
  const record =
    extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  return {
    RELEASE_CHANNEL: readText(record, 'RELEASE_CHANNEL'),
    S3_KEY_ID: readText(record, 'S3_KEY_ID'),
    FIREBASE_WEB_CLIENT_ID: readText(record, 'FIREBASE_WEB_CLIENT_ID'),
  };
}

const buildExtra = getBuildExtra();

/** Google Sign-In web client identifier of this build. */
export const FIREBASE_WEB_CLIENT_ID = buildExtra.FIREBASE_WEB_CLIENT_ID;

// Service hosts and the storage endpoint are deployment settings, inlined at bundle time.
export const EnvConfig: EnvConfigRecord = resolveEnvConfig({
  releaseChannel: buildExtra.RELEASE_CHANNEL,
  s3KeyId: buildExtra.S3_KEY_ID,
  devApiHost: process.env.EXPO_PUBLIC_DEV_API_HOST,
  devApiPort: process.env.EXPO_PUBLIC_DEV_API_PORT,
  stagingApiHost: process.env.EXPO_PUBLIC_STAGING_API_HOST,
  prodApiHost: process.env.EXPO_PUBLIC_PROD_API_HOST,
  mediaEndpoint: process.env.EXPO_PUBLIC_MEDIA_ENDPOINT,
});

/**
 * The cloud project the chat's documents live in (web build). Empty in development and the
 * browser tests: the store then keeps messages on the device, pending.
 */
export const FirebaseWebConfig = Object.freeze({
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
});
