/*
 * Draws one of two tick images; the same flag picks the image and the test ID, so the two agree.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { AppAssets, scale } from '@/constants';

export interface ReadReceiptProps {
  size?: number;
  read?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** The double tick of a DM: blue once read. */
export function ReadReceipt({ size = scale(12), read = false, style }: ReadReceiptProps) {
  // The caller's style comes last, so it can override the size and the margin.
  return (
    <Image
      source={read ? AppAssets.IMAGES.WA_BLUE_CHECK : AppAssets.IMAGES.WA_GREY_CHECK}
      resizeMode="stretch"
      style={[{ width: size, height: size, marginLeft: scale(2) }, style]}
      testID={read ? 'read-receipt-read' : 'read-receipt-unread'}
    />
  );
}
