/*
 * Builds the shared Firestore service on the native SDK, which `loadSdk` requires only when the
 * service first asks for it. The service's functions are also exported singly, all bound to the
 * same instance and its one load.
 */
import { applyOfflinePersistence } from './persistence';
import { createFirestoreService, type FirestoreSdk } from './service';

export * from './types';

type NativeFirestore = typeof import('@react-native-firebase/firestore');

// Required on first use: the SDK is large and the first screen draws no conversation.
async function loadSdk(): Promise<FirestoreSdk> {
  // Must come before `getDb` can run, because Firestore takes its settings only before an instance
  // is in use.
  applyOfflinePersistence();
  const native = require('@react-native-firebase/firestore') as NativeFirestore;
  return {
    getDb: () => native.getFirestore(),
    collection: native.collection,
    doc: native.doc,
    setDoc: native.setDoc,
    updateDoc: native.updateDoc,
    query: native.query,
    where: native.where,
    orderBy: native.orderBy,
    limit: native.limit,
    startAfter: native.startAfter,
    documentId: native.documentId,
    getDocs: native.getDocs,
    onSnapshot: native.onSnapshot,
  };
}

export const firestore = createFirestoreService(loadSdk);
export const {
  timestampToDate,
  ready,
  writeChatMessage,
  updateChatMessage,
  listenToNewestMessages,
  readMessagesBefore,
} = firestore;
