/*
 * Checks that the web getUniqueId keeps its id in localStorage, or in the module's memory when
 * storage fails. useStorage swaps the global, which getUniqueId looks up afresh on each call.
 */
import { getUniqueId } from './index.web';

type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem'>;

function useStorage(storage: Storage | undefined) {
  Object.defineProperty(globalThis, 'localStorage', {
    value: storage,
    configurable: true,
    writable: true,
  });
}

function mapStorage(): Storage & { saved: Map<string, string> } {
  const saved = new Map<string, string>();
  return {
    saved,
    getItem: (key) => saved.get(key) ?? null,
    setItem: (key, value) => void saved.set(key, value),
  };
}

afterEach(() => useStorage(undefined));

describe('web device id', () => {
  it('keeps one id per browser profile', async () => {
    const storage = mapStorage();
    useStorage(storage);
    const first = await getUniqueId();
    // Accepts both forms newId can give: a 36-character UUID with hyphens, or 32 hex digits from
    // 16 random bytes.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    await expect(getUniqueId()).resolves.toBe(first);
    expect([...storage.saved.values()]).toEqual([first]);
  });

  it('gives the same id for the whole page when the browser refuses its storage', async () => {
    useStorage({
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });
    // The fallback id lives in a module variable, so it may already have been made by the test
    // above; what counts is that it stays the same.
    const first = await getUniqueId();
    expect(first).not.toBe('');
    await expect(getUniqueId()).resolves.toBe(first);
    useStorage(undefined);
    await expect(getUniqueId()).resolves.toBe(first);
  });
});
