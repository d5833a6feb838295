/*
 * Sets the fetch interval, fetches and activates values, and reads them as text, each time through
 * the default Firebase config instance; failures of the two asynchronous calls reach the caller.
 */
import {
  fetchAndActivate as fetchAndActivateConfig,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

export * from './types';

/**
 * Describes just the one method needed, for the cast in setMinimumFetchInterval.
 */
interface ConfigSettingsWriter {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
}

export async function setMinimumFetchInterval(intervalMs: number): Promise<void> {
  // The `settings` setter drops the native promise; this call lets a failure reach the caller.
  const config = getRemoteConfig() as unknown as ConfigSettingsWriter;
  await config.setConfigSettings({ minimumFetchIntervalMillis: intervalMs });
}

export async function fetchAndActivate(): Promise<void> {
  await fetchAndActivateConfig(getRemoteConfig());
}

export function getStringValue(key: string): string {
  // Reading is synchronous and starts no fetch.
  const text: unknown = getValue(getRemoteConfig(), key)?.asString();
  return typeof text === 'string' ? text : '';
}

export const remoteConfig: RemoteConfigService = {
  setMinimumFetchInterval,
  fetchAndActivate,
  getStringValue,
};
