/*
 * Lets the user pick one goal, either as a registration step or as an editor for a goal already
 * chosen. The route's edit flag decides what the bottom holds: an editor control that saves the
 * goal, or a round button that carries it on to the interests step. Both work from the same local
 * choice, which starts with the goal received in the route.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InfoText } from '@/components/InfoText';
import { Routes, scale, type GoalItemsEnum } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

import { GoalSelectorGrid } from './GoalSelectorGrid';
import { OnboardingRoundBtn } from './OnboardingRoundBtn';
import { useEditorSave } from './useEditorSave';
import {
  EditorBottom,
  goToNextStep,
  readStepParams,
  StepPage,
  type StepScreenProps,
} from './wizardStep';

export function OnboardingRegisterYourGoalScreen(props: StepScreenProps) {
  const { t } = useLanguage();
  const params = readStepParams(props.route);
  const isEdit = params.isEdit === true;
  const { save, busy } = useEditorSave();
  const [goal, setGoal] = useState<GoalItemsEnum | undefined>(params.selectedGoal);

  let bottom = null;
  if (isEdit) {
    // With no goal the choice is 'none'; picking another and then returning to the received one
    // yields 'unchanged' again.
    bottom = (
      <EditorBottom
        choice={!goal ? 'none' : goal === params.selectedGoal ? 'unchanged' : 'changed'}
        busy={busy}
        onDone={() => goal && save({ selectedGoal: goal })}
      />
    );
  } else if (goal) {
    bottom = (
      <OnboardingRoundBtn
        onPress={() =>
          goToNextStep(props, Routes.ONBOARDING.REGISTER.INTERESTS, { selectedGoal: goal })
        }
      />
    );
  }

  return (
    <StepPage title={t('You_are_looking_for')} step={8} isEdit={isEdit} bottom={bottom}>
      <InfoText text={t('Choose_the_element_that_best_describes_your_desires')} />
      <GoalSelectorGrid selectedItem={goal} setSelectedItem={setGoal} style={styles.grid} />
    </StepPage>
  );
}

const styles = StyleSheet.create({ grid: { marginTop: scale(16) } });
