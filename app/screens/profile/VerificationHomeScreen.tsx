/*
 * Asks the user for a selfie that copies a shown pose and uploads it as proof of identity,
 * optionally together with a gender change. On mount it settles the pose name in the verification
 * store; the button opens a popup, the popup opens the camera, and a delivered picture starts the
 * upload through an effect. After an accepted upload an alert leads to `finish`, which reloads the
 * user and leaves the screen. The pose name is read from the store again when sending, so the
 * service receives the pose that was on display.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
import { FadeAnimation } from '@/components/FadeAnimation';
import { useModal } from '@/components/GlobalModalProvider';
import { KeyboardScrollView } from '@/components/Layouts/KeyboardScrollView';
import { Spinner } from '@/components/Spinner';
import { Colors, Routes, scale } from '@/constants';
import { useImagePicker } from '@/hooks/useImagePicker';
import { useLanguage } from '@/hooks/useLanguage';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useVerificationStore } from '@/stores/verification';
import type { PickedImage, UploadFile } from '@/types';
import type { VerificationParams } from '@/types/navigation';
import { checkUserData, getPhotoUrl, isEmptyString, isRecord } from '@/utils';

import { BottomElement } from './BottomElement';
import { choosePoseName } from './certificationPose';

/**
 * Message of the error raised when the upload fails no check in the store and yet brings back
 * nothing usable.
 */
export const EMPTY_VERIFICATION_ANSWER = 'The certification upload came back empty';

/** The service accepted the selfie only when it says something other than no. */
function isAccepted(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === false || answer === '') return false;
  // An empty object counts as no answer: `{}` is refused, while `true` and `{ _id: 'v1' }` are
  // accepted.
  return !(isRecord(answer) && Object.keys(answer).length === 0);
}

export function VerificationHomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, VerificationParams | undefined>, string>>();
  const params = route.params;
  // Both the flag and a gender are needed. With either one missing, the visit counts as a plain
  // certification: no new gender is sent, and the end goes back one screen instead of to the hub.
  const isEdit = params?.isEdit === true && !isEmptyString(params.gender);
  const { t } = useLanguage();
  const handleAppError = useErrorHandler();
  const modal = useModal();
  const { image, openCamera, resetImage } = useImagePicker();
  const poseName = useVerificationStore((state) => state.certificationImgName);
  // The last picture handed to `upload`, compared by identity. Being a ref, it can change without
  // causing a render.
  const sentImage = useRef<PickedImage | UploadFile | undefined>(undefined);
  // Held by the screen itself for the whole upload, which may run for a minute.
  const uploading = useOneAtATime();

  // The pose is chosen once per display; the edit's gender wins over the stored user's.
  useEffect(() => {
    const gender = isEdit ? params?.gender : useConnectedUserStore.getState().connectedUser?.gender;
    // Without a gender no pose can be chosen. If none is stored either, the spinner stays and
    // `upload` stops at its check on the name.
    if (isEmptyString(gender)) return;
    const store = useVerificationStore.getState();
    const chosen = choosePoseName(store.certificationImgName, String(gender));
    // Writes only on a real change, so a stored pose that already fits is left alone.
    if (chosen !== store.certificationImgName) store.setCertificationImgName(chosen);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the user presses Ok on the alert. A failed reload is reported but does not stop the
  // navigation, since the selfie has already been accepted by then.
  const finish = async () => {
    try {
      await useConnectedUserStore.getState().getConnectedUser();
    } catch (error) {
      handleAppError(error);
    }
    // On a plain visit the focus is checked after the awaited reload: if the user has left in the
    // meantime, going back would close some other screen.
    if (isEdit) {
      // Back to the mounted hub, closing the gender editor and this screen.
      navigation.popTo(Routes.USER.PROFILE.EDIT.HOME);
    } else if (navigation.isFocused() && navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Sends one picture. User and pose are read from the stores at the time of the call, so it does
  // not depend on values captured by an older render.
  const upload = async (picked: PickedImage | UploadFile) => {
    const user = useConnectedUserStore.getState().connectedUser;
    const name = useVerificationStore.getState().certificationImgName;
    // Returns before the popup is closed and before the lock is taken, so the user can go straight
    // back to the camera from the popup.
    if (isEmptyString(name) || !checkUserData(user)) return;
    // The popup stays open behind the camera until a picture is really going to be sent, which is
    // why a cancelled camera leaves it in place.
    modal.close();
    const file: UploadFile = {
      uri: picked.uri,
      type: 'image/jpeg',
      name: `id-verif-${user._id}.jpg`,
    };
    const store = useVerificationStore.getState();
    // The lock covers the request and the handling of its answer, so the button stays disabled
    // until the alert or the error has been raised.
    await uploading.run(async () => {
      const answer = await store.createIdVerification(
        file,
        name as string,
        isEdit ? params?.gender : undefined,
      );
      if (isAccepted(answer)) {
        // Clearing the image runs the effect below once more, where the missing image makes it
        // return at once.
        resetImage();
        showAlert('Information', t('Id_verification_submitted_text'), [
          { text: 'Ok', onPress: () => void finish() },
        ]);
        return;
      }
      // A refusal is recorded by the store and shown from there; an empty yes records nothing.
      if (!useVerificationStore.getState().error)
        handleAppError(new Error(EMPTY_VERIFICATION_ANSWER));
    });
  };

  // One upload per delivered picture, whatever changes while it runs.
  useEffect(() => {
    if (!image || sentImage.current === image) return;
    // Marked before the upload starts, so a new run of the effect with the same picture sends
    // nothing. After a failure the mark stays, and it takes a new picture to send again.
    sentImage.current = image;
    void upload(image);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image]);

  const askForSelfie = () => {
    // Asks the lock directly at press time, while `isRunning` is the rendered value that disables
    // the button; a press arriving before that render is stopped here.
    if (uploading.isHeld()) return;
    modal.open({
      title: t('Warning'),
      description: t('You_must_do_the_same_gesture_in_picture'),
      options: { icon: <AppIcon name="warning" color={Colors.DANGER} /> },
      button: { title: t('Got_it'), onPress: () => void openCamera() },
    });
  };

  // An empty pose name shows the spinner in place of the picture, so no image is requested for a
  // pose that has not been chosen.
  return (
    <KeyboardScrollView
      pageTitle={t('Certification')}
      bgColor={Colors.GREY_BACKGROUND}
      withHeaderMargin
      withContainMargin
      bottomComponent={
        <BottomElement openCamera={askForSelfie} isUploading={uploading.isRunning} />
      }
    >
      <View style={styles.content}>
        <View style={styles.poseBox}>
          {poseName ? (
            <FadeAnimation>
              <Image
                source={{ uri: getPhotoUrl(`verifications/${poseName}.png`, 'public') }}
                style={styles.pose}
                testID="certification-pose"
              />
              <AppIcon
                name="checkmark-circle"
                color={Colors.BLUE}
                size={scale(28)}
                style={styles.check}
              />
            </FadeAnimation>
          ) : (
            <Spinner color={Colors.PRIMARY} testID="certification-pose-loading" />
          )}
        </View>
        <CustomText bold alignCenter size={scale(20)} numberOfLines={2}>
          {t('Verification_explainer_text1')}
        </CustomText>
        <CustomText alignCenter numberOfLines={3}>
          {t('Verification_explainer_text2')}
        </CustomText>
        <CustomText bold>{t('Verification_explainer_text3')}</CustomText>
        <CustomText style={styles.indent}>{`- ${t('Verification_explainer_text3_2')}`}</CustomText>
        <CustomText style={styles.indent}>{`- ${t('Verification_explainer_text3_1')}`}</CustomText>
      </View>
    </KeyboardScrollView>
  );
}

/**
 * `poseBox` and `pose` have the same size, so the text below does not jump when the picture
 * replaces the spinner. The negative offsets let the check mark hang over the corner of the
 * picture.
 */
const styles = StyleSheet.create({
  content: { gap: scale(12), paddingVertical: scale(16) },
  poseBox: {
    alignSelf: 'center',
    width: scale(150),
    height: scale(205),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pose: { width: scale(150), height: scale(205), borderRadius: scale(16) },
  check: { position: 'absolute', right: -scale(8), bottom: -scale(8) },
  indent: { marginLeft: scale(12) },
});
