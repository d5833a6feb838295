import type { RemoteConfigService } from './types';

export * from './types';

// The web build has no remote configuration: nothing is fetched and every value is empty.
export async function setMinimumFetchInterval(_intervalMs: number): Promise<void> {}

export async function fetchAndActivate(): Promise<void> {}

export function getStringValue(_key: string): string {
  return '';
}

export const remoteConfig: RemoteConfigService = {
  setMinimumFetchInterval,
  fetchAndActivate,
  getStringValue,
};
