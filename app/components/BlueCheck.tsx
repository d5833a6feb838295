/*
 * Draws the check picture as a square of the given size; the caller's style comes last, so it can
 * change even the width and height.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { AppAssets, scale } from '@/constants';

export interface BlueCheckProps {
  size?: number;
  style?: StyleProp<ImageStyle>;
}

/** The certified-profile check. */
export function BlueCheck({ size = scale(18), style }: BlueCheckProps) {
  return (
    <Image
      source={AppAssets.IMAGES.BLUE_CHECK}
      style={[{ width: size, height: size }, style]}
      testID="blue-check"
    />
  );
}
