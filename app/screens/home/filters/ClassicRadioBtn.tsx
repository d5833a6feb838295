/*
 * Lays out one RadioItem per choice and keeps no state: a press hands the choice's value to
 * setSelectedId, and the mark moves once the parent passes that value back as selectedId.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '@/constants';

import { RadioItem, type RadioChoice } from './RadioItem';

export interface ClassicRadioBtnProps {
  /**
   * Values must be unique, as each serves as the React key and as the selection test.
   */
  choices: readonly RadioChoice[];
  /**
   * Null, undefined or an unknown value leaves every box empty.
   */
  selectedId?: string | null;
  setSelectedId: (value: string) => void;
  layout?: 'row' | 'column';
  style?: StyleProp<ViewStyle>;
}

/** A single choice among a few, drawn as check squares. */
export function ClassicRadioBtn({
  choices,
  selectedId,
  setSelectedId,
  layout = 'row',
  style,
}: ClassicRadioBtnProps) {
  return (
    <View
      accessibilityRole="radiogroup"
      style={[layout === 'row' ? styles.row : styles.column, style]}
    >
      {choices.map((choice) => (
        <RadioItem
          key={choice.value}
          choice={choice}
          selected={choice.value === selectedId}
          onPress={setSelectedId}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: scale(40), rowGap: scale(10) },
  column: { rowGap: scale(10) },
});
