/*
 * Takes a referral code and returns it to the about-you step. The field starts with a code carried
 * in the route, if there is one, and the input component reports its own verdict into the state
 * here. Done works only when that verdict and this screen's check both agree, after which an alert
 * is shown and the navigation goes back with the code.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { CustomTextInput } from '@/components/Inputs/CustomTextInput';
import { KeyboardScrollView } from '@/components/Layouts/KeyboardScrollView';
import { Colors, InputTypes, Routes, scale, UserCoinRewards } from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useLanguage } from '@/hooks/useLanguage';
import { showAlert } from '@/services/alert';
import { isValidReferral } from '@/utils';

import { readStepParams, type StepScreenProps } from './wizardStep';

export function OnboardingRegisterReferralScreen({ route }: StepScreenProps) {
  const { t } = useLanguage();
  const params = readStepParams(route);
  const { navBackWithParams } = useAppNavigation();
  const [code, setCode] = useState(params.referralCode ?? '');
  const [isValid, setIsValid] = useState(true);
  // The input's flag starts as true before anything was typed, so the code itself is checked here
  // as well.
  const usable = isValid && isValidReferral(code);

  // Spreads the received answers first so that they travel back too, and trims the code last: "
  // AB12 " returns as "AB12".
  const handleDone = () => {
    if (!usable) return;
    showAlert(t('Info'), t('We_will_check_your_code_and_send_your_coins_text'));
    // Back to the mounted about-you step: it takes the code without asking again.
    navBackWithParams(Routes.ONBOARDING.REGISTER.ABOUT_YOU, {
      ...params,
      referralCode: code.trim(),
    });
  };

  return (
    <KeyboardScrollView
      pageTitle={t('Referral')}
      withHeaderMargin
      withContainMargin
      bottomComponent={
        <CustomButton
          text={t('Done')}
          disabled={!usable}
          color={usable ? Colors.PRIMARY : Colors.GREY300}
          onPress={handleDone}
        />
      }
    >
      <View style={styles.column}>
        <CustomText color={Colors.GREY500} alignCenter>
          {t('Referral_code_explainer_text', { coins: UserCoinRewards.REFERRAL })}
        </CustomText>
        <CustomTextInput
          type={InputTypes.referralCode}
          value={code}
          onChangeText={setCode}
          isValid={isValid}
          setIsValid={setIsValid}
          placeholder={t('Code')}
          autoFocus
        />
      </View>
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({ column: { gap: scale(16) } });
