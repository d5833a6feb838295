/*
 * Feeds handmade query answers to the conversion and checks which records come out, in what order
 * and with what `createdAt`. The mock puts the real timestamp reader behind `timestampToDate`, so
 * dates are truly parsed here.
 */
import { formatFirebaseDocs } from './firebaseDocs';

// The native SDK is stubbed in tests; the conversion itself is the service's pure rule.
jest.mock('@/services/firestore', () => ({
  timestampToDate: jest.requireActual('@/services/firestore/timestamps').readTimestamp,
}));

const sent = new Date('2024-03-10T08:30:15.250Z');
const doc = (data: Record<string, unknown> | undefined) => ({ data: () => data });

describe('formatFirebaseDocs', () => {
  it('gives each document its fields, in order, with createdAt as a date', () => {
    // The first two times are one instant in two forms: 1710059415 seconds is 08:30:15 UTC on 10
    // March 2024, and 250e6 nanoseconds add the 250 ms of `sent`.
    const answer = {
      docs: [
        doc({ _id: 'a', text: 'first', createdAt: { toDate: () => sent } }),
        doc({ _id: 'b', text: 'restored', createdAt: { seconds: 1710059415, nanoseconds: 250e6 } }),
        doc({ _id: 'c', text: 'no time' }),
        doc({ _id: 'd', text: 'unreadable time', createdAt: 'soon' }),
      ],
    };
    const records = formatFirebaseDocs<Record<string, unknown>>(answer);
    expect(records.map((record) => record._id)).toEqual(['a', 'b', 'c', 'd']);
    expect(records[0].createdAt).toEqual(sent);
    expect(records[1].createdAt).toEqual(sent);
    // `in` is used because reading the field would give undefined for an absent key and for a key
    // set to undefined alike.
    expect('createdAt' in records[2]).toBe(false);
    expect('createdAt' in records[3]).toBe(false);
  });

  it.each([[undefined], [null], [{}], [{ docs: 'none' }]])('gives no records for %p', (answer) => {
    expect(formatFirebaseDocs(answer as never)).toEqual([]);
  });

  it('skips a document that holds no data', () => {
    // The skipped document leaves no gap, so there can be fewer records than documents.
    expect(formatFirebaseDocs({ docs: [doc(undefined), doc({ _id: 'e' })] })).toEqual([
      { _id: 'e' },
    ]);
  });
});
