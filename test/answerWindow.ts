/*
 * Whether the app is taking in a service answer at this moment: from when the HTTP client hands
 * an answer (or a failure) back until the code that awaited it has run to its next wait. React
 * calls the redraws of that moment "not wrapped in act(...)"; a busy machine moves them between
 * any two steps of a test, and they are what findBy/waitFor wait for, so the console guard lets
 * them through. Kept on globalThis: a test that isolates its modules loads a second HTTP client.
 */
const KEY = '__zuvaniServiceAnswers';
// Captured before any test fakes the timers: the window must close whatever the clock does.
const realSetImmediate = setImmediate;

type Holder = { [KEY]?: number };

/** Called by the HTTP client's last step for each answer or failure. */
export function openServiceAnswerWindow(): void {
  const holder = globalThis as Holder;
  holder[KEY] = (holder[KEY] ?? 0) + 1;
  // Every promise step queued by the answer runs before the next turn of the event loop.
  realSetImmediate(() => {
    holder[KEY] = Math.max(0, (holder[KEY] ?? 1) - 1);
  });
}

export function isTakingServiceAnswer(): boolean {
  return ((globalThis as Holder)[KEY] ?? 0) > 0;
}
