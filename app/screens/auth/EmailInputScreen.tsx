/*
 * Takes an e-mail address and, once the user confirms it, opens the code screen with it. Typed
 * text is normalised before it is stored, so the field shows the cleaned address. One condition,
 * valid and not empty, decides both which control stands at the bottom and whether a submit
 * counts. Only the "Yes" of the question navigates.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { InfoText } from '@/components/InfoText';
import { CustomTextInput } from '@/components/Inputs/CustomTextInput';
import { HeaderTitlePosition, InputTypes, OtpTypes, Routes, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { showAlert } from '@/services/alert';
import type { SignInParams } from '@/types/navigation';
import { isEmail, isEmptyString } from '@/utils';

import { DontHaveAccessText } from './components/DontHaveAccessText';
import { PageWrapper } from './components/PageWrapper';
import { normaliseEmail } from './emailAddress';
import type { SignInScreenProps } from './signInScreenProps';

export function EmailInputScreen({ navigation, route }: SignInScreenProps) {
  const { t } = useLanguage();
  const params = route.params ?? {};
  const [email, setEmail] = useState('');
  // Starts true so that an untouched field shows no error; canContinue guards against the empty
  // address separately.
  const [isValid, setIsValid] = useState(true);
  const canContinue = isValid && !isEmptyString(email);

  const handleChange = (text: string) => {
    const next = normaliseEmail(text);
    setEmail(next);
    // Judged on next, since the email state still holds the previous text until the next render.
    setIsValid(next === '' || isEmail(next));
  };

  const openCodeScreen = () => {
    // The spread comes first, so type and email replace whatever the route brought, while its
    // other params, such as signInOption, travel on.
    const next: SignInParams = { ...params, type: OtpTypes.LOGIN, email: normaliseEmail(email) };
    navigation.navigate(Routes.ONBOARDING.VERIFY_EMAIL, next);
  };

  const confirmAddress = () => {
    // The keyboard's submit key also ends up here, even when no 'Continue' button is drawn.
    if (!canContinue) return;
    showAlert(t('Email_verification'), t('Is_X_your_email', { email }), [
      { text: t('No'), style: 'destructive' },
      { text: t('Yes'), onPress: openCodeScreen },
    ]);
  };

  // A usable address gets 'Continue'. Otherwise the password login is offered, but only if the
  // route came with the login type; in other cases the bottom stays empty.
  let bottom = null;
  if (canContinue) {
    bottom = <CustomButton text={t('Continue')} onPress={confirmAddress} testID="email-continue" />;
  } else if (params.type === OtpTypes.LOGIN) {
    bottom = (
      <DontHaveAccessText onPress={() => navigation.navigate(Routes.ONBOARDING.LOGIN.LOCAL)} />
    );
  }

  return (
    <PageWrapper
      pageTitle={t('Enter_your_email')}
      titlePosition={HeaderTitlePosition.TOP}
      bottomElm={bottom}
    >
      <View style={styles.body}>
        <CustomTextInput
          type={InputTypes.email}
          value={email}
          onChangeText={handleChange}
          isValid={isValid}
          autoFocus
          placeholder={t('Email')}
          returnKeyType="next"
          onSubmitEditing={confirmAddress}
          testID="email-input"
        />
        <InfoText text={t('You_will_receive_an_email_for_verification')} style={styles.hint} />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: scale(12) },
  hint: { marginTop: scale(16) },
});
