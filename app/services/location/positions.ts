/*
 * Reads the foreground location permission and the device's position through the location SDK, and
 * reduces the SDK's answers to the app's own small shapes. Each exported call first awaits the
 * lazily imported SDK, then passes the raw answer through a converter that tolerates missing
 * fields. A position that is absent or unusable becomes null, while a rejection from the SDK still
 * reaches the caller.
 */
import type { LocationObject, LocationPermissionResponse } from 'expo-location';
import { Platform } from 'react-native';

import {
  CURRENT_POSITION_TIMEOUT_MS,
  type Coordinates,
  type LocationPermission,
  type LocationPermissionStatus,
} from './types';

// The location SDK loads with the first question about the position, not with the first screen.
const loadLocation = () => import('expo-location');

const STATUSES: readonly LocationPermissionStatus[] = ['granted', 'denied', 'undetermined'];

/**
 * An unknown status counts as undetermined, and only an explicit false blocks asking again: a null
 * response gives { status: 'undetermined', canAskAgain: true }.
 */
function toPermission(response: LocationPermissionResponse | null | undefined): LocationPermission {
  const status = STATUSES.find((known) => known === response?.status) ?? 'undetermined';
  return { status, canAskAgain: response?.canAskAgain !== false };
}

/**
 * Checks type and finiteness rather than truthiness, so latitude 0 on the equator is kept while
 * NaN or a missing coords gives null.
 */
function toCoordinates(location: LocationObject | null | undefined): Coordinates | null {
  const latitude = location?.coords?.latitude;
  const longitude = location?.coords?.longitude;
  if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return null;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

export async function getForegroundPermission(): Promise<LocationPermission> {
  const { getForegroundPermissionsAsync } = await loadLocation();
  return toPermission(await getForegroundPermissionsAsync());
}

export async function requestForegroundPermission(): Promise<LocationPermission> {
  const { requestForegroundPermissionsAsync } = await loadLocation();
  return toPermission(await requestForegroundPermissionsAsync());
}

export async function getLastKnownPosition(maxAgeMs: number): Promise<Coordinates | null> {
  const { getLastKnownPositionAsync } = await loadLocation();
  return toCoordinates(await getLastKnownPositionAsync({ maxAge: maxAgeMs }));
}

export async function getCurrentPosition(): Promise<Coordinates | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A device that never finds a fix would otherwise hold the caller for good.
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), CURRENT_POSITION_TIMEOUT_MS);
  });
  // The SDK import is part of the raced promise, so a slow load counts against the 15000 ms as
  // well.
  const position = loadLocation()
    .then(({ getCurrentPositionAsync, Accuracy }) =>
      getCurrentPositionAsync({
        accuracy: Platform.OS === 'android' ? Accuracy.Low : Accuracy.Lowest,
        mayShowUserSettingsDialog: true,
      }),
    )
    .then(toCoordinates);
  try {
    return await Promise.race([position, timeout]);
  } finally {
    // Runs on success, timeout and rejection alike; without it a quick fix would leave the timer
    // pending.
    clearTimeout(timer);
  }
}
