/*
 * Holds the tasks waiting to be sent and the one task the service wants shown. The methods just
 * bind `set` and `get` to the functions in `actions`. The rules for photo-change tasks that apply
 * when a task is queued or sent apply again when saved tasks come back.
 */
import { StoreKeysEnum } from '@/constants';

import { createPersistedStore } from '../core';
import { keepLatestPerKey, mergeRestoredQueue } from '../offlineQueue';
import * as actions from './actions';
import type { TaskActions, TaskData } from './types';

export const useTaskStore = createPersistedStore<TaskData, TaskActions>({
  key: StoreKeysEnum.TASK,
  initialState: () => ({
    error: null,
    isLoading: false,
    pendingTasks: [],
    pendingDisplayTask: null,
  }),
  actions: (set, get) => ({
    // A second photo-change task is merged with the queued one, not appended.
    addPendingTask: (task) => actions.addPendingTask(task, set),
    syncPendingTasks: () => actions.syncPendingTasks(set, get),
    getPendingDisplayTask: () => actions.getPendingDisplayTask(set),
    deleteTask: (taskId) => actions.deleteTask(taskId, set),
  }),
  // Tasks queued before the saved ones were read follow them; two photo tasks become one.
  mergeRestored: (restored, current) =>
    restored.pendingTasks
      ? {
          pendingTasks: keepLatestPerKey(
            mergeRestoredQueue(restored.pendingTasks, current.pendingTasks),
            actions.isSamePhotoTask,
            actions.mergePhotoTasks,
          ),
        }
      : {},
});
