import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { RoundedBox } from '@/components/RoundedBox';
import { AppConstants, Colors, scale } from '@/constants';
import { capitalizeWords } from '@/utils';

export interface LabelInputBoxProps {
  label: string;
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A label over a bordered box holding a value; the box opens its editor when pressable. */
export function LabelInputBox({ label, text, onPress, style }: LabelInputBoxProps) {
  const shownLabel = capitalizeWords(label);
  return (
    <View style={style}>
      <CustomText semiBold style={styles.label}>
        {shownLabel}
      </CustomText>
      <RoundedBox
        onPress={onPress}
        // The name holds what the box shows, so that a voice command can say either.
        accessibilityLabel={text ? `${shownLabel}: ${text}` : shownLabel}
        style={styles.box}
      >
        <CustomText size={AppConstants.INPUT_TEXT_SIZE}>{text ?? ''}</CustomText>
      </RoundedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: scale(6) },
  box: {
    borderWidth: AppConstants.INPUT_BORDER_WIDTH,
    borderColor: Colors.GREY200,
    borderRadius: AppConstants.INPUT_BORDER_RADIUS,
    paddingHorizontal: scale(14),
    paddingVertical: AppConstants.INPUT_TEXT_VERTICAL_PADDING,
  },
});
