/*
 * Shows the connected user's profile fields and opens an editor for each, while photos are changed
 * in place. The user is reloaded on every focus, so a value saved in an editor shows on return.
 * Photo records pass from the grid into local state, and from there an effect queues them as a
 * task for the user. Leaving is intercepted: it is refused during an upload, and otherwise the
 * queues are flushed before the held navigation is replayed.
 */
import {
  useFocusEffect,
  useNavigation,
  usePreventRemove,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextArea } from '@/components/Inputs/CustomTextArea';
import { InterestSelect } from '@/components/InterestSelect';
import { PageViewWrapper } from '@/components/Layouts/PageViewWrapper';
import { PhotoGrid } from '@/components/PhotoGrid/PhotoGrid';
import { SettingsHeaderText } from '@/components/SettingsHeaderText';
import {
  Colors,
  NotifPositions,
  NotifTypes,
  PendingTaskEnum,
  Routes,
  UserAccountStatusEnum,
  scale,
} from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useDataSync } from '@/hooks/useDataSync';
import { useLanguage } from '@/hooks/useLanguage';
import { useLatest } from '@/hooks/useLatest';
import { useNotification } from '@/hooks/useNotification';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { useConnectedUserMemo, useConnectedUserStore } from '@/stores/connectedUser';
import { useTaskStore } from '@/stores/task';
import type { UserPhoto } from '@/types';
import type { EditProfileParams, EditStepParams } from '@/types/navigation';
import { firstToUpper, getIntentionData, isEmptyString } from '@/utils';

import { CitySelect } from './components/CitySelect';
import { LabelInputBox } from './components/LabelInputBox';
import { TextAnnouncementBanner } from './components/TextAnnouncementBanner';

/**
 * Turns a stored value into a translation key: "FEMALE" is lowered to "female", then its first
 * letter is raised to give "Female". An empty or missing gender gives an empty string, which the
 * screen shows without translating.
 */
function genderKey(gender?: string | null): string {
  return isEmptyString(gender) ? '' : (firstToUpper(String(gender).toLowerCase()) ?? '');
}

export function EditProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, EditProfileParams | undefined>, string>>();
  const from = route.params?.from;
  const { t } = useLanguage();
  const handleAppError = useErrorHandler();
  const { navToProfileDetails, navToEditUserCity } = useAppNavigation();
  const { syncLocalDataWithServer } = useDataSync();
  const { showInAppNotification } = useNotification();
  const user = useConnectedUserMemo();
  const isLoading = useConnectedUserStore((state) => state.isLoading);
  const [photoUpdates, setPhotoUpdates] = useState<UserPhoto[]>([]);
  // A photo upload holds the hub until its photo is queued, whatever the shared flag says.
  const [uploading, setUploading] = useState(false);
  // The removal listener reads the flag through this holder, so it sees the present value although
  // uploading is not among its effect's dependencies.
  const uploadingNow = useLatest(uploading);

  // The callback must keep its identity between renders: useFocusEffect runs again whenever it
  // changes, so an inline function would reload the user on every drawing.
  useFocusEffect(
    useCallback(() => {
      useConnectedUserStore
        .getState()
        .getConnectedUser()
        .catch((error: unknown) => handleAppError(error));
    }, [handleAppError]),
  );

  // Runs when the grid hands over a new list; the initial empty one queues nothing. The user id is
  // read from the store rather than listed as a dependency, so a reload of the user does not queue
  // the same photos again.
  useEffect(() => {
    const userId = useConnectedUserStore.getState().connectedUser?._id;
    if (photoUpdates.length === 0 || !userId) return;
    useTaskStore
      .getState()
      .addPendingTask({ userId, photoUpdates, type: PendingTaskEnum.PHOTO_CHANGES });
  }, [photoUpdates]);

  const waitNotice = useCallback(() => {
    showInAppNotification({
      type: NotifTypes.INFO,
      description: t('Wait_for_task_completion'),
      position: NotifPositions.BOTTOM,
    });
  }, [showInAppNotification, t]);

  // An upload holds the hub: one answering a hub that is gone would never become a task. Held
  // this way, the native stack also refuses the iOS swipe instead of removing the hub under the
  // watcher below, which still holds every removal, to flush the queues first.
  usePreventRemove(uploading, waitNotice);

  useEffect(() => {
    // Lets later removal events through once leaving has begun, so the replayed action is not held
    // again and the flush is not repeated.
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving) return;
      // Each first attempt is stopped, even with no upload running, so that the flush starts while
      // the hub is still mounted.
      event.preventDefault();
      // Refused, with its notice, by the hold above.
      if (uploadingNow.current) return;
      leaving = true;
      // Started but not awaited: the hub leaves at once, whatever time the server takes.
      syncLocalDataWithServer();
      // Replays the very action that was held, so a header press, a goBack or a swipe ends as it
      // began.
      navigation.dispatch(event.data.action);
      // Follows the removal, so the detail screen beneath is the one that receives the user. The
      // user is read from the store at this point because it may have changed since the hub was
      // opened.
      if (from === Routes.SWIPE.PROFILE_DETAILS)
        navToProfileDetails(useConnectedUserStore.getState().connectedUser);
    });
  }, [from, navToProfileDetails, navigation, syncLocalDataWithServer, uploadingNow]);

  // The given parameters are spread last, so one that carried its own isEdit would override the
  // default.
  const openStep = (name: string, params: EditStepParams) =>
    navigation.navigate(name, { isEdit: true, ...params });

  // A gender under verification changes only the label; the box's text still comes from the stored
  // gender.
  const pendingGender = user?.verifications?.id?.gender;
  const genderLabel = isEmptyString(pendingGender)
    ? t('Gender')
    : `${t('Gender')} - ${t('Verification_in_progress')}`;
  const intention = getIntentionData(user?.selectedGoal);
  // Without a known goal the box stays empty instead of showing a lone dash.
  const intentionText = intention ? `${t(intention.title)} - ${t(intention.description)}` : '';
  const gender = genderKey(user?.gender);

  return (
    <PageViewWrapper
      showBackBtn
      title={t('Edit_profile')}
      useScrollView
      withContainerMargin
      disableBackBtnOnLoading={isLoading || uploading}
      statusBarColor={Colors.GREY_BACKGROUND}
      statusBarTextColor="dark"
    >
      <View style={styles.content}>
        {user?.accountStatus === UserAccountStatusEnum.PAUSED ? (
          <TextAnnouncementBanner
            text={t('Account_paused')}
            description={t('No_one_can_see_profile_contain')}
          />
        ) : null}
        <PhotoGrid
          userPhotos={user?.pictures ?? []}
          onPhotoUpdates={setPhotoUpdates}
          onUploadingChange={setUploading}
        />
        <SettingsHeaderText label={t('Personal_details').toUpperCase()} />
        <LabelInputBox
          label={t('My_name')}
          text={user?.username}
          onPress={() => openStep(Routes.USER.PROFILE.EDIT.NAME, { username: user?.username })}
        />
        <LabelInputBox
          label={genderLabel}
          text={gender ? t(gender) : ''}
          onPress={() => openStep(Routes.USER.PROFILE.EDIT.GENDER, { gender: user?.gender })}
        />
        <CustomTextArea
          readOnly
          label={t('My_bio')}
          value={user?.aboutYou ?? ''}
          onEdit={() =>
            navigation.navigate(Routes.USER.PROFILE.EDIT.BIO, { bio: user?.aboutYou ?? '' })
          }
        />
        <LabelInputBox
          label={t('Intention.my_main')}
          text={intentionText}
          onPress={() =>
            openStep(Routes.USER.PROFILE.EDIT.INTENTION, { selectedGoal: user?.selectedGoal })
          }
        />
        <InterestSelect
          readOnly
          label={t('My_interests')}
          userInterests={user?.selectedInterests ?? []}
          onEdit={() =>
            openStep(Routes.USER.PROFILE.EDIT.INTERESTS, {
              selectedInterests: user?.selectedInterests ?? [],
            })
          }
        />
        <CitySelect
          value={user?.cityData}
          onPress={() => navToEditUserCity({ isEdit: true, isCityCorrection: true })}
        />
      </View>
    </PageViewWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: scale(16), paddingVertical: scale(16) },
});
