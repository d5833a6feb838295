import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/*
 * The bottom-sheet library marks the sheet, its background and its handle as sliders without a
 * value, and a slider may not hold controls: screen readers then misread the whole sheet. Here
 * they are plain containers, read through the controls and texts they hold.
 */

/** Spread on a `BottomSheet`: the sheet itself is no control. */
export const PLAIN_SHEET = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: PlainSheetBackground,
} as const;

/** The library's background, as drawn, without its slider role. */
export function PlainSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The library's handle, as drawn, without its slider role. */
export function PlainSheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
