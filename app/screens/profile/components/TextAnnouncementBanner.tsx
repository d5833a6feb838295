/*
 * Stacks one or two centred white lines, each cut at two lines of text, in a coloured box. It
 * holds no state and takes no press. The caller's style comes last and can override the box's
 * width, colour or spacing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AppConstants, Colors, scale } from '@/constants';

export interface TextAnnouncementBannerProps {
  text: string;
  /**
   * An empty string counts as no description, so it leaves no blank second line or gap.
   */
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/** A red full-width notice with an optional second line. */
export function TextAnnouncementBanner({ text, description, style }: TextAnnouncementBannerProps) {
  return (
    <View style={[styles.box, style]}>
      <CustomText semiBold alignCenter color={Colors.WHITE} numberOfLines={2}>
        {text}
      </CustomText>
      {description ? (
        <CustomText
          alignCenter
          color={Colors.WHITE}
          numberOfLines={2}
          size={AppConstants.TEXT_SIZE - 2}
        >
          {description}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: Colors.DANGER,
    borderRadius: scale(6),
    padding: scale(10),
    gap: scale(2),
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
