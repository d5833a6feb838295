/*
 * Takes the bio, joins it to the answers of the earlier steps, sends the registration and finishes
 * the sign-up. Done opens the rules panel and starts the request at the same time, so the answer
 * can arrive while the user is reading. Agreeing or closing the panel runs complete, which puts
 * the received user in the connected-user store. These handlers share one ref that holds the user
 * and whether a request is running.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { CustomTextButton } from '@/components/CustomTextButton';
import { InfoText } from '@/components/InfoText';
import { CustomTextArea } from '@/components/Inputs/CustomTextArea';
import { CustomModal } from '@/components/Layouts/CustomModal';
import { ErrorCodesEnum, OtpTypes, Routes, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import type { User } from '@/types';
import { checkUserData, isEmptyString, isValidText, readBio } from '@/utils';

import { OnboardingCompleted } from './OnboardingCompleted';
import { buildRegistrationData } from './registrationData';
import { readStepParams, StepPage, type StepScreenProps } from './wizardStep';

/**
 * Message of the error raised when the panel is completed with no request running and no complete
 * account.
 */
export const NULL_USER_MESSAGE = 'Register returned a null user';

export function OnboardingRegisterAboutYouScreen(props: StepScreenProps) {
  const { navigation, route } = props;
  const { t } = useLanguage();
  const params = readStepParams(route);
  const handleAppError = useErrorHandler();
  const register = useConnectedUserStore((state) => state.register);
  const isLoading = useConnectedUserStore((state) => state.isLoading);
  const [bio, setBio] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  // This state and isRegistering serve the drawing of the panel's button; the handlers decide by
  // the ref below, which is up to date at once.
  const [registeredUser, setRegisteredUser] = useState<User | undefined>(undefined);
  const [isRegistering, setIsRegistering] = useState(false);
  // Read by the completion even when the answer came after the last drawing.
  const held = useRef<{ user?: User; running: boolean }>({ running: false });
  const { text: bioText, longEnough } = readBio(bio);

  const openReferral = (code?: string) => {
    // The old code is taken out of the parameters first, so opening without a code really passes
    // none instead of carrying the previous one along.
    const { referralCode: _previous, ...rest } = params;
    navigation.navigate(Routes.ONBOARDING.REGISTER.REFERRAL, {
      ...rest,
      ...(code ? { referralCode: code } : {}),
    });
  };

  useEffect(() => {
    showAlert(t('Info'), t('Do_you_have_a_referral_code_text'), [
      { text: t('No'), style: 'destructive' },
      { text: t('Yes'), onPress: () => openReferral() },
    ]);
    // Asked once, when the step is reached; the referral screen's return keeps it mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendRegistration = async () => {
    // Set before the first await, so a second Done during the request sees it and sends nothing.
    held.current.running = true;
    setIsRegistering(true);
    try {
      const settings = useGlobalSettingStore.getState();
      // The settings are read at sending time; a missing device id becomes an empty string and a
      // missing language becomes 'fr'.
      const data = buildRegistrationData(params, {
        aboutYou: bioText,
        deviceId: settings.deviceId ?? '',
        preferredLanguage: settings.appLanguage ?? 'fr',
      });
      const user = await register(data, params.pictures ?? []);
      if (user) {
        held.current.user = user;
        setRegisteredUser(user);
      }
    } catch (error) {
      // The code is compared as text because it arrives as the error's message. The panel is
      // closed before the alert, since there is no new account to complete; login is offered
      // instead.
      if (error instanceof Error && error.message === String(ErrorCodesEnum.USER_ALREADY_EXISTS)) {
        setPanelOpen(false);
        showAlert(t('Error'), t('User_register_failed_duplicate_key_text'), [
          {
            text: t('Login'),
            onPress: () =>
              navigation.navigate(
                Routes.ONBOARDING.SIGN_IN_OPTIONS,
                { type: OtpTypes.LOGIN },
                { pop: true },
              ),
          },
        ]);
      } else {
        handleAppError(error);
      }
    } finally {
      // Cleared on success and failure alike; left true, it would block every later attempt from
      // handleDone.
      held.current.running = false;
      setIsRegistering(false);
    }
  };

  const handleDone = () => {
    // A refused bio stops here, before the panel opens and before anything is sent.
    if (!isValidText({ bio: bioText })) {
      showAlert(t('Error'), t('Your_bio_doesnt_respect_our_cgu'));
      return;
    }
    setPanelOpen(true);
    // A complete account already came back: nothing to send again.
    if (checkUserData(held.current.user) || held.current.running) return;
    void sendRegistration();
  };

  // Serves both the agree button and the closing of the panel, so either one enters the app when
  // the account is complete.
  const complete = () => {
    setPanelOpen(false);
    const user = held.current.user;
    if (checkUserData(user)) {
      const store = useConnectedUserStore.getState();
      store.setConnectedUser(user);
      store.setIsRegistration(true);
      return;
    }
    // Closed while the answer is still on its way: the answer is kept for the next completion.
    if (held.current.running) return;
    handleAppError(new Error(NULL_USER_MESSAGE));
  };

  // Without a code the line offers to enter one; with one it shows the code, and Edit passes it
  // back to the referral screen for changing.
  const referralLine = isEmptyString(params.referralCode) ? (
    <CustomTextButton
      text={t('I_have_got_a_referral_code')}
      underline
      onPress={() => openReferral()}
    />
  ) : (
    <View style={styles.referral}>
      <CustomText>{t('Code_x_applied', { code: params.referralCode })}</CustomText>
      <CustomTextButton
        text={t('Edit')}
        underline
        onPress={() => openReferral(params.referralCode)}
      />
    </View>
  );

  return (
    <StepPage
      title={t('Tell_us_more_about_yourself')}
      useKeyboard
      bottom={
        <View style={styles.bottom}>
          {referralLine}
          {longEnough ? <CustomButton text={t('Done')} vibrate onPress={handleDone} /> : null}
        </View>
      }
    >
      <InfoText text={t('Tell_us_more_about_yourself_description')} />
      <CustomTextArea
        value={bio}
        onChange={setBio}
        maxLength={500}
        accessibilityLabel={t('My_bio')}
        style={styles.area}
      />
      <CustomModal visible={panelOpen} closeModal={complete}>
        <OnboardingCompleted
          handleBtnPress={complete}
          isBtnLoading={isLoading || (isRegistering && !registeredUser)}
        />
      </CustomModal>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', gap: scale(12), alignItems: 'center' },
  referral: { flexDirection: 'row', gap: scale(6), alignItems: 'center' },
  area: { marginTop: scale(16) },
});
