/*
 * Asks for the birthdate as step 2 and passes it on to the gender step. The next button appears
 * only once a date is set; pressing it works out the age and either goes straight on or first asks
 * for confirmation.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InfoText } from '@/components/InfoText';
import { AppConstants, Routes, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { showAlert } from '@/services/alert';
import { getAge } from '@/utils';

import { toBirthdateParam } from './birthdate';
import { DateInput } from './DateInput';
import { OnboardingRoundBtn } from './OnboardingRoundBtn';
import { goToNextStep, StepPage, type StepScreenProps } from './wizardStep';

export function OnboardingRegisterBirthdateScreen(props: StepScreenProps) {
  const { t } = useLanguage();
  const [date, setDate] = useState<Date | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);

  // The date comes in as an argument rather than from state, so it is known not to be null here.
  const goOn = (chosen: Date) =>
    goToNextStep(props, Routes.ONBOARDING.REGISTER.GENDER, {
      birthdate: toBirthdateParam(chosen),
    });

  const handleNext = () => {
    if (!date) return;
    const age = getAge(date);
    // Only an age equal to the minimum brings up the question. If the minimum were 18, an age of
    // 18 would ask and 25 would go straight on.
    if (age !== AppConstants.USR_MIN_AGE) {
      goOn(date);
      return;
    }
    // No clears the date, which also takes the next button away until another is chosen.
    showAlert(t('Warning'), t('Are_you_really_x_you_cant_change_later', { age }), [
      { text: t('No'), style: 'destructive', onPress: () => setDate(null) },
      { text: t('Yes'), onPress: () => goOn(date) },
    ]);
  };

  return (
    <StepPage
      title={t('Whats_your_birthdate')}
      step={2}
      useKeyboard
      bottom={date ? <OnboardingRoundBtn onPress={handleNext} /> : null}
    >
      <DateInput
        value={date}
        setValue={setDate}
        isVisible={pickerVisible}
        setIsVisible={setPickerVisible}
      />
      <InfoText text={t('This_will_be_visible_and_not_edited')} style={styles.info} />
    </StepPage>
  );
}

const styles = StyleSheet.create({ info: { marginTop: scale(16) } });
