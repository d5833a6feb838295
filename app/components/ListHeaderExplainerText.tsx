/*
 * Draws a centred grey explanation of up to three lines, or nothing when the list it belongs to is
 * empty.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AppConstants, Colors, scale } from '@/constants';

export interface ListHeaderExplainerTextProps {
  dataLength: number;
  text?: string;
  style?: StyleProp<TextStyle>;
}

/** A line above a list that has items. */
export function ListHeaderExplainerText({ dataLength, text, style }: ListHeaderExplainerTextProps) {
  // Written as a negated comparison so that NaN or a missing length also draws nothing;
  // `dataLength <= 0` would let both through.
  if (!(dataLength > 0)) return null;
  return (
    <CustomText alignCenter color={Colors.GREY500} numberOfLines={3} style={[styles.text, style]}>
      {text}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  text: { marginHorizontal: AppConstants.CONTAINER_MARGIN, marginVertical: scale(8) },
});
