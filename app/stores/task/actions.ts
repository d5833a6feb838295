import { Endpoints, HttpMethods, PendingTaskEnum } from '@/constants';
import type { PendingDisplayTask, PendingTask } from '@/types';
import { isRecord, makeSafeRequest } from '@/utils';

import { setRequestFailure, type StoreGet, type StoreSet } from '../core';
import { createStoreSession, enqueue, flushBatch } from '../offlineQueue';
import type { TaskState } from './types';

type Set = StoreSet<TaskState>;
type Get = StoreGet<TaskState>;

/** Bumped by `reset`: answers for a previous user are dropped. */
export const taskSession = createStoreSession();

/** The queue holds one photo-change task: the editor always sends every change of its visit. */
export function isSamePhotoTask(a: PendingTask, b: PendingTask): boolean {
  return a.type === PendingTaskEnum.PHOTO_CHANGES && b.type === PendingTaskEnum.PHOTO_CHANGES;
}

export function addPendingTask(task: PendingTask, set: Set): void {
  if (!isRecord(task)) return;
  set((state) => ({ pendingTasks: enqueue(state.pendingTasks, task, isSamePhotoTask) }));
}

export function syncPendingTasks(set: Set, get: Get): Promise<void> {
  return flushBatch(get().pendingTasks, {
    session: taskSession,
    update: (change) => set((state) => ({ pendingTasks: change(state.pendingTasks) })),
    send: (batch) =>
      makeSafeRequest({
        method: HttpMethods.POST,
        endpoint: Endpoints.RUN_PENDING_TASKS,
        data: batch,
      }),
    onFailure: (result) => setRequestFailure(result, set),
    sameKey: isSamePhotoTask,
  });
}

/** The task the service wants shown, or null when it has none; nothing on failure (silent). */
export async function getPendingDisplayTask(
  set: Set,
): Promise<PendingDisplayTask | null | undefined> {
  const session = taskSession.current();
  set({ isLoading: true });
  const result = await makeSafeRequest<unknown>({
    method: HttpMethods.GET,
    endpoint: Endpoints.GET_PENDING_TASKS,
    set,
  });
  if (!result.ok || !taskSession.isCurrent(session)) return undefined;
  // An empty answer, or one that is no record, means there is nothing to show.
  const task = isRecord(result.data) ? (result.data as unknown as PendingDisplayTask) : null;
  set({ pendingDisplayTask: task, isLoading: false });
  return task;
}

export async function deleteTask(taskId: string, set: Set): Promise<void> {
  const session = taskSession.current();
  set({ isLoading: true });
  const result = await makeSafeRequest({
    method: HttpMethods.DELETE,
    endpoint: Endpoints.DELETE_PENDING_TASKS,
    set,
    params: { taskId },
  });
  if (result.ok && taskSession.isCurrent(session)) {
    set({ pendingDisplayTask: null, isLoading: false });
  }
}
