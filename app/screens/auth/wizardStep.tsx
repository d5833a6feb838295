import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { InfoText } from '@/components/InfoText';
import { Colors, HeaderTitlePosition } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import type { EditStepParams, RegistrationParams } from '@/types/navigation';

import { PageWrapper } from './components/PageWrapper';

/** Every step screen gets its navigation and its route from the stack. */
export type StepScreenProps = NativeStackScreenProps<ParamListBase>;

/** The wizard's record or an editor's, whichever opened the step. */
export type StepParams = RegistrationParams & EditStepParams;

export function readStepParams(route: StepScreenProps['route']): StepParams {
  return (route.params ?? {}) as StepParams;
}

/** Opens the next step with all this one received plus its own fields. */
export function goToNextStep(
  { navigation, route }: StepScreenProps,
  next: string,
  fields: Partial<RegistrationParams>,
): void {
  navigation.navigate(next, { ...readStepParams(route), ...fields });
}

export interface StepPageProps {
  title: string;
  /** The step's number in the wizard; editors show no step bar. */
  step?: number;
  isEdit?: boolean;
  useKeyboard?: boolean;
  bottom?: ReactNode;
  children?: ReactNode;
}

/** The frame every step shares; an editor has a grey page and no step bar. */
export function StepPage({ title, step, isEdit, useKeyboard, bottom, children }: StepPageProps) {
  const background = isEdit ? Colors.GREY_BACKGROUND : Colors.BACKGROUND;
  return (
    <PageWrapper
      pageTitle={title}
      titlePosition={HeaderTitlePosition.TOP}
      currentStep={isEdit ? undefined : step}
      topAreaColor={background}
      bottomAreaColor={background}
      useKeyboard={useKeyboard}
      bottomElm={bottom}
    >
      {children}
    </PageWrapper>
  );
}

/** What an editor shows at the bottom: nothing to save yet, no change, or a change to save. */
export type EditorChoice = 'none' | 'unchanged' | 'changed';

export function EditorBottom({
  choice,
  busy,
  onDone,
  label,
}: {
  choice: EditorChoice;
  busy: boolean;
  onDone: () => void;
  label?: string;
}) {
  const { t } = useLanguage();
  if (choice === 'none') return null;
  if (choice === 'unchanged') {
    return (
      <View style={styles.full}>
        <InfoText text={t('No_changes_made')} />
      </View>
    );
  }
  return (
    <View style={styles.full}>
      <CustomButton text={label ?? t('Done')} isLoading={busy} disabled={busy} onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({ full: { alignSelf: 'stretch' } });
