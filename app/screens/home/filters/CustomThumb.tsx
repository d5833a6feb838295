/*
 * Draws the thumb that NumberRangeSlider uses for both ends of its range, and exports its width so
 * that the slider can leave room for it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/constants';

/** A slider thumb: a small pill with two white triangles pointing apart. */
export function CustomThumb() {
  return (
    <View style={styles.pill}>
      <View style={[styles.triangle, styles.left]} />
      <View style={[styles.triangle, styles.right]} />
    </View>
  );
}

/**
 * Each triangle is a box of no size: its transparent top and bottom borders cut the white side
 * border to a point, 2 x SIDE high and SIDE deep.
 */
const SIDE = scale(5);
export const THUMB_WIDTH = scale(34);

const styles = StyleSheet.create({
  pill: {
    width: THUMB_WIDTH,
    height: scale(22),
    borderRadius: scale(11),
    backgroundColor: Colors.SECONDARY1,
    borderWidth: 2,
    borderColor: Colors.GREY150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: scale(4),
  },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: SIDE,
    borderBottomWidth: SIDE,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  left: { borderRightWidth: SIDE, borderRightColor: Colors.WHITE },
  right: { borderLeftWidth: SIDE, borderLeftColor: Colors.WHITE },
});
