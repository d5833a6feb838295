import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';

export interface RadioChoice {
  value: string;
  label: string;
}

export interface RadioItemProps {
  choice: RadioChoice;
  selected: boolean;
  onPress: (value: string) => void;
}

/** One choice: a square with a check mark, coloured when chosen, and its label. */
export function RadioItem({ choice, selected, onPress }: RadioItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={choice.label}
      onPress={() => onPress(choice.value)}
      style={styles.item}
    >
      <View style={[styles.square, selected ? styles.on : styles.off]}>
        <AppIcon family="Feather" name="check" size={scale(16)} color={Colors.WHITE} />
      </View>
      <CustomText style={styles.label}>{choice.label}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: Colors.SECONDARY1 },
  off: { backgroundColor: Colors.GREY300 },
  label: { marginLeft: scale(8) },
});
