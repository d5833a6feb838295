/*
 * Stacks the page's main action above the step bar, with the side margins they share. The bar
 * appears only when both step numbers are given, while the action's space is kept even when there
 * is no action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants, scale } from '@/constants';

import { ProgressBar } from '../ProgressBar';
import { BottomElm } from './BottomElm';

export interface SharedComponentsProps {
  bottomElm?: ReactNode;
  currentStep?: number;
  stepCount?: number;
}

/** The bottom area of a form page: its main action, then the wizard's step bar. */
export function SharedComponents({ bottomElm, currentStep, stepCount }: SharedComponentsProps) {
  // Tests the type and not truthiness, so step 0 would still draw the bar.
  const hasSteps = typeof currentStep === 'number' && typeof stepCount === 'number';
  return (
    <View style={styles.area}>
      <BottomElm>{bottomElm}</BottomElm>
      {hasSteps ? (
        <ProgressBar
          step={currentStep}
          stepCount={stepCount}
          height={scale(6)}
          style={styles.bar}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginVertical: 10, marginHorizontal: AppConstants.CONTAINER_MARGIN },
  bar: { marginTop: 10 },
});
