/*
 * Asks for a gender, as step 3 of the registration or as a change to a profile. A registration
 * hands the choice to the nationality step, an edit carries it to the verification screen, and
 * until then it lives in local state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { InfoText } from '@/components/InfoText';
import { Colors, Routes, scale, type GendersEnum } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserStore } from '@/stores/connectedUser';
import type { VerificationParams } from '@/types/navigation';

import { GenderSelect } from './GenderSelect';
import { OnboardingRoundBtn } from './OnboardingRoundBtn';
import {
  EditorBottom,
  goToNextStep,
  readStepParams,
  StepPage,
  type StepScreenProps,
} from './wizardStep';

export function OnboardingRegisterGenderScreen(props: StepScreenProps) {
  const { t } = useLanguage();
  const params = readStepParams(props.route);
  const isEdit = params.isEdit === true;
  const isLoading = useConnectedUserStore((state) => state.isLoading);
  // Starts from the gender in the route, so an edit opens with the present one selected; in a
  // registration without one, no button is drawn until a choice is made.
  const [gender, setGender] = useState<GendersEnum | undefined>(params.gender);

  let bottom = null;
  if (isEdit) {
    // A new gender is never saved here: it travels with a selfie, which the service settles.
    bottom = (
      <EditorBottom
        choice={gender && gender !== params.gender ? 'changed' : 'unchanged'}
        busy={isLoading}
        label={t('Next')}
        onDone={() => {
          // With no gender the choice given above is 'unchanged'; this test also narrows the type
          // for the parameters below.
          if (!gender) return;
          const verification: VerificationParams = { isEdit: true, gender };
          props.navigation.navigate(Routes.USER.PROFILE.VERIFICATION.HOME, verification);
        }}
      />
    );
  } else if (gender) {
    bottom = (
      <OnboardingRoundBtn
        onPress={() => goToNextStep(props, Routes.ONBOARDING.REGISTER.NATIONALITY, { gender })}
      />
    );
  }

  // The sentence under the selector is looked up by the gender's lowercase value, so every value
  // of the enum needs its own You_are_a entry.
  return (
    <StepPage title={t('What_is_your_gender')} step={3} isEdit={isEdit} bottom={bottom}>
      <GenderSelect value={gender} onSelect={setGender} />
      {gender ? (
        <CustomText bold alignCenter color={Colors.PRIMARY} style={styles.line}>
          {t(`You_are_a.${gender.toLowerCase()}`)}
        </CustomText>
      ) : null}
      <InfoText text={t('This_will_be_visible_by_everyone')} style={styles.line} />
    </StepPage>
  );
}

const styles = StyleSheet.create({ line: { marginTop: scale(16) } });
