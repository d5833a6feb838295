let wanted = false;
let applied = false;

/**
 * Keeps documents on the device, so conversations open and queue writes while offline. Asked for
 * at start, set when Firestore is first used: the first screen never loads the SDK.
 */
export function enableOfflinePersistence(): void {
  wanted = true;
}

/** Run by the Firestore service before its first use; best effort, like any start step. */
export function applyOfflinePersistence(): void {
  if (!wanted || applied) return;
  applied = true;
  try {
    const { getApp } =
      require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    const { initializeFirestore } =
      require('@react-native-firebase/firestore') as typeof import('@react-native-firebase/firestore');
    initializeFirestore(getApp(), { persistence: true });
  } catch {
    // Without it conversations still work, only not offline.
  }
}
