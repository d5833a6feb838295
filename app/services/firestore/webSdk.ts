// The parts of the Firestore web SDK the service lends out; loaded in its own chunk on first use.
export { Timestamp, serverTimestamp } from 'firebase/firestore';
