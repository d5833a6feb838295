/* eslint-disable @typescript-eslint/no-redeclare -- each table and its value type share one name on purpose */
/*
 * Environments of the build. The release channel written into the build picks one, and the
 * environment fixes the service address, the display name and the photo bucket.
 * Pure functions only (no React Native imports) so the native build configuration can share them.
 */

export const AppEnvsEnum = Object.freeze({
  DEV: 'development',
  STAGING: 'staging',
  PROD: 'production',
} as const);
export type AppEnvsEnum = (typeof AppEnvsEnum)[keyof typeof AppEnvsEnum];

/** Display languages; French is the default and the fallback. */
export const SupportedLanguages = Object.freeze({
  FR: 'fr',
  EN: 'en',
} as const);
export type SupportedLanguages = (typeof SupportedLanguages)[keyof typeof SupportedLanguages];

export const DEFAULT_LANGUAGE: SupportedLanguages = SupportedLanguages.FR;

export function isSupportedLanguage(value: unknown): value is SupportedLanguages {
  return Object.values(SupportedLanguages).includes(value as SupportedLanguages);
}

/** The development service listens on this port over plain http unless a setting says otherwise. */
export const DEV_API_PORT = 5000;

/** A port setting as a number, or the usual development port when it is not a valid port. */
export function resolveDevApiPort(value?: string | null): number {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,5}$/.test(trimmed)) return DEV_API_PORT;
  const port = Number(trimmed);
  return port >= 1 && port <= 65535 ? port : DEV_API_PORT;
}

/**
 * Picks the environment from the release channel. The tests are case-sensitive and "staging"
 * wins over "prod", so "pre-prod-staging" is staging and "Production" is development.
 */
export function getReleaseEnv(releaseChannel?: string | null): AppEnvsEnum {
  const channel = typeof releaseChannel === 'string' ? releaseChannel : '';
  if (channel.includes('staging')) return AppEnvsEnum.STAGING;
  if (channel.includes('prod')) return AppEnvsEnum.PROD;
  return AppEnvsEnum.DEV;
}

const BUCKETS: Readonly<Record<AppEnvsEnum, string>> = Object.freeze({
  [AppEnvsEnum.PROD]: 'zuvani-production',
  [AppEnvsEnum.STAGING]: 'zuvani-staging',
  [AppEnvsEnum.DEV]: 'zuvani-dev',
});

const APP_NAMES: Readonly<Record<AppEnvsEnum, string>> = Object.freeze({
  [AppEnvsEnum.PROD]: 'Zuvani',
  [AppEnvsEnum.STAGING]: 'Zuvani-Stg',
  [AppEnvsEnum.DEV]: 'Zuvani-Dev',
});

/** Photo bucket of an environment; anything unknown reads from the development bucket. */
export function getBucketName(env: AppEnvsEnum): string {
  return BUCKETS[env] ?? BUCKETS[AppEnvsEnum.DEV];
}

export function getAppName(env: AppEnvsEnum): string {
  return APP_NAMES[env] ?? APP_NAMES[AppEnvsEnum.DEV];
}

/** Where photos are read from (S3-compatible object storage). */
export interface MediaBaseConfig {
  readonly bucketName: string;
  readonly endpoint: string;
  readonly keyId: string;
}

export interface EnvConfigRecord {
  readonly releaseEnv: AppEnvsEnum;
  /** Host, plus the port in development. */
  readonly apiDomain: string;
  /** Scheme + "://" + apiDomain: no path, no trailing "/". */
  readonly apiUri: string;
  readonly appName: string;
  readonly mediaBaseConfig: MediaBaseConfig;
}

/** Deployment settings the environment table is filled from. */
export interface EnvSettings {
  releaseChannel?: string | null;
  s3KeyId?: string | null;
  devApiHost?: string | null;
  devApiPort?: string | null;
  stagingApiHost?: string | null;
  prodApiHost?: string | null;
  mediaEndpoint?: string | null;
}

export const DEFAULT_ENV_SETTINGS = Object.freeze({
  devApiHost: '127.0.0.1',
  stagingApiHost: 'api-staging.zuvani.app',
  prodApiHost: 'api.zuvani.app',
  mediaEndpoint: 'https://storage.zuvani.app',
});

function text(value: string | null | undefined, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** A host setting may be given with a scheme or trailing slashes: keep the bare host[:port]. */
function bareHost(value: string): string {
  return value.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/.*$/, '');
}

function withoutTrailingSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

export function resolveEnvConfig(settings: EnvSettings = {}): EnvConfigRecord {
  const releaseEnv = getReleaseEnv(settings.releaseChannel);
  let apiDomain: string;
  let scheme: 'http' | 'https';
  if (releaseEnv === AppEnvsEnum.DEV) {
    const host = bareHost(text(settings.devApiHost, DEFAULT_ENV_SETTINGS.devApiHost));
    // An explicit port in the host setting wins over the port setting.
    apiDomain = /:\d+$/.test(host) ? host : `${host}:${resolveDevApiPort(settings.devApiPort)}`;
    scheme = 'http';
  } else {
    const configured =
      releaseEnv === AppEnvsEnum.PROD
        ? text(settings.prodApiHost, DEFAULT_ENV_SETTINGS.prodApiHost)
        : text(settings.stagingApiHost, DEFAULT_ENV_SETTINGS.stagingApiHost);
    apiDomain = bareHost(configured);
    scheme = 'https';
  }

  return Object.freeze({
    releaseEnv,
    apiDomain,
    apiUri: `${scheme}://${apiDomain}`,
    appName: getAppName(releaseEnv),
    mediaBaseConfig: Object.freeze({
      bucketName: getBucketName(releaseEnv),
      endpoint: withoutTrailingSlashes(
        text(settings.mediaEndpoint, DEFAULT_ENV_SETTINGS.mediaEndpoint),
      ),
      keyId: text(settings.s3KeyId, ''),
    }),
  });
}
