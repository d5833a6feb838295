import { AnalyticEventsEnum, Endpoints, HttpMethods } from '@/constants';
import { logEvent } from '@/services/analytics';
import { areSessionsLongEnough, isRecord, makeSafeRequest } from '@/utils';

import { beginSession, sessionSetter, type StoreGet, type StoreSet } from '../core';
import type { AppSettings, AppVersions, GlobalSettingState } from './types';

type Set = StoreSet<GlobalSettingState>;
type Get = StoreGet<GlobalSettingState>;

/**
 * The store versions, or false when they could not be had (the check then asks remote config).
 * An answer after a reset (logout) while the request ran still counts, but writes nothing.
 */
export async function getStoreVersionAction(set: Set): Promise<AppVersions | false> {
  const session = beginSession(set);
  set({ isLoading: true });
  const result = await makeSafeRequest({
    method: HttpMethods.GET,
    endpoint: Endpoints.GET_STORE_VERSIONS,
    set: sessionSetter(set, session),
  });
  // The versions are the app's, not the user's: a logout meanwhile must not lose them, or the
  // check would report "no versions" over the notice that the session expired.
  return result.ok && isRecord(result.data) ? (result.data as unknown as AppVersions) : false;
}

/** The service's app settings, or false; raises no flag. */
export async function getAppSettingsAction(): Promise<AppSettings | false> {
  const result = await makeSafeRequest({
    method: HttpMethods.GET,
    endpoint: Endpoints.GET_APP_SETTINGS,
  });
  return result.ok && isRecord(result.data) ? (result.data as unknown as AppSettings) : false;
}

/**
 * Asks for the day's coin reward. On success the sessions it was asked for are gone (a session
 * saved while the request ran stays for the next time); on failure they all stay. After a reset
 * (logout) while it ran, the sessions were the previous user's: false, and nothing is written.
 */
export async function requestDailyCoinReward(set: Set, get: Get): Promise<boolean> {
  const session = beginSession(set);
  const rewarded = get().userSessions;
  set({ isLoading: true });
  const result = await makeSafeRequest({
    method: HttpMethods.POST,
    endpoint: Endpoints.REQUEST_DAILY_COINS,
    set: sessionSetter(set, session),
  });
  if (!result.ok || !session.isCurrent()) return false;
  set((state) => ({
    userSessions: state.userSessions.filter((session) => !rewarded.includes(session)),
    currentSession: null,
    isLoading: false,
  }));
  return true;
}

/**
 * Opens a usage session; first, when today's finished sessions reach an hour, logs the event
 * and waits for it, then asks for the reward. A failure of the analytics call rejects. A reset
 * (logout) meanwhile ends it there: neither the reward nor the start of use of the previous user
 * reaches the new state.
 */
export async function startUserSession(set: Set, get: Get): Promise<void> {
  const session = beginSession(set);
  if (areSessionsLongEnough(get().userSessions)) {
    await logEvent(AnalyticEventsEnum.VERY_ACTIVE_USERS);
    if (!session.isCurrent()) return;
    await requestDailyCoinReward(set, get);
  }
  if (session.isCurrent()) set({ currentSession: { startTime: new Date() } });
}

export function endUserSession(get: Get): void {
  const { currentSession, saveUserSession } = get();
  if (!currentSession?.startTime) return;
  saveUserSession({ ...currentSession, endTime: new Date() });
}
