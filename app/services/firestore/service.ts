import { createChatDocuments, type FirestoreChatSdk } from './chatDocuments';
import { StoreTimestamp, readTimestamp } from './timestamps';
import type { FirestoreService, FirestoreTimestamp } from './types';

/** What each platform's SDK lends the service; the rest is shared. */
export interface FirestoreSdk extends FirestoreChatSdk {
  Timestamp: { now(): FirestoreTimestamp };
  serverTimestamp(): unknown;
}

/**
 * `load` fetches the platform's SDK; `loaded` is given where it is already at hand (native).
 * Until the SDK is there, timestamps are the service's own and a server time cannot be asked.
 */
export function createFirestoreService(
  load: () => Promise<FirestoreSdk>,
  loaded?: FirestoreSdk,
): FirestoreService {
  let sdk = loaded;
  let loading: Promise<void> | undefined = loaded ? Promise.resolve() : undefined;

  const ready = () => {
    loading ??= load().then(
      (module) => {
        sdk = module;
      },
      (error: unknown) => {
        // A failed download (offline) may be tried again on the next call.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const loadedSdk = async (): Promise<FirestoreSdk> => {
    await ready();
    return sdk as FirestoreSdk;
  };

  return {
    ...createChatDocuments(loadedSdk),
    timestampNow: () => (sdk ? sdk.Timestamp.now() : StoreTimestamp.now()),
    timestampToDate: readTimestamp,
    serverTimestamp: () => {
      if (!sdk) throw new Error('firestore: serverTimestamp() needs `await ready()` first');
      return sdk.serverTimestamp();
    },
    ready,
  };
}
