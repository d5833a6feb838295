import { Timestamp } from 'firebase/firestore';

// The web facade runs on the real JS SDK here; the native one shares the same service code.
import { timestampNow, timestampToDate } from './index.web';

describe('firestore service timestamps', () => {
  it('takes the device clock as a store timestamp', () => {
    const before = Date.now();
    const now = timestampNow();
    expect(now).toBeInstanceOf(Timestamp);
    expect(now.toDate().getTime()).toBeGreaterThanOrEqual(before);
    expect(now.toDate().getTime()).toBeLessThanOrEqual(Date.now());
  });

  const sent = new Date('2024-03-10T08:30:15.250Z');
  const stored = Timestamp.fromDate(sent);

  it.each<[string, unknown]>([
    ['a store timestamp', stored],
    ['a timestamp that went through JSON', JSON.parse(JSON.stringify(stored))],
    [
      'the SDK-internal field names',
      { _seconds: stored.seconds, _nanoseconds: stored.nanoseconds },
    ],
    ['a date', sent],
    ['a date text', sent.toISOString()],
    ['milliseconds', sent.getTime()],
  ])('reads %s as the date', (_label, value) => {
    expect(timestampToDate(value)).toEqual(sent);
  });

  it.each([[undefined], [null], [''], ['soon'], [{}], [{ seconds: 'x' }], [Number.NaN]])(
    'reads %p as no date',
    (value) => {
      expect(timestampToDate(value)).toBeUndefined();
    },
  );
});
