import { StoreKeysEnum } from '@/constants';
import type { ProfileFilters } from '@/types';
import { bindRequestSession, checkUserData, isRecord } from '@/utils';

import { beginSession, createPersistedStore } from '../core';
import * as actions from './actions';
import { loadToken, saveToken } from './tokenVault';
import type { ConnectedUserActions, ConnectedUserData } from './types';

export const useConnectedUserStore = createPersistedStore<ConnectedUserData, ConnectedUserActions>({
  key: StoreKeysEnum.USER,
  initialState: () => ({
    error: null,
    isLoading: false,
    connectedUser: null,
    token: null,
    profileFilters: null,
    isUpdateLoading: false,
    isLoadingSuggestions: false,
    isLoadingDM: false,
    isLoadingLikeBack: false,
    isRegistration: false,
  }),
  actions: (set, get) => ({
    setConnectedUser: (user) => actions.storeUser(user, 'isLoading', set),
    setIsRegistration: (value) => set({ isRegistration: value === true }),
    setProfileFilters: (filters) => set({ profileFilters: filters ?? null }),
    loginWithCredentials: (credentials, showError = true) =>
      actions.loginWithCredentialsAction(credentials, showError, set),
    sendEmailOtpCode: (email, type, showError = true) =>
      actions.sendEmailOtpCodeAction(email, type, showError, set),
    register: (data, photos) => actions.registerAction(data, photos, set),
    getConnectedUser: () => actions.getConnectedUserAction(set),
    getUser: (userId) => actions.getUserAction(userId, set),
    canUserSendDmTo: (userId) => actions.canUserSendDmTo(userId, set),
    canUserLikeBackActivity: (swipeId) => actions.canUserLikeBackActivity(swipeId, set),
    getProfileSuggestions: (isLoadingSuggestions = true, options) =>
      actions.getSuggestionsAction(isLoadingSuggestions, options, set, get),
    fetchProfileSuggestions: (isLoadingSuggestions = true, options) =>
      actions.fetchSuggestionsAction(isLoadingSuggestions, options, set, get),
    updateUserProfile: (update, returnNewUser = false) =>
      actions.updateProfile(update, returnNewUser, set),
    uploadUserPhotos: (photos) => actions.uploadPhotos(photos, set),
    deleteUserPhoto: (position) => actions.deletePhoto(position, set),
    logout: (request) => actions.logoutAction(request, set),
  }),
  // A saved user that is no longer complete is not brought back, and what a sign-in stored
  // before the saved text was read is newer than that text.
  mergeRestored: (restored, current) => ({
    connectedUser:
      current.connectedUser === null && checkUserData(restored.connectedUser)
        ? restored.connectedUser
        : undefined,
    profileFilters:
      current.profileFilters === null && isRecord(restored.profileFilters)
        ? (restored.profileFilters as ProfileFilters)
        : undefined,
  }),
  // The token comes back from the secure store before the store counts as restored.
  onRestored: async (set, get, session) => {
    const token = await loadToken();
    // A logout while it was read: the saved token is the signed-out user's, and goes too.
    if (!session.isCurrent()) saveToken(null);
    else if (token !== undefined && get().token === null) set({ token });
  },
});

// Every change of the token is mirrored into the secure store (a reset removes it there).
useConnectedUserStore.subscribe((state, previous) => {
  if (state.token !== previous.token) saveToken(state.token);
});

// A signed-in request belongs to this store's session: logout (its reset) stops its repeats.
bindRequestSession(() => beginSession(useConnectedUserStore));
