/*
 * Collects interests, as step 9 of the registration or as a change to a profile. InterestSelect
 * reports the selection here, and only a full selection opens the way on: to the about-you step,
 * or to a save in the edit.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InfoText } from '@/components/InfoText';
import { InterestSelect } from '@/components/InterestSelect';
import { Routes, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { areEqualArrays } from '@/utils';

import { OnboardingRoundBtn } from './OnboardingRoundBtn';
import { useEditorSave } from './useEditorSave';
import {
  EditorBottom,
  goToNextStep,
  readStepParams,
  StepPage,
  type StepScreenProps,
} from './wizardStep';

const INTEREST_COUNT = 5;

export function OnboardingRegisterInterestScreen(props: StepScreenProps) {
  const { t } = useLanguage();
  const params = readStepParams(props.route);
  const isEdit = params.isEdit === true;
  const { save, busy } = useEditorSave();
  const [selected, setSelected] = useState<string[]>([]);
  // The rule is equality, not a lower bound, so four and six are both refused.
  const complete = selected.length === INTEREST_COUNT;

  let bottom = null;
  if (isEdit) {
    // Completeness is tested first: with four picked the choice is 'none', even though the list
    // also differs from the profile's. Only a full selection is compared with the route's list,
    // which keeps an equal one from counting as changed.
    bottom = (
      <EditorBottom
        choice={
          !complete
            ? 'none'
            : areEqualArrays(selected, params.selectedInterests)
              ? 'unchanged'
              : 'changed'
        }
        busy={busy}
        onDone={() => save({ selectedInterests: selected })}
      />
    );
  } else if (complete) {
    bottom = (
      <OnboardingRoundBtn
        onPress={() =>
          goToNextStep(props, Routes.ONBOARDING.REGISTER.ABOUT_YOU, {
            selectedInterests: selected,
          })
        }
      />
    );
  }

  return (
    <StepPage title={t('Interests')} step={9} isEdit={isEdit} bottom={bottom}>
      <InfoText text={t('Choose_max_5_interests')} />
      <InterestSelect
        userInterests={params.selectedInterests}
        onSelectInterest={setSelected}
        style={styles.list}
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({ list: { marginTop: scale(16) } });
