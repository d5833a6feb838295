/*
 * Lets the user set a height in centimetres, step 5 of the registration, and passes it to the
 * photos step. A starting value is present from the first drawing, so the next button needs no
 * condition.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InfoText } from '@/components/InfoText';
import { AppConstants, GendersEnum, Routes, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

import { NumberSelect } from './NumberSelect';
import { OnboardingRoundBtn } from './OnboardingRoundBtn';
import { goToNextStep, readStepParams, StepPage, type StepScreenProps } from './wizardStep';

/**
 * Added or taken away per press: from 170 one press gives 165 or 175.
 */
const HEIGHT_STEP = 5;

export function OnboardingRegisterHeightScreen(props: StepScreenProps) {
  const { t } = useLanguage();
  const { gender } = readStepParams(props.route);
  // The gender counts at the first drawing only; anything but male, a missing one included, starts
  // from the female average.
  const [height, setHeight] = useState<number>(
    gender === GendersEnum.MALE ? AppConstants.MALE_AVG_HEIGHT : AppConstants.FEMALE_AVG_HEIGHT,
  );

  return (
    <StepPage
      title={t('What_is_your_height')}
      step={5}
      bottom={
        <OnboardingRoundBtn
          onPress={() => goToNextStep(props, Routes.ONBOARDING.REGISTER.USER_PHOTOS, { height })}
        />
      }
    >
      <NumberSelect
        value={height}
        onChange={setHeight}
        step={HEIGHT_STEP}
        minimumValue={AppConstants.MIN_HUMAN_HEIGHT}
        maximumValue={AppConstants.MAX_HUMAN_HEIGHT}
        subText={t('Centimeters')}
      />
      <InfoText text={t('This_will_be_visible_by_everyone')} style={styles.info} />
    </StepPage>
  );
}

const styles = StyleSheet.create({ info: { marginTop: scale(16) } });
