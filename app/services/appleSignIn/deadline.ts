/** Apple's queries have hung on some devices: past this, the answer no longer counts. */
export const APPLE_QUERY_DEADLINE_MS = 10_000;

export class DeadlineError extends Error {
  constructor(what: string) {
    super(`${what} did not answer in time`);
    this.name = 'DeadlineError';
  }
}

/** The promise's outcome, or a DeadlineError after `ms`; a later answer is ignored. */
export function withDeadline<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new DeadlineError(what)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
