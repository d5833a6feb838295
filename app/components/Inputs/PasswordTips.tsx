/*
 * Shows a heading and one bulleted row for each entry of a fixed list of translation keys, which
 * also serve as React keys.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

/** The rules `isPassword` applies, in the order users read them. */
const PASSWORD_RULE_KEYS = Object.freeze([
  'At_least_6_characters',
  'At_least_1_upper',
  'At_least_1_lower',
  'At_least_1_number',
]);

/**
 * Receives no password, so it cannot mark a rule as met. A change to what isPassword accepts needs
 * a matching change in the list.
 */
export function PasswordTips({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useLanguage();
  return (
    <View style={style}>
      <CustomText semiBold>{t('Password_must_contain')}</CustomText>
      {PASSWORD_RULE_KEYS.map((key) => (
        <View key={key} style={styles.row}>
          <AppIcon family="Octicons" name="dot-fill" size={scale(12)} color={Colors.SECONDARY1} />
          <CustomText color={Colors.GREY500} style={styles.ruleText}>
            {t(key)}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

/**
 * The top margin belongs to the row, so it also separates the first rule from the heading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  ruleText: { marginLeft: scale(8) },
});
