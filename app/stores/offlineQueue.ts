/*
 * Bookkeeping shared by the saved queues (passed profiles, likes to resend, photo-change tasks,
 * chat notices to hand over). A flush takes its batch out before sending it, so several flushes
 * of one queue may be in flight at once; when they fail, each batch must go back exactly where
 * its records stood in the order of the user's actions, whatever the order the failures arrive.
 * That place is remembered per record here, outside the state, so nothing extra is saved.
 * The store's session (ended by `reset`) lets a late answer see that it belongs to the previous
 * user.
 */

import { isRecord } from '@/utils';

import type { SessionToken } from './core';

/** Place in line of a record; replacing a record in place hands its place to the newcomer. */
const places = new WeakMap<object, number>();
/** When a record joined its queue; decides which of two records of one key is the newer. */
const arrivals = new WeakMap<object, number>();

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

/** Whether the record is an entry some queue took in (it may have been sent since). */
export function isQueueEntry(record: object): boolean {
  return places.has(record);
}

/**
 * The queue with the user's new record: it replaces, in its place, a queued record that
 * `sameKey` pairs with it, else it goes last.
 */
export function enqueue<T extends object>(
  queue: readonly T[],
  record: T,
  sameKey?: (a: T, b: T) => boolean,
  merge?: MergeTwins<T>,
): T[] {
  const index = sameKey ? queue.findIndex((entry) => sameKey(entry, record)) : -1;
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
 * The queue with a failed batch put back: every batch record goes ahead of the first queued
 * record that the user added after it, so the records that stayed during the request stay ahead
 * and the ones queued meanwhile (or put back by another flush) fall in behind, in user order.
 * Both lists keep their own order; nothing is added twice or left out.
 */
export function putBackInOrder<T extends object>(queue: readonly T[], batch: readonly T[]): T[] {
  const result: T[] = [];
  let next = 0;
  for (const entry of queue) {
    const place = places.get(entry);
    if (place !== undefined) {
      while (next < batch.length && (places.get(batch[next]) ?? -Infinity) < place) {
        result.push(batch[next]);
        next += 1;
      }
    }
    result.push(entry);
  }
  while (next < batch.length) {
    result.push(batch[next]);
    next += 1;
  }
  return result;
}

/**
 * One record per key: of records that `sameKey` pairs, the one queued last is kept, in the place
 * of the first. Used after a put-back, which may bring back an older twin of a queued record.
 */
export function keepLatestPerKey<T extends object>(
  list: readonly T[],
  sameKey: (a: T, b: T) => boolean,
  merge?: MergeTwins<T>,
): T[] {
  const result: T[] = [];
  for (const entry of list) {
    const index = result.findIndex((kept) => sameKey(kept, entry));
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

/** What a flush needs of its store. */
export interface QueueFlush<T extends object, R extends { ok: boolean }> {
  /** The store's session, taken as the flush starts: a reset while it runs disowns the batch. */
  session: SessionToken;
  /** Applies a change to the queue as it stands at that instant. */
  update: (change: (queue: readonly T[]) => T[]) => void;
  send: (batch: T[]) => Promise<R>;
  onFailure: (result: R) => void;
  /** The queue's rule of one record per key, upheld after a put-back. */
  sameKey?: (a: T, b: T) => boolean;
  /** How two records of one key become one; without it the newer replaces the older. */
  merge?: MergeTwins<T>;
}

/**
 * Sends one batch: its records leave the queue before the request, so a flush started meanwhile
 * cannot send them again; on failure they go back in the user's order and the failure is
 * recorded. After a reset (logout) the batch belongs to the previous user and stays out.
 */
export async function flushBatch<T extends object, R extends { ok: boolean }>(
  batch: readonly T[],
  flush: QueueFlush<T, R>,
): Promise<void> {
  if (batch.length === 0) return;
  flush.update((queue) => queue.filter((entry) => !batch.includes(entry)));
  const result = await flush.send([...batch]);
  if (result.ok || !flush.session.isCurrent()) return;
  const { sameKey, merge } = flush;
  flush.update((queue) => {
    const back = putBackInOrder(queue, batch);
    return sameKey ? keepLatestPerKey(back, sameKey, merge) : back;
  });
  flush.onFailure(result);
}
