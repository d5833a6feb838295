/*
 * Gives screens a set of named shortcuts over React Navigation, so they need not know where a
 * route is nested. Nearly all of them end in the local `go`, which has `routeTarget` turn a name
 * into the target and parameters that `navigate` receives. Profiles can also be opened behind a
 * certification check that reads the connected user when pressed. The system settings leave the
 * app instead, and their failures go to the error handler.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { Routes, VerificationStatusEnum } from '@/constants';
import { useErrorHandler, type HandleAppError } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import { openAppSettings } from '@/services/systemSettings';
import { useConnectedUserStore } from '@/stores/connectedUser';
import type { Conversation } from '@/types';
import type {
  ChatMediaPreviewParams,
  EditStepParams,
  ProfileDetailOptions,
  ProfileDetailParams,
  ProfileWithCertifRequest,
  ReportUserParams,
  SendDmParams,
} from '@/types/navigation';
import { isRecord, isString } from '@/utils';
import { translate } from '@/translations/i18n';
import { routeTarget } from '@/utils/nestedRoutes';

import { triggerHaptic } from './useHaptics';

/** Opens the app's page of the system settings; a refusal goes to the error handler. */
export function openSystemSettings(handleAppError: HandleAppError): void {
  // Covers both ways to fail: `.catch` takes a rejected promise, the surrounding `try` an
  // exception thrown before a promise exists.
  try {
    openAppSettings().catch((error: unknown) => handleAppError(error));
  } catch (error) {
    handleAppError(error);
  }
}

/** The profile detail's parameters: the options also sit at the top level. */
export function buildProfileDetailParams(
  target: unknown,
  options: ProfileDetailOptions = {},
): ProfileDetailParams {
  // The target's key comes after the spread, so an option of the same name cannot replace it. For
  // example `'u2'` with `{ swipeId: 's1' }` gives `{ swipeId: 's1', userId: 'u2', options: {
  // swipeId: 's1' } }`.
  if (isString(target)) return { ...options, userId: target, options };
  if (isRecord(target)) {
    return { ...options, data: target as unknown as ProfileDetailParams['data'], options };
  }
  return {};
}

/** The navigation shortcuts many screens share; each acts on the caller's navigation. */
export function useAppNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleAppError = useErrorHandler();

  // Memoised so the shortcuts keep their identity between renders; callers list them in their own
  // hook dependencies.
  return useMemo(() => {
    const go = (name: string, params?: object, pop = false) => {
      const [target, targetParams] = routeTarget(name, params);
      // With `pop`, a route already in the stack is returned to and those above it are removed; a
      // route not found there is opened on top.
      if (pop) navigation.navigate(target, targetParams, { pop: true });
      else navigation.navigate(target, targetParams);
    };

    const navToProfileDetails = (target: unknown, options: ProfileDetailOptions = {}) =>
      go(Routes.SWIPE.PROFILE_DETAILS, buildProfileDetailParams(target, options));

    return {
      /** Back to a mounted route (opened when it is not), with parameters that are always new. */
      navBackWithParams: (name: string, params?: object) =>
        go(name, { ...params, time: Date.now() }, true),
      // The conversation object itself becomes the route's parameters, without a wrapping key.
      navToConversation: (conversation: Conversation) => go(Routes.CHAT.CONVERSATION, conversation),
      navToMediaPreview: (params: ChatMediaPreviewParams) => go(Routes.CHAT.PREVIEW_MEDIA, params),
      navToEditUserCity: (params: EditStepParams) => go(Routes.USER.PROFILE.EDIT.CITY, params),
      navToSendDm: (params: SendDmParams) => {
        triggerHaptic();
        go(Routes.SWIPE.SEND_DM, params);
      },
      navToCoinHome: () => {
        triggerHaptic();
        go(Routes.COIN.HOME);
      },
      navToReportUser: (params: ReportUserParams) => {
        triggerHaptic();
        go(Routes.OTHER.REPORT_USER, params);
      },
      navToChat: () => {
        triggerHaptic();
        go(Routes.CHAT.HOME);
      },
      navToProfileDetails,
      navToProfileWithCertif: ({ userId, params, preExecution }: ProfileWithCertifRequest) => {
        // Read from the store at the press and not subscribed to, so the status is current and a
        // change of user does not redraw each screen that uses the hook.
        const user = useConnectedUserStore.getState().connectedUser;
        const status = user?.verifications?.id?.status;
        if (status === VerificationStatusEnum.COMPLETED) {
          navToProfileDetails(userId, params);
          return;
        }
        if (status === VerificationStatusEnum.PENDING) {
          showAlert(translate('Certification'), translate('You_certification_is_in_progress'));
          return;
        }
        // Reached for every other status, including a denied one, no verification record and no
        // connected user.
        showAlert(translate('Certification'), translate('You_must_be_certified_to_see_likes'), [
          { text: translate('Later'), style: 'destructive' },
          {
            text: translate('Certify_now'),
            // `preExecution` runs on this button alone, before the verification screen opens; the
            // certified and pending branches never call it.
            onPress: () => {
              preExecution?.();
              go(Routes.USER.PROFILE.VERIFICATION.HOME);
            },
          },
        ]);
      },
      navToSystemSettings: () => openSystemSettings(handleAppError),
    };
  }, [navigation, handleAppError]);
}
