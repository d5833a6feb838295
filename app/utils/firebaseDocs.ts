import { timestampToDate, type FirestoreQueryAnswer } from '@/services/firestore';

/**
 * The documents of a query answer as plain records, in order, with `createdAt` as a date
 * (left out when missing or unreadable).
 */
export function formatFirebaseDocs<T extends object = Record<string, unknown>>(
  answer?: FirestoreQueryAnswer | null,
): T[] {
  const docs = answer?.docs;
  if (!Array.isArray(docs)) return [];
  const records: T[] = [];
  for (const doc of docs) {
    const data = typeof doc?.data === 'function' ? doc.data() : undefined;
    if (!data || typeof data !== 'object') continue;
    const { createdAt, ...fields } = data;
    const date = timestampToDate(createdAt);
    records.push((date ? { ...fields, createdAt: date } : fields) as T);
  }
  return records;
}
