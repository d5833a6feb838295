/*
 * Asks a new user for a password and, once it is acceptable, carries it on to the name step. The
 * typed text stays in state exactly as entered, while only its trimmed form is judged and passed
 * on. The continue button is not drawn at all until that form passes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput } from '@/components/Inputs/CustomTextInput';
import { InputTypes, Routes } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { isPassword } from '@/utils';

import { goToNextStep, StepPage, type StepScreenProps } from './wizardStep';

/** Passwords are checked and sent trimmed: the password login trims what it is given. */
export function OnboardingRegisterPasswordScreen(props: StepScreenProps) {
  const { t } = useLanguage();
  const [password, setPassword] = useState('');
  const trimmed = password.trim();
  const acceptable = isPassword(trimmed);

  // The input counts an untouched field as valid, so the page does not open on an error; the
  // button looks at the trimmed password alone.
  return (
    <StepPage
      title={t('Enter_a_secure_password')}
      useKeyboard
      bottom={
        acceptable ? (
          <View style={styles.full}>
            <CustomButton
              text={t('Continue')}
              testID="password-continue"
              onPress={() =>
                goToNextStep(props, Routes.ONBOARDING.REGISTER.NAME, { password: trimmed })
              }
            />
          </View>
        ) : null
      }
    >
      <CustomTextInput
        type={InputTypes.password}
        value={password}
        onChangeText={setPassword}
        isValid={password === '' || acceptable}
        placeholder={t('Password')}
        autoComplete="new-password"
        autoFocus
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({ full: { alignSelf: 'stretch' } });
