/*
 * Draws one pressable row per option and keeps the chosen value itself. A press updates that
 * state, which moves the border and the check, and then tells the caller. The parent therefore
 * does not control the selection: it gives a starting value and listens.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
import { RoundedBox } from '@/components/RoundedBox';
import { Colors, scale, type AssetSource } from '@/constants';

export interface RadioOption {
  /**
   * Must be unique within the list, as it serves as React key, as test id and as the mark of the
   * chosen row.
   */
  value: string;
  label: string;
  image?: AssetSource;
}

export interface RadioButtonProps {
  options: readonly RadioOption[];
  defaultValue?: string | null;
  onSelect?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** One choice among bordered rows; the chosen row carries the accent border and a check. */
export function RadioButton({ options, defaultValue, onSelect, style }: RadioButtonProps) {
  // The starting value counts only if an option has it: with "fr" and "en" on offer, "fr" is
  // checked, while "de" or null leaves every row unchecked. It is read at the first render only,
  // so a later `defaultValue` does not move the choice.
  const [selected, setSelected] = useState<string | null>(() =>
    options.some((option) => option.value === defaultValue) ? (defaultValue ?? null) : null,
  );

  return (
    <View style={style}>
      {options.map((option) => {
        const isSelected = option.value === selected;
        return (
          <RoundedBox
            key={option.value}
            accessibilityLabel={option.label}
            testID={`radio-${option.value}`}
            onPress={() => {
              setSelected(option.value);
              // Called on each press, even on the row already chosen, so callers must accept a
              // repeated value.
              onSelect?.(option.value);
            }}
            style={[styles.row, isSelected ? styles.selected : styles.unselected]}
          >
            {option.image ? <Image source={option.image} style={styles.image} /> : null}
            <CustomText size={scale(14)} style={styles.label}>
              {option.label}
            </CustomText>
            {isSelected ? (
              <AppIcon
                name="checkbox"
                size={scale(20)}
                color={Colors.SECONDARY1}
                testID={`radio-${option.value}-checked`}
              />
            ) : null}
          </RoundedBox>
        );
      })}
    </View>
  );
}

/**
 * Both states draw a border of the same width and differ in colour alone, so choosing a row does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    padding: scale(12),
    marginBottom: scale(10),
  },
  selected: { borderColor: Colors.SECONDARY1 },
  unselected: { borderColor: Colors.GREY200 },
  image: { width: scale(24), height: scale(24), marginRight: scale(10) },
  label: { flex: 1 },
});
