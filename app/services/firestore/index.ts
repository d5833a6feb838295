import { Timestamp, serverTimestamp as sdkServerTimestamp } from '@react-native-firebase/firestore';

import { createFirestoreService } from './service';

export * from './types';

const sdk = { Timestamp, serverTimestamp: sdkServerTimestamp };

export const firestore = createFirestoreService(async () => sdk, sdk);
export const { timestampNow, timestampToDate, serverTimestamp, ready } = firestore;
