/*
 * Gives screens one hook per setting they watch: the error, the profile-detail hand-off, the
 * finished coin actions and the last active time.
 */
import { createMemoHook } from '../core';
import { useGlobalSettingStore } from './store';

export const useSettingErrorMemo = createMemoHook(useGlobalSettingStore, 'error');
export const useProfileDetailSwipeMemo = createMemoHook(
  useGlobalSettingStore,
  'profileDetailSwipe',
);
export const useCoinActionsDoneMemo = createMemoHook(useGlobalSettingStore, 'coinActionsDone');
export const useLastSeenActiveMemo = createMemoHook(useGlobalSettingStore, 'lastSeenActive');
