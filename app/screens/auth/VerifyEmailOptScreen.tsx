/*
 * Asks for the mailed code and signs the user in with it, or carries it on into the registration.
 * Opening the screen sends the first code request. A subscription answers new errors in the store,
 * and a missing account makes the screen ask again for a registration code; from then on
 * submitting leads to the password step instead of the login. A resend has to pass a countdown and
 * a question, then starts over with the route's type.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { InfoText } from '@/components/InfoText';
import { Spinner } from '@/components/Spinner';
import {
  AppConstants,
  Colors,
  ErrorCodesEnum,
  EVENTS,
  HeaderTitlePosition,
  OtpTypes,
  Routes,
  scale,
} from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useLatest } from '@/hooks/useLatest';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import { useConnectedUserStore } from '@/stores/connectedUser';
import type { ApiError } from '@/types';
import type { SignInParams } from '@/types/navigation';
import { eventChannel, isEmptyString } from '@/utils';

import { Countdown } from './components/Countdown';
import { OtpCodeInput } from './components/OtpCodeInput';
import { PageWrapper } from './components/PageWrapper';
import { SimpleErrorText } from './components/SimpleErrorText';
import type { SignInScreenProps } from './signInScreenProps';

const CODE_LENGTH = 4;
const { LINKS } = AppConstants;

export function VerifyEmailOptScreen({ navigation, route }: SignInScreenProps) {
  const { t } = useLanguage();
  const handleAppError = useErrorHandler();
  const params: SignInParams = route.params ?? {};
  const email = params.email ?? '';
  const routeType = params.type ?? OtpTypes.LOGIN;

  const storeLoading = useConnectedUserStore((state) => state.isLoading);
  const signingIn = useOneAtATime();
  // The guard is counted too because the store's flag can be lowered while a sign-in is still
  // running.
  const isLoading = storeLoading || signingIn.isRunning;
  // Read without subscribing, as only the actions are needed and nothing drawn depends on them.
  const { sendEmailOtpCode, loginWithCredentials } = useConnectedUserStore.getState();

  const [code, setCode] = useState('');
  const [switchedType, setSwitchedType] = useState<OtpTypes>();
  const [canResendCode, setCanResendCode] = useState(false);
  const [showError, setShowError] = useState(false);

  const sendCode = useCallback(
    (type: OtpTypes) => {
      // Opened without an address (never on the road), there is nobody to mail.
      if (isEmptyString(email)) return;
      sendEmailOtpCode(email, type).catch((failure: unknown) => handleAppError(failure));
    },
    [email, sendEmailOtpCode, handleAppError],
  );

  /** Clears the typed code and mails a new one; a given type becomes the screen's for good. */
  const askForCode = useCallback(
    (type?: OtpTypes) => {
      setCode('');
      if (type) setSwitchedType(type);
      // Without a type the route's own is used, not the switched one: a resend after a switch asks
      // for login first and, if there is still no account, for registration again.
      sendCode(type ?? routeType);
    },
    [routeType, sendCode],
  );

  const answerError = useCallback(
    (error: ApiError) => {
      // A duplicate account offers the login; a missing one changes to registration without asking
      // the user. Other codes get no answer here.
      if (error.internalCode === ErrorCodesEnum.USER_ALREADY_EXISTS) {
        showAlert(t('Info'), t(String(ErrorCodesEnum.USER_ALREADY_EXISTS)), [
          { text: t('Cancel'), style: 'destructive' },
          {
            text: t('Login'),
            onPress: () => {
              const back: SignInParams = { type: OtpTypes.LOGIN };
              navigation.popTo(Routes.ONBOARDING.EMAIL, back);
            },
          },
        ]);
      } else if (error.internalCode === ErrorCodesEnum.USER_DOES_NOT_EXISTS) {
        askForCode(OtpTypes.REGISTER);
      }
    },
    [t, navigation, askForCode],
  );
  // Lets the one subscription call the newest handler without being torn down when the handler
  // changes.
  const latestAnswer = useLatest(answerError);

  // Only errors arising while the screen is open: a stale 1005 would ask for a "register" code.
  useEffect(
    () =>
      useConnectedUserStore.subscribe((state, previous) => {
        // Compares by identity, so updates of other store fields that leave the same error in
        // place do not answer it twice.
        if (state.error && state.error !== previous.error) latestAnswer.current(state.error);
      }),
    [latestAnswer],
  );

  useEffect(() => {
    sendCode(routeType);
    // Only on opening: coming back to the screen must not mail another code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    if (storeLoading || code.length !== CODE_LENGTH) return;
    const type = switchedType ?? routeType;
    if (type === OtpTypes.REGISTER) {
      // A registration code is not sent from here; it goes on in the parameters with the type
      // overwritten, as the route may still say login.
      const next: SignInParams = { ...params, type: OtpTypes.REGISTER, code };
      navigation.navigate(Routes.ONBOARDING.REGISTER.PASSWORD, next);
      return;
    }
    void signingIn.run(async () => {
      try {
        const result = await loginWithCredentials({ email, code });
        // Only an exact false lights the error line; the login event is sent for true alone.
        if (result === true) eventChannel.emit(EVENTS.loginUser);
        else if (result === false) setShowError(true);
      } catch (failure) {
        handleAppError(failure);
      }
    });
  };

  const confirmResend = () => {
    if (!canResendCode) return;
    showAlert(t('Resend_code'), t('Do_you_want_to_resend'), [
      { text: t('No'), style: 'destructive' },
      {
        text: t('Yes'),
        onPress: () => {
          // Locks the link again before the new request, until the countdown releases it.
          setCanResendCode(false);
          askForCode();
        },
      },
    ]);
  };

  // The resend link needs no real address, as its press goes to confirmResend.
  return (
    <PageWrapper
      pageTitle={t('Enter_4_digits_code')}
      titlePosition={HeaderTitlePosition.TOP}
      bottomElm={
        code.length === CODE_LENGTH ? (
          <CustomButton
            text={t('Continue')}
            onPress={submit}
            isLoading={isLoading}
            testID="code-continue"
          />
        ) : null
      }
    >
      <View style={styles.body}>
        <InfoText text={t('Insert_code_received_via_X', { platform: t('Email') })} />
        <OtpCodeInput code={code} onChange={setCode} autoFocus maxLength={CODE_LENGTH} />
        <SimpleErrorText
          text={t('Expired_code_entered')}
          isVisible={showError}
          setIsVisible={setShowError}
        />
        {isLoading ? <Spinner color={Colors.PRIMARY} testID="code-spinner" /> : null}
        <InfoText
          text={t('Did_not_receive_sms', { link: LINKS.NOWHERE })}
          links={[{ url: LINKS.NOWHERE, text: t('Resend_code') }]}
          handleLinkPress={confirmResend}
          linkDisabled={!canResendCode}
          alignCenter
        />
        <Countdown canResendCode={canResendCode} setCanResendCode={setCanResendCode} />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: scale(12), gap: scale(24) },
});
