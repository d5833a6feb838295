/*
 * Compares the installed version with the announced ones and, after a delay, prompts the user to
 * update. checkAppVersions asks the service first and falls back to remote configuration when that
 * fails or answers with nothing usable. The source sets how firm the prompt is, but a version
 * below the announced minimum gets the mandatory popup from either source. The update buttons lead
 * to startUpdate, which clears notifications, opens the store page and, on Android, ends the app.
 */
import { createElement, useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { useModal } from '@/components/GlobalModalProvider';
import { Colors, moderateScale } from '@/constants';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import { getAppVersion } from '@/services/device';
import { dismissAllNotifications } from '@/services/notifications';
import {
  APP_VERSION_CONFIG_KEY,
  fetchAndActivate,
  getStringValue,
  setMinimumFetchInterval,
} from '@/services/remoteConfig';
import { useGlobalSettingStore, type AppVersions } from '@/stores/globalSetting';
import { openStorePage } from '@/utils/storeLinks';
import { isEmptyString, isRecord } from '@/utils/validators';
import { isNewerVersion } from '@/utils/versions';

import { useLanguage } from './useLanguage';

export const CONFIG_FETCH_INTERVAL_MS = 30000;
/** The prompt waits until the app has settled after start or return. */
export const VERSION_PROMPT_DELAY_MS = 6000;
export const NO_VERSIONS_MESSAGE = 'No versions found both on server and on FB';
const STORE_PAGE_FAILURE = 'Could not open the store page';

/** Service versions may be put off; remote-configuration ones may not. */
type PromptKind = 'optional' | 'forced';

/**
 * Three outcomes that the caller tells apart: a record of versions, null for empty text, which is
 * reported, and undefined for text that is not a JSON record, which is passed over. The record's
 * fields are not checked.
 */
async function readConfigVersions(): Promise<AppVersions | null | undefined> {
  try {
    await fetchAndActivate();
  } catch {
    // The last activated value still counts.
  }
  const text = getStringValue(APP_VERSION_CONFIG_KEY);
  if (isEmptyString(text)) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as unknown as AppVersions) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Platforms other than iOS and Android have no store version, so for them only the minimum version
 * can lead to a prompt.
 */
function storeVersionOfPlatform(versions: Partial<AppVersions>): unknown {
  if (Platform.OS === 'ios') return versions.iosVersion;
  if (Platform.OS === 'android') return versions.androidVersion;
  return undefined;
}

/** `checkAppVersions` compares the installed version with the announced ones and prompts. */
export function useOtaUpdates() {
  const handleAppError = useErrorHandler();
  const { open } = useModal();
  const { t } = useLanguage();

  const startUpdate = useCallback(async () => {
    try {
      // A failure here is reported but does not hold up the update.
      await dismissAllNotifications();
    } catch (error) {
      handleAppError(error);
    }
    // Returning here keeps the app open when the store page did not open, since exitApp below
    // would otherwise leave the user with neither.
    if (!(await openStorePage())) {
      handleAppError(new Error(STORE_PAGE_FAILURE));
      return;
    }
    // Only Android lets an app end itself; elsewhere it stays behind the store.
    if (Platform.OS === 'android') BackHandler.exitApp();
  }, [handleAppError]);

  const prompt = useCallback(
    (versions: Partial<AppVersions>, kind: PromptKind) => {
      const installed = getAppVersion();
      const update = { text: t('Update_now'), onPress: () => void startUpdate() };
      // The minimum is tested before the store version and regardless of kind. With 1.3.9
      // installed and a minimum of 1.4.0 the popup opens, even if the store version is newer as
      // well.
      if (isNewerVersion(installed, versions.minimumVersion)) {
        open({
          title: t('Important'),
          description: t('Mandatory_update_explainer_text'),
          button: { title: update.text, onPress: update.onPress },
          options: {
            closeOnOverlayClick: false,
            icon: createElement(AppIcon, {
              family: 'MaterialIcons',
              name: 'security',
              size: moderateScale(50),
              color: Colors.RED,
            }),
          },
        });
        return;
      }
      if (!isNewerVersion(installed, storeVersionOfPlatform(versions))) return;
      if (kind === 'optional') {
        showAlert(t('Important_update_available'), t('Important_update_text'), [
          { text: t('Later'), style: 'destructive' },
          update,
        ]);
      } else {
        showAlert(t('Forced_update_available'), t('Forced_update_text'), [update]);
      }
    },
    [open, startUpdate, t],
  );

  const checkAppVersions = useCallback(async (): Promise<void> => {
    try {
      // Set ahead of the fallback below, which may fetch; a failure is reported and the check goes
      // on.
      await setMinimumFetchInterval(CONFIG_FETCH_INTERVAL_MS);
    } catch (error) {
      handleAppError(error);
    }
    let fromService: AppVersions | false = false;
    try {
      fromService = await useGlobalSettingStore.getState().getStoreVersion();
    } catch {
      fromService = false;
    }
    // An empty record counts as no answer, so it leads to remote configuration just as a failed
    // request does.
    if (fromService !== false && isRecord(fromService) && Object.keys(fromService).length > 0) {
      const announced: Partial<AppVersions> = fromService as AppVersions;
      // The timer is not awaited, so checkAppVersions resolves before the prompt appears. The
      // installed version is read when the timer fires.
      setTimeout(() => prompt(announced, 'optional'), VERSION_PROMPT_DELAY_MS);
      return;
    }
    let fromConfig: AppVersions | null | undefined;
    try {
      fromConfig = await readConfigVersions();
    } catch (error) {
      handleAppError(error);
      return;
    }
    if (fromConfig === null) {
      handleAppError(new Error(NO_VERSIONS_MESSAGE));
      return;
    }
    // Not readable as versions: nothing to compare, and nothing worth telling the user.
    if (fromConfig === undefined) return;
    const announced: Partial<AppVersions> = fromConfig;
    setTimeout(() => prompt(announced, 'forced'), VERSION_PROMPT_DELAY_MS);
  }, [handleAppError, prompt]);

  return { checkAppVersions };
}
