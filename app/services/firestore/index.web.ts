import { Timestamp, serverTimestamp as sdkServerTimestamp } from 'firebase/firestore';

import { readTimestamp } from './timestamps';
import type { FirestoreService, FirestoreTimestamp } from './types';

export * from './types';

export function timestampNow(): FirestoreTimestamp {
  return Timestamp.now();
}

export function timestampToDate(value: unknown): Date | undefined {
  return readTimestamp(value);
}

export function serverTimestamp(): unknown {
  return sdkServerTimestamp();
}

export const firestore: FirestoreService = { timestampNow, timestampToDate, serverTimestamp };
