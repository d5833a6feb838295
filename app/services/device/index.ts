import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import DeviceInfo from 'react-native-device-info';

import type { DeviceService } from './types';

export type { DeviceService } from './types';

function nonBlank(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function firstLocale() {
  try {
    return Localization.getLocales()?.[0];
  } catch {
    return undefined;
  }
}

export function getAppVersion(): string {
  return nonBlank(Application.nativeApplicationVersion) ?? nonBlank(DeviceInfo.getVersion()) ?? '';
}

export function getApplicationId(): string | null {
  return nonBlank(Application.applicationId) ?? nonBlank(DeviceInfo.getBundleId());
}

export async function getUniqueId(): Promise<string> {
  return DeviceInfo.getUniqueId();
}

export function isLowRamDevice(): boolean {
  return DeviceInfo.isLowRamDevice() === true;
}

export function getSystemVersion(): string | null {
  return nonBlank(Device.osVersion) ?? nonBlank(DeviceInfo.getSystemVersion());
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
