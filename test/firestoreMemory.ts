/*
 * The real Firestore web SDK, offline, in memory: each test gets its own app and database with
 * the network disabled. Writes are never confirmed (their promises stay pending: never await
 * them), yet live queries and reads see them through the SDK's own query engine.
 *
 *   jest.mock('@/services/firestore', () => require('@test/firestoreMemory').firestoreModule);
 *   const memory = setupFirestoreMemory();
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  disableNetwork,
  initializeFirestore,
  memoryLocalCache,
  terminate,
  type Firestore,
} from 'firebase/firestore';

import { createFirestoreService } from '@/services/firestore/service';
import type { FirestoreService } from '@/services/firestore/types';
import * as webSdk from '@/services/firestore/webSdk';

interface MemoryInstance {
  app: FirebaseApp;
  db: Firestore;
  service: FirestoreService;
}

let current: MemoryInstance | undefined;
let opened = 0;

function instance(): MemoryInstance {
  if (!current) throw new Error('firestoreMemory: call setupFirestoreMemory() in the test file');
  return current;
}

async function open(): Promise<MemoryInstance> {
  opened += 1;
  const app = initializeApp({ projectId: 'zuvani-test' }, `firestore-memory-${opened}`);
  const db = initializeFirestore(app, { localCache: memoryLocalCache() });
  await disableNetwork(db);
  const service = createFirestoreService(async () => ({ ...webSdk, getDb: () => db }));
  await service.ready();
  return { app, db, service };
}

/** Opens a fresh offline database before each test and terminates it after. */
export function setupFirestoreMemory(): { db(): Firestore; service(): FirestoreService } {
  beforeEach(async () => {
    current = await open();
  });
  afterEach(async () => {
    const closing = current;
    current = undefined;
    if (!closing) return;
    await terminate(closing.db);
    await deleteApp(closing.app);
  });
  return { db: () => instance().db, service: () => instance().service };
}

/** Stands in for `@/services/firestore`: every call goes to the current test's database. */
export const firestoreModule: FirestoreService & { firestore: FirestoreService } = {
  get firestore() {
    return instance().service;
  },
  timestampToDate: (value) => instance().service.timestampToDate(value),
  ready: () => instance().service.ready(),
  writeChatMessage: (message) => instance().service.writeChatMessage(message),
  updateChatMessage: (conversationId, messageId, fields) =>
    instance().service.updateChatMessage(conversationId, messageId, fields),
  listenToNewestMessages: (conversationId, count, onAnswer, onError) =>
    instance().service.listenToNewestMessages(conversationId, count, onAnswer, onError),
  readMessagesBefore: (conversationId, cursor, count) =>
    instance().service.readMessagesBefore(conversationId, cursor, count),
};
