/*
 * Holds the app-wide settings, the usage sessions and the hand-off from the profile detail to the
 * card deck, and saves them on the device. Text setters ignore blank input and leave the old
 * value, while an unusable hand-off clears the field. Session and request work runs in the actions
 * module, which gets set and get; ending a session comes back here through saveUserSession.
 */
import { StoreKeysEnum, SwipeActions } from '@/constants';
import type { ProfileDetailSwipe } from '@/types';
import { isRecord } from '@/utils';

import { createPersistedStore } from '../core';
import * as actions from './actions';
import type { GlobalSettingActions, GlobalSettingData } from './types';

const APP_STATES = ['active', 'background'];

/**
 * Narrows to string, so callers may trim right after it; '  ' is refused like an empty text.
 */
function nonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A hand-off the deck can check: a like or a pass for one named profile. */
function isHandOff(value: unknown): value is ProfileDetailSwipe {
  return (
    isRecord(value) &&
    nonBlankText(value._id) &&
    (value.action === SwipeActions.LIKE || value.action === SwipeActions.NOPE)
  );
}

/**
 * A session without a start cannot be measured. The loose comparison rejects undefined as well as
 * null; the end time is not checked.
 */
const isSession = (value: unknown) => isRecord(value) && value.startTime != null;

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
    markTutorialDone: (tutorialId) => {
      if (nonBlankText(tutorialId))
        set((state) => ({ tutorialDone: [...state.tutorialDone, tutorialId] }));
    },
    // The key is stored exactly as given, because removeCoinActionDone finds it by exact match.
    addCoinActionDone: (rewardKey) => {
      if (nonBlankText(rewardKey) && !get().coinActionsDone.includes(rewardKey))
        set((state) => ({ coinActionsDone: [...state.coinActionsDone, rewardKey] }));
    },
    // A claim that failed gives its row back for another try.
    removeCoinActionDone: (rewardKey) => {
      if (get().coinActionsDone.includes(rewardKey))
        set((state) => ({
          coinActionsDone: state.coinActionsDone.filter((key) => key !== rewardKey),
        }));
    },
    // A hand-off that names no profile could like or pass whoever is on top: it is not kept.
    setProfileDetailSwipe: (handOff) =>
      set({ profileDetailSwipe: isHandOff(handOff) ? handOff : null }),
    // A state outside the list, such as 'inactive', leaves the last known one in place.
    setAppState: (appState) => {
      if (APP_STATES.includes(appState)) set({ appState: appState as 'active' | 'background' });
    },
    setLastSeenActive: (date) => set({ lastSeenActive: date ?? null }),
    setShouldRefreshData: (shouldRefresh) => set({ shouldRefreshData: shouldRefresh === true }),
    startUserSession: () => actions.startUserSession(set, get),
    endUserSession: () => actions.endUserSession(get),
    // Closing and appending happen in one update, so no reader sees the session both open and
    // finished. The list must be a new array: a running reward request holds the old one, and a
    // session pushed into that would be removed as already rewarded.
    saveUserSession: (session) =>
      set((state) => ({ userSessions: [...state.userSessions, session], currentSession: null })),
    getStoreVersion: () => actions.getStoreVersionAction(set),
    getAppSettings: () => actions.getAppSettingsAction(),
  }),
  // Saved text is device input: values the screens could not use are not brought back.
  mergeRestored: (restored) => ({
    appLanguage: nonBlankText(restored.appLanguage) ? restored.appLanguage : undefined,
    deviceId: nonBlankText(restored.deviceId) ? restored.deviceId : undefined,
    tutorialDone: restored.tutorialDone?.filter(nonBlankText),
    coinActionsDone: restored.coinActionsDone?.filter(nonBlankText),
    userSessions: restored.userSessions?.filter(isSession),
    profileDetailSwipe: isHandOff(restored.profileDetailSwipe)
      ? restored.profileDetailSwipe
      : undefined,
  }),
});
