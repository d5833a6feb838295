/*
 * Bookkeeping shared by the saved queues (passed profiles, likes to resend, photo-change tasks,
 * chat notices to hand over). A record stays in its queue, and so in the saved text, until the
 * service has taken it: an app closed while a flush waits for its answer (which, with retries,
 * may take tens of seconds) finds it again at the next start. What a flush has sent is marked
 * in memory only, so a second flush meanwhile leaves it alone; a failed flush changes nothing,
 * so the queue keeps the user's order. Places and arrivals are remembered per record here,
 * outside the state, so nothing extra is saved. The store's session (ended by `reset`) lets a
 * late answer see that it belongs to the previous user.
 */

import { ErrorCodesEnum, FIRST_INTERNAL_ERROR_CODE } from '@/constants';
import { isRecord } from '@/utils';

import { toApiError, type SessionToken } from './core';

/** Place in line of a record; replacing a record in place hands its place to the newcomer. */
const places = new WeakMap<object, number>();
/** When a record joined its queue; decides which of two records of one key is the newer. */
const arrivals = new WeakMap<object, number>();

/** Records sent by a flush that still waits for its answer; forgotten at a restart. */
const inFlight = new WeakSet<object>();

let lastStamp = 0;

/**
 * A copy of the record, marked as the user's newest action. Each queue entry is its own object,
 * so a record handed in twice still holds two places.
 */
export function stampNew<T extends object>(record: T): T {
  const entry = { ...record };
  lastStamp += 1;
  places.set(entry, lastStamp);
  arrivals.set(entry, lastStamp);
  return entry;
}

/** A stamped copy of `record` that takes the place in line of `previous` (replacement in place). */
function stampInPlaceOf<T extends object>(record: T, previous: T): T {
  const entry = stampNew(record);
  const place = places.get(previous);
  if (place !== undefined) places.set(entry, place);
  return entry;
}

/**
 * Runs `task` with the records marked as on their way (sent by other means than a flush, such
 * as the realtime channel): flushes leave them alone meanwhile.
 */
export async function whileInFlight<R>(records: readonly object[], task: () => Promise<R>) {
  records.forEach((record) => inFlight.add(record));
  try {
    return await task();
  } finally {
    records.forEach((record) => inFlight.delete(record));
  }
}

/** Whether the record is an entry some queue took in (it may have been sent since). */
export function isQueueEntry(record: object): boolean {
  return places.has(record);
}

/**
 * The queue with the user's new record: it replaces, in its place, a queued record that
 * `sameKey` pairs with it, else it goes last. A twin already on its way stays as it was sent:
 * the newcomer goes last, and the two become one only if that flush fails.
 */
export function enqueue<T extends object>(
  queue: readonly T[],
  record: T,
  sameKey?: (a: T, b: T) => boolean,
  merge?: MergeTwins<T>,
): T[] {
  const index = sameKey
    ? queue.findIndex((entry) => !inFlight.has(entry) && sameKey(entry, record))
    : -1;
  if (index === -1) return [...queue, stampNew(record)];
  const next = [...queue];
  const previous = queue[index];
  next[index] = stampInPlaceOf(merge ? merge(previous, record) : record, previous);
  return next;
}

/** Folds two records of one key into one; `newer` wins where they differ. */
export type MergeTwins<T> = (older: T, newer: T) => T;

/**
 * Marks the records read back from the device as older than anything queued since start (they
 * were queued in an earlier run); entries that are not records are dropped.
 */
export function stampRestored<T extends object>(records: readonly unknown[]): T[] {
  const kept = records.filter(isRecord) as unknown as T[];
  kept.forEach((record, index) => {
    const stamp = index - kept.length;
    places.set(record, stamp);
    arrivals.set(record, stamp);
  });
  return kept;
}

/**
 * One record per key: of records that `sameKey` pairs, the one queued last is kept, in the place
 * of the first. Used after a failed flush, whose records may have a newer twin queued meanwhile,
 * and at restore. Records still on their way are left as they are until their answer comes.
 */
export function keepLatestPerKey<T extends object>(
  list: readonly T[],
  sameKey: (a: T, b: T) => boolean,
  merge?: MergeTwins<T>,
): T[] {
  const result: T[] = [];
  for (const entry of list) {
    const index = inFlight.has(entry)
      ? -1
      : result.findIndex((kept) => !inFlight.has(kept) && sameKey(kept, entry));
    if (index === -1) {
      result.push(entry);
      continue;
    }
    const kept = result[index];
    const keptArrival = arrivals.get(kept) ?? -Infinity;
    const entryArrival = arrivals.get(entry) ?? -Infinity;
    // Unstamped twins count as queued in list order.
    const place = places.get(kept);
    if (merge) {
      // The folded record stands in the first place, as new as the newer of the two.
      const [older, newer] = entryArrival >= keptArrival ? [kept, entry] : [entry, kept];
      const folded = { ...merge(older, newer) };
      const firstPlace = place ?? places.get(entry);
      if (firstPlace !== undefined) {
        places.set(folded, Math.min(firstPlace, places.get(entry) ?? firstPlace));
      }
      arrivals.set(folded, Math.max(entryArrival, keptArrival));
      result[index] = folded;
    } else if (entryArrival >= keptArrival) {
      if (place !== undefined) places.set(entry, Math.min(place, places.get(entry) ?? place));
      result[index] = entry;
    }
  }
  return result;
}

/** Restored entries first, then those queued before the restore finished. */
export function mergeRestoredQueue<T extends object>(
  restored: readonly unknown[] | undefined,
  current: readonly T[],
): T[] {
  return [...stampRestored<T>(restored ?? []), ...current];
}

/**
 * The service turned the records down for a reason of its own (an `ApiError` with a code of the
 * service's rules, or a validation error, which is about the record sent): sending them again
 * would only be refused again. Another internal error (9000 and above), a refused token and a
 * failure without such a body (no answer, a time-out, a 5xx page) say nothing about the records,
 * which then wait for the next flush.
 */
export function isRefusal(body: unknown): boolean {
  if (!isRecord(body) || body.internalCode === undefined || body.internalCode === null) {
    return false;
  }
  const code = toApiError(body).internalCode;
  if (code === ErrorCodesEnum.CLASS_VALIDATION_ERROR) return true;
  return code < FIRST_INTERNAL_ERROR_CODE && code !== ErrorCodesEnum.INVALID_TOKEN;
}

/** What a flush needs of its store. */
export interface QueueFlush<T extends object, R extends { ok: boolean; data?: unknown }> {
  /** The store's session, taken as the flush starts: a reset while it runs disowns the batch. */
  session: SessionToken;
  /** Resolves once the store has read its saved queue, which holds the older records. */
  whenRestored: () => Promise<void>;
  /** The queue as it stands at that instant. */
  read: () => readonly T[];
  /** Applies a change to the queue as it stands at that instant. */
  update: (change: (queue: readonly T[]) => T[]) => void;
  send: (batch: T[]) => Promise<R>;
  onFailure: (result: R) => void;
  /** The queue's rule of one record per key, upheld after a failure. */
  sameKey?: (a: T, b: T) => boolean;
  /** How two records of one key become one; without it the newer replaces the older. */
  merge?: MergeTwins<T>;
  /**
   * What of an older record still has to go once a newer twin was taken (null: nothing); without
   * it the older record is dropped, since sending it now would undo the newer one.
   */
  outlived?: (older: T, taken: T) => T | null;
}

/**
 * The queue once `taken` is with the service: its records leave, and so do the older twins of
 * them (the newest record of a key wins), an older twin still on its way included, so that its
 * failure does not bring it back. `outlived` may keep what of an older twin the newer did not cover.
 */
function withoutTaken<T extends object, R extends { ok: boolean; data?: unknown }>(
  queue: readonly T[],
  taken: readonly T[],
  { sameKey, outlived }: QueueFlush<T, R>,
): T[] {
  const arrival = (record: T) => arrivals.get(record) ?? -Infinity;
  const result: T[] = [];
  for (const entry of queue) {
    if (taken.includes(entry)) continue;
    const newer = sameKey
      ? taken.find((record) => sameKey(entry, record) && arrival(record) > arrival(entry))
      : undefined;
    if (!newer) {
      result.push(entry);
      continue;
    }
    const rest = outlived?.(entry, newer) ?? null;
    if (rest === null) continue;
    const kept = { ...rest };
    const place = places.get(entry);
    if (place !== undefined) places.set(kept, place);
    arrivals.set(kept, arrival(entry));
    result.push(kept);
  }
  return result;
}

/**
 * Sends a batch and settles its records: taken or refused ones leave the queue, the others stay
 * where they are. A refused batch of several records is sent again one record at a time, so one
 * record the service will never take does not hold back, nor take down, the others. Resolves
 * whether the service answered (false after a failure to reach it).
 */
async function deliver<T extends object, R extends { ok: boolean; data?: unknown }>(
  batch: readonly T[],
  flush: QueueFlush<T, R>,
): Promise<boolean> {
  const result = await flush.send([...batch]);
  // After a reset (logout) the batch belongs to the previous user: nothing of it is written.
  if (!flush.session.isCurrent()) return false;
  const settle = () => flush.update((queue) => queue.filter((entry) => !batch.includes(entry)));
  if (result.ok) {
    flush.update((queue) => withoutTaken(queue, batch, flush));
    return true;
  }
  if (isRefusal(result.data)) {
    if (batch.length === 1) {
      settle();
      flush.onFailure(result);
      return true;
    }
    for (const record of batch) {
      if (!(await deliver([record], flush))) return false;
    }
    return true;
  }
  flush.onFailure(result);
  return false;
}

/**
 * Flushes a queue: once its saved records are read back, sends in one request the records that
 * `pick` chooses (the whole queue by default), in queue order, leaving out those another flush
 * is sending. They stay queued, and saved, until the service has answered for them.
 */
export async function flushQueue<T extends object, R extends { ok: boolean; data?: unknown }>(
  flush: QueueFlush<T, R>,
  pick: (queue: readonly T[]) => readonly T[] = (queue) => queue,
): Promise<void> {
  await flush.whenRestored();
  if (!flush.session.isCurrent()) return;
  const batch = pick(flush.read()).filter((entry) => !inFlight.has(entry));
  if (batch.length === 0) return;
  batch.forEach((entry) => inFlight.add(entry));
  let answered = false;
  try {
    answered = await deliver(batch, flush);
  } finally {
    batch.forEach((entry) => inFlight.delete(entry));
  }
  // A newer twin queued while the batch was out now takes the place of the one that stayed.
  const { sameKey, merge } = flush;
  if (!answered && sameKey && flush.session.isCurrent()) {
    flush.update((queue) => keepLatestPerKey(queue, sameKey, merge));
  }
}
