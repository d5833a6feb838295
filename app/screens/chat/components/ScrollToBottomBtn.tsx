/*
 * Draws a tab with a down arrow that slides in from the right when mounted and out when unmounted;
 * the parent controls both by rendering it or not, and does the scrolling in onPress.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { AppIcon } from '@/components/AppIcon';
import { CustomPressable } from '@/components/CustomPressable';
import { Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

export interface ScrollToBottomBtnProps {
  onPress: () => void;
  /**
   * Applied after the pill's own style, so it can override the position, such as the bottom
   * offset.
   */
  style?: StyleProp<ViewStyle>;
}

/** Back to the newest message, from the right edge of the message area. */
export function ScrollToBottomBtn({ onPress, style }: ScrollToBottomBtnProps) {
  const { t } = useLanguage();
  return (
    <Animated.View entering={SlideInRight} exiting={SlideOutRight} style={[styles.pill, style]}>
      <CustomPressable onPress={onPress} accessibilityLabel={t('Chat_scroll_to_newest')}>
        <AppIcon name="arrow-down-circle" size={scale(36)} color={Colors.SECONDARY1} />
      </CustomPressable>
    </Animated.View>
  );
}

/**
 * Flush with the right edge, so only the left corners are rounded.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 0,
    bottom: scale(26),
    backgroundColor: Colors.WHITE,
    paddingVertical: scale(4),
    paddingLeft: scale(8),
    paddingRight: scale(6),
    borderTopLeftRadius: scale(30),
    borderBottomLeftRadius: scale(30),
  },
});
