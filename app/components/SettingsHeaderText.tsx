import type { StyleProp, TextStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors, verticalScale } from '@/constants';

export interface SettingsHeaderTextProps {
  label?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The caption over a group of menu rows, in the medium font. */
export function SettingsHeaderText({
  label,
  color = Colors.GREY500,
  style,
}: SettingsHeaderTextProps) {
  return (
    <CustomText size={verticalScale(12)} color={color} style={style}>
      {label?.toUpperCase()}
    </CustomText>
  );
}
