export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocationPermission {
  status: LocationPermissionStatus;
  canAskAgain: boolean;
}

// Interim location service: reports no permission yet.
export async function getForegroundPermission(): Promise<LocationPermission> {
  return { status: 'undetermined', canAskAgain: true };
}
