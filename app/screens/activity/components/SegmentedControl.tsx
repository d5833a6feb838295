/*
 * Draws a row of tabs of equal width and reports the index of the one pressed. It holds no state:
 * the caller keeps the index and passes it back, so a press changes nothing on screen until the
 * caller does so.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomPressable } from '@/components/CustomPressable';
import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';

export interface SegmentedControlProps {
  /**
   * Labels must differ from one another, as each one is also the React key of its segment.
   */
  segments: readonly string[];
  /**
   * An index outside the list fills no segment.
   */
  selectedIndex: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of exclusive choices, the selected one filled. */
export function SegmentedControl({
  segments,
  selectedIndex,
  onChange,
  style,
}: SegmentedControlProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {segments.map((label, index) => {
        // Drives the fill, the text colour and the state told to screen readers, so the three stay
        // in step.
        const selected = index === selectedIndex;
        return (
          <CustomPressable
            key={label}
            onPress={() => onChange(index)}
            style={[styles.segment, selected && styles.selected]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
          >
            <CustomText semiBold color={selected ? Colors.WHITE : Colors.PRIMARY}>
              {label}
            </CustomText>
          </CustomPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: scale(10),
    backgroundColor: Colors.GREY100,
    padding: scale(3),
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scale(8),
    borderRadius: scale(8),
  },
  selected: { backgroundColor: Colors.PRIMARY },
});
