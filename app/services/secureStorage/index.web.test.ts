/*
 * Runs the browser store against two versions of the global window: one with a Map-backed session
 * storage, one whose access throws. Each test installs its own window, and the original state is
 * put back afterwards.
 */
import * as webStore from './index.web';

describe('secure storage in the browser', () => {
  // Undefined when the test environment has no window; afterEach then deletes the property instead
  // of restoring it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  function withSessionStorage(): Map<string, string> {
    const entries = new Map<string, string>();
    const sessionStorage = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    };
    // It must be configurable, or afterEach could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'window', {
      value: { sessionStorage },
      configurable: true,
      writable: true,
    });
    return entries;
  }

  it('uses the tab session storage', async () => {
    const entries = withSessionStorage();
    await webStore.setItem('user-token', 'secret');
    expect(entries.get('user-token')).toBe('secret');
    await expect(webStore.getItem('user-token')).resolves.toBe('secret');
    await webStore.removeItem('user-token');
    await expect(webStore.getItem('user-token')).resolves.toBeNull();
  });

  it('keeps the secret in memory when session storage is unavailable', async () => {
    // The getter throws on any access to window, even typeof, so the store's lookup fails and the
    // value has to travel through its in-memory map.
    Object.defineProperty(globalThis, 'window', {
      get() {
        throw new Error('access denied');
      },
      configurable: true,
    });
    await webStore.setItem('user-token', 'secret');
    await expect(webStore.getItem('user-token')).resolves.toBe('secret');
    await webStore.removeItem('user-token');
    await expect(webStore.getItem('user-token')).resolves.toBeNull();
  });
});
