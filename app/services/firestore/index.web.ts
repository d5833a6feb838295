import { createFirestoreService } from './service';

export * from './types';

// The web SDK is large and the first screen needs none of it: it loads on first `ready()`.
export const firestore = createFirestoreService(() => import('./webSdk'));
export const {
  timestampToDate,
  ready,
  writeChatMessage,
  updateChatMessage,
  listenToNewestMessages,
  readMessagesBefore,
} = firestore;
