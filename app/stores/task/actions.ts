import { Endpoints, HttpMethods, PendingTaskEnum } from '@/constants';
import type { PendingDisplayTask, PendingTask } from '@/types';
import { isRecord, makeSafeRequest } from '@/utils';

import { setRequestFailure, type StoreGet, type StoreSet } from '../core';
import {
  createStoreSession,
  keepLatestPerKey,
  putBackInOrder,
  stampInPlaceOf,
  stampNew,
} from '../offlineQueue';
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
  set((state) => {
    const queue = state.pendingTasks;
    const index = queue.findIndex((entry) => isSamePhotoTask(entry, task));
    if (index === -1) return { pendingTasks: [...queue, stampNew(task)] };
    const next = [...queue];
    next[index] = stampInPlaceOf(task, queue[index]);
    return { pendingTasks: next };
  });
}

export async function syncPendingTasks(set: Set, get: Get): Promise<void> {
  const batch = get().pendingTasks;
  if (batch.length === 0) return;
  const session = taskSession.current();
  set((state) => ({ pendingTasks: state.pendingTasks.filter((entry) => !batch.includes(entry)) }));
  const result = await makeSafeRequest({
    method: HttpMethods.POST,
    endpoint: Endpoints.RUN_PENDING_TASKS,
    data: batch,
  });
  if (result.ok || !taskSession.isCurrent(session)) return;
  set((state) => ({
    pendingTasks: keepLatestPerKey(putBackInOrder(state.pendingTasks, batch), isSamePhotoTask),
  }));
  setRequestFailure(result, set);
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
