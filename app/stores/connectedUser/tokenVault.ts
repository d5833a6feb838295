/*
 * The session token lives in the device's secure store, never in the plain saved text of the
 * store. This keeps that copy in step with the store's `token` and reads it back at start.
 */
import { recordError } from '@/services/crashReporter';
import { secureStorage } from '@/services/secureStorage';

/** Secure-store key of the session token. */
export const TOKEN_SECURE_KEY = 'user-token';

/** What the secure store holds as far as this process knows (undefined: not read yet). */
let known: string | null | undefined;
/** Set once the store's token changed in this run: the secure store's copy is then older. */
let changedInThisRun = false;
/** Writes run one after the other, so a sign-out right after a sign-in ends with no token. */
let writes: Promise<void> = Promise.resolve();

function report(problem: unknown) {
  const message = problem instanceof Error ? problem.message : String(problem);
  recordError(new Error(`Secure token storage: ${message}`), 'SecureStorage');
}

/** Mirrors a new value of the store's `token` into the secure store. */
export function saveToken(token: string | null): void {
  changedInThisRun = true;
  if (token === known) return;
  known = token;
  writes = writes
    .then(() =>
      token === null
        ? secureStorage.removeItem(TOKEN_SECURE_KEY)
        : secureStorage.setItem(TOKEN_SECURE_KEY, token),
    )
    .catch(report);
}

/**
 * The token saved by an earlier run, or undefined when there is none or the store's token has
 * changed meanwhile (a sign-in or a reset during the read wins over the saved copy).
 */
export async function loadToken(): Promise<string | undefined> {
  let saved: string | null;
  try {
    saved = await secureStorage.getItem(TOKEN_SECURE_KEY);
  } catch (problem) {
    report(problem);
    return undefined;
  }
  if (changedInThisRun) return undefined;
  const usable = typeof saved === 'string' && saved.trim() !== '' ? saved : null;
  known = usable;
  return usable ?? undefined;
}

/** Resolves once the writes asked for so far have ended (tests, and the logout flow). */
export function whenTokenSaved(): Promise<void> {
  return writes;
}
