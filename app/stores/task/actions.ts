import { Endpoints, HttpMethods, PendingTaskEnum } from '@/constants';
import type { PendingDisplayTask, PendingTask } from '@/types';
import { isRecord, makeSafeRequest } from '@/utils';

import {
  beginSession,
  sessionSetter,
  setRequestFailure,
  whenRestoredOf,
  type StoreGet,
  type StoreSet,
} from '../core';
import { enqueue, flushQueue } from '../offlineQueue';
import type { TaskState } from './types';

type Set = StoreSet<TaskState>;
type Get = StoreGet<TaskState>;

/** The queue holds one photo-change task, holding every slot change not yet sent. */
export function isSamePhotoTask(a: PendingTask, b: PendingTask): boolean {
  return a.type === PendingTaskEnum.PHOTO_CHANGES && b.type === PendingTaskEnum.PHOTO_CHANGES;
}

/**
 * Two photo-change tasks as one: every slot either changed, the newer record winning for a
 * slot both changed, so an unsent earlier visit is not lost.
 */
export function mergePhotoTasks(older: PendingTask, newer: PendingTask): PendingTask {
  const photos = [...(Array.isArray(older.photoUpdates) ? older.photoUpdates : [])];
  for (const photo of Array.isArray(newer.photoUpdates) ? newer.photoUpdates : []) {
    const index = photos.findIndex((kept) => kept.position === photo.position);
    if (index === -1) photos.push(photo);
    else photos[index] = photo;
  }
  return { ...newer, photoUpdates: photos };
}

/**
 * What of an older photo task is still to send once a newer one was taken: the slots the newer
 * did not change (null when none is left), so a slot never goes back to an older picture.
 */
export function photoTaskOutlived(older: PendingTask, taken: PendingTask): PendingTask | null {
  const covered = new Set(
    (Array.isArray(taken.photoUpdates) ? taken.photoUpdates : []).map((photo) => photo.position),
  );
  const rest = (Array.isArray(older.photoUpdates) ? older.photoUpdates : []).filter(
    (photo) => !covered.has(photo.position),
  );
  return rest.length > 0 ? { ...older, photoUpdates: rest } : null;
}

export function addPendingTask(task: PendingTask, set: Set): void {
  if (!isRecord(task)) return;
  set((state) => ({
    pendingTasks: enqueue(state.pendingTasks, task, isSamePhotoTask, mergePhotoTasks),
  }));
}

export function syncPendingTasks(set: Set, get: Get): Promise<void> {
  return flushQueue({
    session: beginSession(set),
    whenRestored: () => whenRestoredOf(set),
    read: () => get().pendingTasks,
    update: (change) => set((state) => ({ pendingTasks: change(state.pendingTasks) })),
    send: (batch) =>
      makeSafeRequest({
        method: HttpMethods.POST,
        endpoint: Endpoints.RUN_PENDING_TASKS,
        data: batch,
      }),
    onFailure: (result) => setRequestFailure(result, set),
    sameKey: isSamePhotoTask,
    merge: mergePhotoTasks,
    outlived: photoTaskOutlived,
  });
}

/** The task the service wants shown, or null when it has none; nothing on failure (silent). */
export async function getPendingDisplayTask(
  set: Set,
): Promise<PendingDisplayTask | null | undefined> {
  const session = beginSession(set);
  set({ isLoading: true });
  const result = await makeSafeRequest<unknown>({
    method: HttpMethods.GET,
    endpoint: Endpoints.GET_PENDING_TASKS,
    set: sessionSetter(set, session),
  });
  // After a reset the answer belongs to the previous user.
  if (!result.ok || !session.isCurrent()) return undefined;
  // An empty answer, or one that is no record, means there is nothing to show.
  const task = isRecord(result.data) ? (result.data as unknown as PendingDisplayTask) : null;
  set({ pendingDisplayTask: task, isLoading: false });
  return task;
}

export async function deleteTask(taskId: string, set: Set): Promise<void> {
  const session = beginSession(set);
  set({ isLoading: true });
  const result = await makeSafeRequest({
    method: HttpMethods.DELETE,
    endpoint: Endpoints.DELETE_PENDING_TASKS,
    set: sessionSetter(set, session),
    params: { taskId },
  });
  if (result.ok && session.isCurrent()) {
    set({ pendingDisplayTask: null, isLoading: false });
  }
}
