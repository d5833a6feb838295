import {
  Timestamp,
  collection,
  doc,
  documentId,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp as sdkServerTimestamp,
  setDoc,
  startAfter,
  updateDoc,
  where,
} from '@react-native-firebase/firestore';

import { createFirestoreService, type FirestoreSdk } from './service';

export * from './types';

const sdk: FirestoreSdk = {
  Timestamp,
  serverTimestamp: sdkServerTimestamp,
  getDb: () => getFirestore(),
  collection,
  doc,
  setDoc,
  updateDoc,
  query,
  where,
  orderBy,
  limit,
  startAfter,
  documentId,
  getDocs,
  onSnapshot,
};

export const firestore = createFirestoreService(async () => sdk, sdk);
export const {
  timestampNow,
  timestampToDate,
  serverTimestamp,
  ready,
  writeChatMessage,
  updateChatMessage,
  listenToNewestMessages,
  readMessagesBefore,
} = firestore;
