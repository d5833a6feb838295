import { StyleSheet } from 'react-native';

import { CustomPressable } from '@/components/CustomPressable';
import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';

interface ReportBtnProps {
  title: string;
  description: string;
  onPress: () => void;
}

/** A full-width row for a safety action: the title in the danger colour, a line under it. */
export function ReportBtn({ title, description, onPress }: ReportBtnProps) {
  return (
    <CustomPressable onPress={onPress} style={styles.row} accessibilityLabel={title}>
      <CustomText bold alignCenter color={Colors.DANGER}>
        {title}
      </CustomText>
      <CustomText alignCenter numberOfLines={2} size={scale(11)} color={Colors.GREY500}>
        {description}
      </CustomText>
    </CustomPressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: scale(12), alignItems: 'center' },
});
