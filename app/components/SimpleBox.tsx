/*
 * Frames its children and becomes a button only when given an action. The held style comes after
 * the caller's, so the dimming shows even if the caller sets an opacity.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants, Colors } from '@/constants';

export interface SimpleBoxProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin-bordered box with curved corners; the whole box is the touch target when it has an action. */
export function SimpleBox({ children, onPress, style, testID }: SimpleBoxProps) {
  if (!onPress) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.box, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts children to the rounded corners; without it a picture filling the box
 * would show square ones.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.GREY200,
    borderRadius: AppConstants.ROUND_BORDER_RADIUS_MD,
    padding: AppConstants.VERTICAL_SPACING,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
});
