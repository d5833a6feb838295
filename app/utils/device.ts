import { Platform } from 'react-native';

import { getSystemVersion, isLowRamDevice } from '@/services/device';

import { isNewerVersion } from './versions';

const OLDEST_SMOOTH_VERSION = { android: '10.0.0', ios: '13.0.0' } as const;

/** Old or memory-starved phones, where screen transitions are turned off. */
export function isLowEndDevice(): boolean {
  // Browsers have no system version to judge by and are never low-end here.
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return false;
  const version = getSystemVersion();
  if (!version) return true;
  if (isLowRamDevice()) return true;
  return isNewerVersion(version, OLDEST_SMOOTH_VERSION[Platform.OS]);
}
