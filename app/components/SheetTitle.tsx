/*
 * Draws a sheet's heading in capitals; a missing text stays undefined through the optional call
 * instead of throwing, and the caller's style overrides the margins.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';

/** The title of a bottom sheet. */
export function SheetTitle({ text, style }: { text?: string; style?: StyleProp<TextStyle> }) {
  return (
    <CustomText bold size={scale(18)} color={Colors.PRIMARY} style={[styles.title, style]}>
      {text?.toUpperCase()}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: scale(5), marginBottom: scale(15) },
});
