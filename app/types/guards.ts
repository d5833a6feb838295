/** A plain record: an object that is not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const FIRESTORE_ID = /^[0-9a-f]{24}$/;

/** A record id as the service makes them: 24 lower-case hex digits, nothing a path could split. */
export function isFirestoreId(value: unknown): value is string {
  return typeof value === 'string' && FIRESTORE_ID.test(value);
}
