/*
 * Answers questions about the device and the installed build, reduced to trimmed text, null or a
 * flag. Version, application id and system version come from Expo first and from
 * react-native-device-info when Expo's value is blank. Language and locale both read the first
 * preferred locale.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import type { DeviceService } from './types';

export type { DeviceService } from './types';

type DeviceInfoModule = typeof import('react-native-device-info').default;

// Required on first use: the first screen asks nothing of it.
function deviceInfo(): DeviceInfoModule {
  const sdk = require('react-native-device-info') as { default?: DeviceInfoModule };
  // Takes the default export when there is one, else the module itself, so either module shape
  // works.
  return sdk.default ?? (sdk as DeviceInfoModule);
}

/**
 * Lets `??` skip blank text as well as null: '  ' gives null and ' 3.0.1 ' gives "3.0.1".
 */
function nonBlank(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function firstLocale() {
  try {
    // Covers an empty list and a throwing platform alike: both give undefined, which the callers
    // turn into null.
    return Localization.getLocales()?.[0];
  } catch {
    return undefined;
  }
}

export function getAppVersion(): string {
  // The right side of `??` runs only when the left is null, so react-native-device-info is not
  // loaded while Expo knows the version.
  return (
    nonBlank(Application.nativeApplicationVersion) ?? nonBlank(deviceInfo().getVersion()) ?? ''
  );
}

export function getApplicationId(): string | null {
  return nonBlank(Application.applicationId) ?? nonBlank(deviceInfo().getBundleId());
}

export async function getUniqueId(): Promise<string> {
  return deviceInfo().getUniqueId();
}

export function isLowRamDevice(): boolean {
  return deviceInfo().isLowRamDevice() === true;
}

export function getSystemVersion(): string | null {
  return nonBlank(Device.osVersion) ?? nonBlank(deviceInfo().getSystemVersion());
}

export function getDeviceLanguage(): string | null {
  return nonBlank(firstLocale()?.languageCode)?.toLowerCase() ?? null;
}

export function getDeviceLocale(): string | null {
  return nonBlank(firstLocale()?.languageTag);
}

export const deviceService: DeviceService = {
  getAppVersion,
  getApplicationId,
  getUniqueId,
  isLowRamDevice,
  getSystemVersion,
  getDeviceLanguage,
  getDeviceLocale,
};
