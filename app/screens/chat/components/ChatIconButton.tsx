/*
 * Draws a round pressable button with either a picture or a spinner at its centre. One size value
 * sets the width, the height, the corner radius and the picture, so they stay in proportion.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/components/Spinner';
import { AppConstants, Colors, type AssetSource } from '@/constants';
import { deepCompareObjects } from '@/utils/validators';

/**
 * Only the asset is required. iconStyle and style come last in their style arrays, so they win
 * over the computed sizes and color.
 */
export interface ChatIconButtonProps {
  asset: AssetSource;
  onPress?: () => void;
  color?: string;
  size?: number;
  isLoading?: boolean;
  disabled?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

function ChatIconButtonView({
  asset,
  onPress,
  color = Colors.SECONDARY1,
  size = AppConstants.CHAT_INPUT_MIN_HEIGHT,
  isLoading = false,
  disabled = false,
  iconStyle,
  style,
  accessibilityLabel,
}: ChatIconButtonProps) {
  // Loading disables the button too, so a second press cannot call onPress while the spinner
  // shows. Screen readers are told the two states apart, as disabled and busy.
  const inactive = isLoading || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        style,
      ]}
    >
      {isLoading ? (
        <Spinner size="small" color={Colors.WHITE} testID="chat-icon-button-spinner" />
      ) : (
        <Image
          source={asset}
          resizeMode="contain"
          style={[{ width: size / 2, height: size / 2 }, iconStyle]}
        />
      )}
    </Pressable>
  );
}

/** A round button of the composer: a picture, or a spinner while its action runs. */
export const ChatIconButton = memo(ChatIconButtonView, deepCompareObjects);

/**
 * Centres the picture, which is half the button: a size of 40 gives a radius of 20 and a 20 by 20
 * picture.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
