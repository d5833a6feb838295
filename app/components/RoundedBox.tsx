/*
 * Wraps children in a bordered box and picks its element by whether there is an action: a plain
 * view without one, a button that dims while held with one. Both share the same style list, so a
 * box looks the same at rest either way.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants, Colors, scale } from '@/constants';
import { getShadowValues } from '@/utils';

export interface RoundedBoxProps {
  children?: ReactNode;
  onPress?: () => void;
  shadow?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A full-width bordered box; it takes touches only with an action. */
export function RoundedBox({
  children,
  onPress,
  shadow = false,
  backgroundColor = Colors.WHITE,
  style,
  accessibilityLabel,
  testID,
}: RoundedBoxProps) {
  // Later entries win, so the caller's style can override the background and the shadow.
  const boxStyle = [
    styles.box,
    { backgroundColor },
    shadow ? getShadowValues(4, Colors.PRIMARY) : null,
    style,
  ];
  if (!onPress) {
    // `box-none` lets touches on the box's own area pass through while its children can still take
    // theirs.
    return (
      <View style={boxStyle} testID={testID} pointerEvents="box-none">
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [boxStyle, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: scale(55),
    borderRadius: AppConstants.ROUND_BORDER_RADIUS_MD,
    borderWidth: 1,
    borderColor: Colors.GREY200,
    paddingHorizontal: scale(15),
    paddingVertical: scale(8),
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
