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

/** One choice: a square, coloured with a check mark when chosen and empty otherwise, and its label. */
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
        {selected ? (
          <AppIcon family="Feather" name="check" size={scale(16)} color={Colors.WHITE} />
        ) : null}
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
  // An unchosen box is empty: a white tick on grey read as a grey tick, as if chosen.
  off: { backgroundColor: Colors.WHITE, borderWidth: 1.5, borderColor: Colors.GREY300 },
  label: { marginLeft: scale(8) },
});
