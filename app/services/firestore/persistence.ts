import { getApp } from '@react-native-firebase/app';
import { initializeFirestore } from '@react-native-firebase/firestore';

/** Keeps documents on the device, so conversations open and queue writes while offline. */
export function enableOfflinePersistence(): void {
  initializeFirestore(getApp(), { persistence: true });
}
