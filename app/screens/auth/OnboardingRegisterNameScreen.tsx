/*
 * Asks for the name, as the first step of the registration or as a change to a profile. The
 * registration greets the user with a modal when the screen gains focus; the edit skips it. The
 * typed text stays raw in state and is cleaned only when it leaves, towards the birthdate step or
 * the save.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, type TextInput } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useModal } from '@/components/GlobalModalProvider';
import { InfoText } from '@/components/InfoText';
import { CustomTextInput } from '@/components/Inputs/CustomTextInput';
import { AppConstants, InputTypes, Routes, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { cleanWhiteSpacing, isValidName } from '@/utils';

import { OnboardingRoundBtn } from './OnboardingRoundBtn';
import { useEditorSave } from './useEditorSave';
import {
  EditorBottom,
  goToNextStep,
  readStepParams,
  StepPage,
  type EditorChoice,
  type StepScreenProps,
} from './wizardStep';

/**
 * Gives the modal time to go before the field takes focus; used on iOS alone.
 */
const FOCUS_DELAY_MS = 300;

/** The name as it travels: trimmed, each run of blanks made one. */
export function cleanName(text: string): string {
  // The trim comes last, so a blank that the spacing pass leaves at either end goes as well.
  return cleanWhiteSpacing(text).trim();
}

export function OnboardingRegisterNameScreen(props: StepScreenProps) {
  const { t } = useLanguage();
  const params = readStepParams(props.route);
  const isEdit = params.isEdit === true;
  const { open, close } = useModal();
  const { save, busy } = useEditorSave();
  const inputRef = useRef<TextInput>(null);
  const [name, setName] = useState('');
  // Blanks alone are refused here whatever isValidName says of them, since the cleaned name would
  // be empty.
  const acceptable = name.trim() !== '' && isValidName(name);

  // The hook runs its callback again when the callback's identity changes during focus, so
  // useCallback is needed: without it each keystroke would open the modal again.
  useFocusEffect(
    useCallback(() => {
      if (isEdit) return;
      open({
        title: t('Customization'),
        description: t('Your_login_info_is_saved_now_lets_customize'),
        button: {
          title: t('Lets_go'),
          onPress: () => {
            close();
            // The field is looked up when the delay ends, and nothing happens if it is gone by
            // then.
            if (Platform.OS === 'ios') setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
          },
        },
        options: {
          icon: (
            <CustomText size={AppConstants.FEATURE_MODAL_ICON_SIZE} style={styles.icon}>
              🎉
            </CustomText>
          ),
        },
      });
    }, [isEdit, open, close, t]),
  );

  let bottom = null;
  if (isEdit) {
    let choice: EditorChoice = 'none';
    // Compared first and as typed, so retyping the present name gives 'unchanged' even when it is
    // also acceptable.
    if (name === params.username) choice = 'unchanged';
    else if (acceptable) choice = 'changed';
    bottom = (
      <EditorBottom
        choice={choice}
        busy={busy}
        onDone={() => save({ username: cleanName(name) })}
      />
    );
  } else if (acceptable) {
    bottom = (
      <OnboardingRoundBtn
        onPress={() =>
          goToNextStep(props, Routes.ONBOARDING.REGISTER.BIRTHDATE, { username: cleanName(name) })
        }
      />
    );
  }

  return (
    <StepPage title={t('Whats_your_name')} step={1} isEdit={isEdit} useKeyboard bottom={bottom}>
      <CustomTextInput
        type={InputTypes.name}
        value={name}
        onChangeText={setName}
        isValid={name === '' || isValidName(name)}
        placeholder={t('My_name')}
        refValue={inputRef}
      />
      <InfoText text={t('This_will_be_visible_by_everyone')} style={styles.info} />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  icon: { lineHeight: AppConstants.FEATURE_MODAL_ICON_SIZE * 1.2 },
  info: { marginTop: scale(12) },
});
