import { StoreKeysEnum } from '@/constants';

/** What one store saves on the device, leaves out of its saved text, and keeps across `reset`. */
export interface StorePersistenceRow {
  /** The fields written under the store's key (after the left-out ones are removed). */
  readonly saved: readonly string[];
  /** Fields never written: loading flags, errors and transient fields. */
  readonly leftOut: readonly string[];
  /** Fields that keep their value when `reset` runs (logout). */
  readonly keptOnReset: readonly string[];
}

/**
 * The persistence contract of every store, by storage key. `createPersistedStore` reads its row
 * from here, and the project tests check each store's saved text against it.
 */
export const STORE_PERSISTENCE: Readonly<Record<StoreKeysEnum, StorePersistenceRow>> =
  Object.freeze({
    [StoreKeysEnum.USER]: {
      // The token is a secret: the store keeps it in the device's secure store, never here.
      saved: ['profileFilters', 'connectedUser'],
      leftOut: [
        'token',
        'error',
        'isLoading',
        'isUpdateLoading',
        'isRegistration',
        'isLoadingSuggestions',
        'isLoadingLikeBack',
        'isLoadingDM',
      ],
      keptOnReset: [],
    },
    [StoreKeysEnum.SETTING]: {
      saved: [
        'deviceId',
        'profileDetailSwipe',
        'appLanguage',
        'tutorialDone',
        'userSessions',
        'coinActionsDone',
      ],
      leftOut: [
        'isLoading',
        'error',
        'currentSession',
        'lastSeenActive',
        'shouldRefreshData',
        'appState',
      ],
      keptOnReset: ['deviceId', 'appLanguage', 'tutorialDone'],
    },
    [StoreKeysEnum.CONVERSATION]: {
      saved: ['convWarningsSeen'],
      leftOut: ['isLoading', 'error', 'activeConversation', 'conversations', 'chatReplyMessage'],
      keptOnReset: ['convWarningsSeen'],
    },
    [StoreKeysEnum.DM]: {
      saved: [],
      leftOut: ['isLoading', 'error', 'dmSent', 'dmReceived'],
      keptOnReset: [],
    },
    [StoreKeysEnum.GEOLOCATION]: {
      saved: ['currentLocation'],
      leftOut: ['isLoading', 'error'],
      keptOnReset: [],
    },
    [StoreKeysEnum.MATCH]: { saved: [], leftOut: ['isLoading', 'error'], keptOnReset: [] },
    [StoreKeysEnum.BLOCK]: { saved: [], leftOut: ['isLoading', 'error'], keptOnReset: [] },
    [StoreKeysEnum.REPORT]: { saved: [], leftOut: ['isLoading', 'error'], keptOnReset: [] },
    [StoreKeysEnum.VERIFICATION]: {
      saved: ['certificationImgName'],
      leftOut: ['isLoading', 'error'],
      keptOnReset: [],
    },
    [StoreKeysEnum.NOTIFICATION]: {
      saved: ['notifications', 'notificationsToSync'],
      leftOut: ['isLoading', 'error'],
      keptOnReset: [],
    },
    [StoreKeysEnum.TASK]: {
      saved: ['pendingTasks'],
      leftOut: ['isLoading', 'error', 'pendingDisplayTask'],
      keptOnReset: [],
    },
    [StoreKeysEnum.SWIPE]: {
      saved: ['nopeSwipes', 'likeSwipes', 'likesCount'],
      leftOut: ['isLoading', 'error'],
      keptOnReset: [],
    },
    [StoreKeysEnum.TRANSACTION]: {
      saved: [],
      leftOut: ['isLoading', 'error'],
      keptOnReset: [],
    },
  });
