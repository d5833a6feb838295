import { Timestamp, serverTimestamp as sdkServerTimestamp } from '@react-native-firebase/firestore';

import { createFirestoreService } from './service';

export * from './types';

export const firestore = createFirestoreService({ Timestamp, serverTimestamp: sdkServerTimestamp });
export const { timestampNow, timestampToDate, serverTimestamp } = firestore;
