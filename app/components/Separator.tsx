/*
 * Draws a fixed grey line with no state; the caller's style follows the base one, so its width or
 * margin wins.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/constants';

/** A thin centred line between groups. */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: {
    width: '90%',
    height: 0.9,
    alignSelf: 'center',
    borderRadius: 999,
    backgroundColor: Colors.GREY300,
    marginVertical: 8,
  },
});
