import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, type StyleProp, type ViewStyle } from 'react-native';

import {
  AppConstants,
  ErrorCodesEnum,
  EVENTS,
  ModalTutorialEnum,
  Routes,
  UserAccountStatusEnum,
} from '@/constants';
import { useDataSync } from '@/hooks/useDataSync';
import { useLanguage } from '@/hooks/useLanguage';
import { useLatest } from '@/hooks/useLatest';
import { useLocation } from '@/hooks/useLocation';
import { useLogout } from '@/hooks/useLogout';
import { useModalMessageDisplay } from '@/hooks/useModalMessageDisplay';
import { useNotificationListener } from '@/hooks/useNotificationListener';
import { useOtaUpdates } from '@/hooks/useOtaUpdates';
import { usePushNotifications } from '@/hooks/usePushNotifications';
import { useUserListener } from '@/hooks/useUserListener';
import { WebSocketContext } from '@/hooks/webSocketContext';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { SocketWrapper } from '@/providers/SocketWrapper';
import { getForegroundPermission } from '@/services/location';
import { setBadgeCount } from '@/services/notifications';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { afterNextFrameInSession } from '@/stores/core';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useTaskStore } from '@/stores/task';
import type { User } from '@/types';
import { checkUserData, eventChannel, getLatestFilter } from '@/utils';
import { afterNextFrame } from '@/utils/afterNextFrame';
import { getCurrentRouteName } from '@/utils/navigation';

import { handleAppStartConnected } from './handleAppStartConnected';
import { handleGlobalAlerts } from './handleGlobalAlerts';
import { syncAppData } from './syncAppData';

const REMINDER_DELAY_MS = 5000;
const REFRESH_RESET_DELAY_MS = 3000;
const LOCATION_CHECK_DELAY_MS = 2000;

/** Screens where a profile reminder would interrupt what the user is doing. */
const NO_REMINDER_ROUTES: readonly string[] = [
  Routes.USER.PROFILE.VERIFICATION.HOME,
  Routes.USER.SETTINGS.HOME,
  Routes.ACTIVITY.LIKES,
  Routes.SWIPE.REWIND,
  Routes.COIN.HOME,
  Routes.USER.SETTINGS.DELETE_ACCOUNT,
  Routes.USER.SETTINGS.PAUSE_OR_DELETE,
  Routes.USER.PROFILE.EDIT.HOME,
];

function isActiveCompleteUser(user: User | null | undefined): user is User {
  return checkUserData(user) && user.accountStatus === UserAccountStatusEnum.ACTIVE;
}

/** Whole seconds since a moment, the fraction dropped; NaN for an unreadable moment. */
function wholeSecondsSince(moment: Date | string): number {
  return Math.floor((Date.now() - new Date(moment).getTime()) / 1000);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The session controller: mounted once for the whole run, around whichever navigator shows.
 * It starts connected sessions, follows foreground and background, refreshes after a long
 * pause, shows profile reminders and logs out on an invalid token.
 */
export function AppWrapper({ style, children }: Props) {
  useUserListener();
  useNotificationListener();
  useModalMessageDisplay();

  const handleAppError = useErrorHandler();
  const { connectSocket } = useContext(WebSocketContext);
  const { registerDevicePushTokenAsync } = usePushNotifications();
  const { syncLocalDataWithServer } = useDataSync();
  const { forceUserLocation } = useLocation();
  const { checkAppVersions } = useOtaUpdates();
  const { logout } = useLogout();
  const { t } = useLanguage();

  const connectedUser = useConnectedUserStore((state) => state.connectedUser);
  const userError = useConnectedUserStore((state) => state.error);
  const isRegistration = useConnectedUserStore((state) => state.isRegistration);
  const appState = useGlobalSettingStore((state) => state.appState);
  const shouldRefreshData = useGlobalSettingStore((state) => state.shouldRefreshData);
  const pendingDisplayTask = useTaskStore((state) => state.pendingDisplayTask);
  const [locationPermission, setLocationPermission] = useState<string>();

  // Timers and listeners outlive a render: they call the services of the latest one.
  const services = {
    handleAppError,
    connectSocket,
    registerDevicePushTokenAsync,
    syncLocalDataWithServer,
    forceUserLocation,
    checkAppVersions,
    logout,
    t,
  };
  const latest = useLatest(services);

  const hasStarted = useRef(false);
  const startConnected = (user: User) => {
    hasStarted.current = true;
    // The channel, its client code and the reloads wait until the first screen is painted;
    // a logout before then drops the start.
    afterNextFrameInSession(useConnectedUserStore, () =>
      handleAppStartConnected(user, latest.current),
    );
  };
  const startConnectedRef = useRef(startConnected);
  const isLoggingOut = useRef(false);

  // Mount: version check, the restored user's session, app state and sign-in events.
  useEffect(() => {
    let mounted = true;
    latest.current.checkAppVersions();
    const restoredUser = useConnectedUserStore.getState().connectedUser;
    if (useConnectedUserStore.hasRestored()) {
      if (checkUserData(restoredUser)) startConnectedRef.current(restoredUser);
    } else {
      // The root stops waiting for a slow storage: the saved user, or its token read from the
      // secure store after it, may come after the mount. The session starts once both are in,
      // unless a sign-in meanwhile started one.
      void useConnectedUserStore.whenRestored().then(() => {
        const user = useConnectedUserStore.getState().connectedUser;
        if (mounted && !hasStarted.current && checkUserData(user)) startConnectedRef.current(user);
      });
    }

    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' || next === 'background') {
        useGlobalSettingStore.getState().setAppState(next);
      }
    });
    // The user as stored when the event arrives: the sign-in stores it just before emitting.
    const removeLoginListener = eventChannel.on(EVENTS.loginUser, () => {
      const user = useConnectedUserStore.getState().connectedUser;
      if (checkUserData(user)) startConnectedRef.current(user);
    });

    // Read once, never asked for: the check after a refresh needs a granted permission.
    afterNextFrame(() => {
      if (!mounted) return;
      Promise.resolve()
        .then(getForegroundPermission)
        .then((permission) => {
          if (mounted) setLocationPermission(permission?.status);
        })
        .catch(() => undefined);
    });

    return () => {
      mounted = false;
      appStateSubscription.remove();
      removeLoginListener();
    };
  }, [latest]);

  // A finished registration starts its session once, then lowers the flag.
  useEffect(() => {
    if (!isRegistration || !checkUserData(connectedUser)) return;
    startConnectedRef.current(connectedUser);
    useConnectedUserStore.getState().setIsRegistration(false);
  }, [isRegistration, connectedUser]);

  // Profile reminder, 5 s after the user or the pending notice last changed.
  useEffect(() => {
    if (!checkUserData(connectedUser)) return undefined;
    const userAtStart = connectedUser;
    const taskAtStart = pendingDisplayTask;
    const timer = setTimeout(() => {
      const current = useConnectedUserStore.getState().connectedUser;
      // Signed out meanwhile: its buttons would open routes the sign-in navigator lacks.
      if (!checkUserData(current)) return;
      const routeName = getCurrentRouteName();
      if (routeName && NO_REMINDER_ROUTES.includes(routeName)) return;
      if (useGlobalSettingStore.getState().canShowTutorial(ModalTutorialEnum.SWIPE_LIKE)) return;
      if (current.accountStatus === UserAccountStatusEnum.PAUSED) return;
      handleGlobalAlerts(userAtStart, taskAtStart, latest.current.t);
    }, REMINDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [connectedUser, latest, pendingDisplayTask]);

  // The device-held filters follow each new record of the user.
  useEffect(() => {
    if (!checkUserData(connectedUser)) return;
    const { profileFilters, setProfileFilters } = useConnectedUserStore.getState();
    setProfileFilters(getLatestFilter(connectedUser, profileFilters));
  }, [connectedUser]);

  // Foreground and background.
  useEffect(() => {
    const { handleAppError: report, syncLocalDataWithServer: flush } = latest.current;
    Promise.resolve()
      .then(() => setBadgeCount(0))
      .catch((failure: unknown) => report(failure));

    const user = useConnectedUserStore.getState().connectedUser;
    if (!isActiveCompleteUser(user) || !appState) return;
    const settings = useGlobalSettingStore.getState();
    if (appState === 'active') {
      Promise.resolve()
        .then(() => settings.startUserSession())
        .catch((failure: unknown) => report(failure));
      if (settings.lastSeenActive) {
        if (wholeSecondsSince(settings.lastSeenActive) > AppConstants.MAX_TIME_INACTIVE) {
          settings.setShouldRefreshData(true);
        }
        settings.setLastSeenActive(null);
      }
    } else if (appState === 'background') {
      settings.endUserSession();
      flush();
      settings.setLastSeenActive(new Date());
      settings.setShouldRefreshData(false);
    }
  }, [appState, latest]);

  // Refresh after a long pause; the flag falls 3 s later unless it changed first.
  useEffect(() => {
    if (!shouldRefreshData) return undefined;
    latest.current.checkAppVersions();
    syncAppData();
    const timer = setTimeout(
      () => useGlobalSettingStore.getState().setShouldRefreshData(false),
      REFRESH_RESET_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [latest, shouldRefreshData]);

  // Country check, 2 s into a refresh, when the location permission is granted.
  useEffect(() => {
    if (locationPermission === undefined) return undefined;
    const shouldCheck = locationPermission === 'granted' && shouldRefreshData;
    const timer = setTimeout(() => {
      if (!shouldCheck) return;
      const { handleAppError: report, forceUserLocation: checkCountry } = latest.current;
      void (async () => {
        try {
          const appSettings = await useGlobalSettingStore.getState().getAppSettings();
          if (appSettings && appSettings.isStoreReview === true) return;
          await checkCountry();
        } catch (failure) {
          report(failure);
        }
      })();
    }, LOCATION_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [latest, locationPermission, shouldRefreshData]);

  // An invalid token logs out once; the 1003 answer to the logout itself starts none.
  useEffect(() => {
    if (userError?.internalCode !== ErrorCodesEnum.INVALID_TOKEN || isLoggingOut.current) return;
    isLoggingOut.current = true;
    const done = () => {
      isLoggingOut.current = false;
    };
    let result: unknown;
    try {
      result = latest.current.logout();
    } catch {
      done();
      return;
    }
    if (isThenable(result)) {
      result.then(done, done);
      return;
    }
    // A logout that gives no promise is over once the connected-user store has been reset.
    if (!useConnectedUserStore.getState().connectedUser) return done();
    const unsubscribe = useConnectedUserStore.subscribe((state) => {
      if (state.connectedUser) return;
      unsubscribe();
      done();
    });
  }, [latest, userError]);

  return <SocketWrapper style={style}>{children}</SocketWrapper>;
}
