/*
 * Calls each facility of the web service object once and checks the fixed answers that stand for
 * "no push, no tray".
 */
import { notifications } from './index.web';

// The web build loads this module at start: one facility missing would stop the whole app.
describe('notifications service on the web', () => {
  // The names come from the object itself, so a facility added later is covered without touching
  // this test.
  it.each(Object.keys(notifications) as (keyof typeof notifications)[])(
    '%s can be called and fails nothing',
    async (name) => {
      const facility = notifications[name] as (...args: unknown[]) => unknown;
      expect(typeof facility).toBe('function');
      // Awaiting works for plain and promised results alike, and a throw or rejection fails the
      // case.
      await facility({ title: 't', body: 'b' });
    },
  );

  it('asks for nothing and shows nothing: there is no push or tray of ours', async () => {
    expect(notifications.isPushSupported()).toBe(false);
    await expect(notifications.requestPermission()).resolves.toBe('denied');
    await expect(notifications.getPushToken()).resolves.toBe('');
    await expect(notifications.getPresentedNotifications()).resolves.toEqual([]);
  });
});
