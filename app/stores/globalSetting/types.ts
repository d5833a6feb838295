import type { DateLike, ProfileDetailSwipe, UserSession } from '@/types';

import type { CommonState, StoreState } from '../core';

/** The app states the session controller reports. */
export type SettingAppState = 'active' | 'background';

/** Answer of "/info/app-versions": dotted version texts. */
export interface AppVersions {
  iosVersion: string;
  androidVersion: string;
  /** The lowest version still allowed to run. */
  minimumVersion: string;
}

/** Answer of "/info/app-settings". */
export interface AppSettings {
  /** True while the store is reviewing the build. */
  isStoreReview: boolean;
}

export interface GlobalSettingData extends CommonState {
  appLanguage: string | null;
  deviceId: string | null;
  tutorialDone: string[];
  coinActionsDone: string[];
  profileDetailSwipe: ProfileDetailSwipe | null;
  /** Finished usage sessions not yet rewarded. */
  userSessions: UserSession[];
  /** The open usage session (its `startTime` only). */
  currentSession: UserSession | null;
  appState: SettingAppState;
  /** When the app last went to the background; null once it is back. */
  lastSeenActive: DateLike | null;
  shouldRefreshData: boolean;
}

export interface GlobalSettingActions {
  setAppLanguage: (language: string) => void;
  setDeviceId: (deviceId: string) => void;
  canShowTutorial: (tutorialId: string) => boolean;
  markTutorialDone: (tutorialId: string) => void;
  addCoinActionDone: (rewardKey: string) => void;
  removeCoinActionDone: (rewardKey: string) => void;
  setProfileDetailSwipe: (handOff: ProfileDetailSwipe | null) => void;
  setAppState: (appState: string) => void;
  setLastSeenActive: (date: DateLike | null) => void;
  setShouldRefreshData: (shouldRefresh: boolean) => void;
  startUserSession: () => Promise<void>;
  endUserSession: () => void;
  saveUserSession: (session: UserSession) => void;
  getStoreVersion: () => Promise<AppVersions | false>;
  getAppSettings: () => Promise<AppSettings | false>;
}

export type GlobalSettingState = StoreState<GlobalSettingData, GlobalSettingActions>;
