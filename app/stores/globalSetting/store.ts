import { StoreKeysEnum } from '@/constants';

import { createPersistedStore } from '../core';
import * as actions from './actions';
import type { GlobalSettingActions, GlobalSettingData } from './types';

const APP_STATES = ['active', 'background'];

function nonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export const useGlobalSettingStore = createPersistedStore<GlobalSettingData, GlobalSettingActions>({
  key: StoreKeysEnum.SETTING,
  initialState: () => ({
    error: null,
    isLoading: false,
    appLanguage: null,
    deviceId: null,
    tutorialDone: [],
    coinActionsDone: [],
    profileDetailSwipe: null,
    userSessions: [],
    currentSession: null,
    appState: 'active',
    lastSeenActive: null,
    shouldRefreshData: false,
  }),
  actions: (set, get) => ({
    setAppLanguage: (language) => {
      if (nonBlankText(language)) set({ appLanguage: language.trim() });
    },
    setDeviceId: (deviceId) => {
      if (nonBlankText(deviceId)) set({ deviceId: deviceId.trim() });
    },
    canShowTutorial: (tutorialId) => !get().tutorialDone.includes(tutorialId),
    markTutorialDone: (tutorialId) =>
      set((state) => ({ tutorialDone: [...state.tutorialDone, tutorialId] })),
    addCoinActionDone: (rewardKey) =>
      set((state) => ({ coinActionsDone: [...state.coinActionsDone, rewardKey] })),
    setProfileDetailSwipe: (handOff) => set({ profileDetailSwipe: handOff ?? null }),
    setAppState: (appState) => {
      if (APP_STATES.includes(appState)) set({ appState: appState as 'active' | 'background' });
    },
    setLastSeenActive: (date) => set({ lastSeenActive: date ?? null }),
    setShouldRefreshData: (shouldRefresh) => set({ shouldRefreshData: shouldRefresh === true }),
    startUserSession: () => actions.startUserSession(set, get),
    endUserSession: () => actions.endUserSession(get),
    saveUserSession: (session) =>
      set((state) => ({ userSessions: [...state.userSessions, session], currentSession: null })),
    getStoreVersion: () => actions.getStoreVersionAction(set),
    getAppSettings: () => actions.getAppSettingsAction(),
  }),
});
