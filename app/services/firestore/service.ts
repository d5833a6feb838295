import { createChatDocuments, type FirestoreChatSdk } from './chatDocuments';
import { readTimestamp } from './timestamps';
import type { FirestoreService } from './types';

/** What each platform's SDK lends the service; the rest is shared. */
export type FirestoreSdk = FirestoreChatSdk;

/**
 * `load` fetches the platform's SDK; `loaded` is given where it is already at hand (native).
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
    timestampToDate: readTimestamp,
    ready,
  };
}
