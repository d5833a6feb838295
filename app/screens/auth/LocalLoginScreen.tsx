/*
 * Signs a user in with an email and a password typed on one screen. Text in the email field is
 * normalised and checked as it changes, and the Done button is drawn only while both fields are
 * filled and valid. Button and keyboard lead to the same submit, which runs through the
 * one-at-a-time hook, calls the connected-user store and then emits the login event, shows a
 * notice for an unknown account or hands the failure to the error handler.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput } from '@/components/Inputs/CustomTextInput';
import {
  ErrorCodesEnum,
  EVENTS,
  HeaderTitlePosition,
  InputTypes,
  NotifTypes,
  scale,
} from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useNotification } from '@/hooks/useNotification';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { eventChannel, isEmail, isEmptyString } from '@/utils';

import { PageWrapper } from './components/PageWrapper';
import { normaliseEmail } from './emailAddress';

export function LocalLoginScreen() {
  const { t } = useLanguage();
  const handleAppError = useErrorHandler();
  const { showInAppNotification } = useNotification();
  const storeLoading = useConnectedUserStore((state) => state.isLoading);
  const sending = useOneAtATime();
  // True while either the store or this screen's own send is busy; it shows the button as loading
  // and makes the email field read-only.
  const isLoading = storeLoading || sending.isRunning;
  const passwordField = useRef<TextInput>(null);

  const [email, setEmail] = useState('');
  // Starts as true so that an untouched field isn't marked wrong; that an empty one can't be sent
  // is settled by the emptiness tests below.
  const [emailValid, setEmailValid] = useState(true);
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(true);

  const emailReady = emailValid && !isEmptyString(email);
  const canSubmit = emailReady && passwordValid && !isEmptyString(password);

  const submit = () =>
    sending.run(async () => {
      // The keyboard's done key calls submit even while no button is drawn, so the conditions are
      // tested again here before anything is sent.
      if (!canSubmit || storeLoading) return;
      try {
        const result = await useConnectedUserStore
          .getState()
          .loginWithCredentials({ email: email.trim(), password: password.trim() });
        // Success is only announced; moving on is left to whoever listens for the event.
        if (result === true) eventChannel.emit(EVENTS.loginUser);
        // The app-wide handler keeps quiet on 1005: the screen says it itself.
        else if (result === null) {
          showInAppNotification({
            type: NotifTypes.ERROR,
            description: t(String(ErrorCodesEnum.USER_DOES_NOT_EXISTS)),
          });
        }
      } catch (failure) {
        handleAppError(failure);
      }
    });

  return (
    <PageWrapper
      pageTitle={t('Login')}
      titlePosition={HeaderTitlePosition.TOP}
      headerScrollable
      bottomElm={
        canSubmit ? (
          <CustomButton
            text={t('Done')}
            onPress={() => void submit()}
            isLoading={isLoading}
            testID="login-done"
          />
        ) : null
      }
    >
      <View style={styles.body}>
        <CustomTextInput
          type={InputTypes.email}
          label={t('Email')}
          placeholder={t('Email')}
          value={email}
          onChangeText={(text) => {
            const next = normaliseEmail(text);
            setEmail(next);
            // Empty text counts as valid to keep a cleared field from showing an error, while
            // emailReady still refuses it. The test uses next, since email still holds the
            // previous text during this call.
            setEmailValid(next === '' || isEmail(next));
          }}
          isValid={emailValid}
          autoFocus
          readOnly={isLoading}
          returnKeyType="next"
          onSubmitEditing={() => {
            if (emailReady) passwordField.current?.focus();
          }}
          testID="login-email"
        />
        <CustomTextInput
          type={InputTypes.password}
          label={t('Password')}
          placeholder={t('Password')}
          value={password}
          onChangeText={setPassword}
          isValid={passwordValid}
          setIsValid={setPasswordValid}
          refValue={passwordField}
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          testID="login-password"
        />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: scale(12), gap: scale(20) },
});
