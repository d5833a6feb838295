import { readTimestamp } from './timestamps';
import type { FirestoreService, FirestoreTimestamp } from './types';

/** What each platform's SDK lends the service; the rest is shared. */
interface FirestoreSdk {
  Timestamp: { now(): FirestoreTimestamp };
  serverTimestamp(): unknown;
}

export function createFirestoreService(sdk: FirestoreSdk): FirestoreService {
  return {
    timestampNow: () => sdk.Timestamp.now(),
    timestampToDate: readTimestamp,
    serverTimestamp: () => sdk.serverTimestamp(),
  };
}
