import type { PendingDisplayTask, PendingTask } from '@/types';

import type { CommonState, StoreState } from '../core';

export interface TaskData extends CommonState {
  /** Tasks waiting to be sent to the service; at most one of type "PHOTO_CHANGES". */
  pendingTasks: PendingTask[];
  /** The last task the service asked to show; not saved. */
  pendingDisplayTask: PendingDisplayTask | null;
}

export interface TaskActions {
  addPendingTask: (task: PendingTask) => void;
  syncPendingTasks: () => Promise<void>;
  getPendingDisplayTask: () => Promise<PendingDisplayTask | null | undefined>;
  deleteTask: (taskId: string) => Promise<void>;
}

export type TaskState = StoreState<TaskData, TaskActions>;
