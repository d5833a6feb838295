/*
 * Turns a birthdate into one centred line of text with the age, and draws nothing while no date is
 * chosen.
 */
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AppConstants, Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { getAge } from '@/utils';

/** "You are 25": in red at exactly the minimum age, which asks for a confirmation. */
export function AgeLine({ value }: { value?: Date | null }) {
  const { t } = useLanguage();
  if (!value) return null;
  // Worked out afresh on each render and kept in no state, so it follows the value passed in.
  const age = getAge(value);
  return (
    <CustomText
      bold
      alignCenter
      color={age === AppConstants.USR_MIN_AGE ? Colors.RED : Colors.PRIMARY}
      style={styles.line}
    >
      {t('You_have_x_years', { age })}
    </CustomText>
  );
}

const styles = StyleSheet.create({ line: { marginTop: scale(16) } });
