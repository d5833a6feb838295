/*
 * Checks that the service shares one SDK load between callers and retries after a failure, and
 * that `readTimestamp` turns each supported form of a stored time into the same date. Values it
 * cannot read must come back as undefined, not as an invalid date.
 */
import { Timestamp } from 'firebase/firestore';

import { createFirestoreService } from './service';
import { StoreTimestamp, readTimestamp } from './timestamps';

describe('firestore service timestamps', () => {
  // The web facade's SDK (index.web loads the same module with a dynamic import, which Jest
  // does not run); the native facade shares the service code.
  const loadWebSdk = async (): Promise<typeof import('./webSdk')> => require('./webSdk');

  it('loads the SDK once, and again after a failed download', async () => {
    const load = jest
      .fn<ReturnType<typeof loadWebSdk>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(loadWebSdk);
    const { ready } = createFirestoreService(load);
    await expect(ready()).rejects.toThrow('offline');
    // Both calls join one pending load, so `load` runs twice in total: the rejected attempt and
    // this one.
    await Promise.all([ready(), ready()]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The 250 ms matter: they are stored as 250,000,000 nanoseconds, so a reader that dropped the
  // fraction would fail.
  const sent = new Date('2024-03-10T08:30:15.250Z');
  const stored = Timestamp.fromDate(sent);

  it.each<[string, unknown]>([
    ['a store timestamp', stored],
    ['a timestamp that went through JSON', JSON.parse(JSON.stringify(stored))],
    [
      'the SDK-internal field names',
      { _seconds: stored.seconds, _nanoseconds: stored.nanoseconds },
    ],
    ['a timestamp of our own', StoreTimestamp.fromMillis(sent.getTime())],
    ['a date', sent],
    ['a date text', sent.toISOString()],
    ['milliseconds', sent.getTime()],
  ])('reads %s as the date', (_label, value) => {
    expect(readTimestamp(value)).toEqual(sent);
  });

  it.each([[undefined], [null], [''], ['soon'], [{}], [{ seconds: 'x' }], [Number.NaN]])(
    'reads %p as no date',
    (value) => {
      expect(readTimestamp(value)).toBeUndefined();
    },
  );
});
