import {
  collection,
  doc,
  documentId,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  startAfter,
  updateDoc,
  where,
} from '@react-native-firebase/firestore';

import { createFirestoreService, type FirestoreSdk } from './service';

export * from './types';

const sdk: FirestoreSdk = {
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
  timestampToDate,
  ready,
  writeChatMessage,
  updateChatMessage,
  listenToNewestMessages,
  readMessagesBefore,
} = firestore;
