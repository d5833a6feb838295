// The parts of the Firestore web SDK the service lends out; loaded in its own chunk on first use.
import { getApps, initializeApp } from 'firebase/app';
import {
  disableNetwork,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  type Firestore,
} from 'firebase/firestore';

import { FirebaseWebConfig } from '@/config';

export {
  collection,
  doc,
  documentId,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  startAfter,
  updateDoc,
  where,
} from 'firebase/firestore';

// Without a project the store never reaches a backend: writes stay queued on the device.
const LOCAL_PROJECT_ID = 'zuvani-local';

let db: Firestore | undefined;

export function getDb(): Firestore {
  if (db) return db;
  const { projectId, apiKey, appId } = FirebaseWebConfig;
  const configured = projectId !== '';
  const app =
    getApps()[0] ??
    initializeApp(configured ? { projectId, apiKey, appId } : { projectId: LOCAL_PROJECT_ID });
  db = initializeFirestore(app, {
    localCache:
      typeof indexedDB === 'undefined'
        ? memoryLocalCache()
        : persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  });
  if (!configured) void disableNetwork(db);
  return db;
}
