import { Linking } from 'react-native';

/** Opens the app's page of the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
