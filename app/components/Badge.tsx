/*
 * Draws a plain view as a filled circle. The caller's style comes first in the style array, so the
 * size, radius and colour entries after it win.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, scale } from '@/constants';

export interface BadgeProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round status dot; a style may place it but never resize it. */
export function Badge({ size = scale(6), color = Colors.SUCCESS, style, testID }: BadgeProps) {
  return (
    <View
      testID={testID}
      style={[
        style,
        styles.dot,
        { width: size, height: size, minWidth: size, maxWidth: size, borderRadius: size / 2 },
        { minHeight: size, maxHeight: size, backgroundColor: color },
      ]}
    />
  );
}

/**
 * A flex parent with spare or missing room leaves the dot's length alone.
 */
const styles = StyleSheet.create({
  dot: { padding: 0, flexGrow: 0, flexShrink: 0 },
});
