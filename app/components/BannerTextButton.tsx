/*
 * Lays out a message and a small button in one row inside a shadowed rounded box. Colours fall
 * back to the app's palette, and the press and vibration settings go straight to the button, so
 * the box is given no press handler. The caller's style follows the box's own and can override it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/constants';

import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';
import { RoundedBox } from './RoundedBox';

export interface BannerTextButtonProps {
  mainText: string;
  buttonText: string;
  onPress?: () => void;
  vibrate?: boolean;
  backgroundColor?: string;
  buttonColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A coloured box with a message on the left and a compact button on the right. */
export function BannerTextButton({
  mainText,
  buttonText,
  onPress,
  vibrate,
  backgroundColor = Colors.SECONDARY1,
  buttonColor = Colors.PRIMARY,
  style,
}: BannerTextButtonProps) {
  return (
    <RoundedBox shadow backgroundColor={backgroundColor} style={[styles.box, style]}>
      <View style={styles.row}>
        <CustomText color={Colors.WHITE} numberOfLines={3} style={styles.text}>
          {mainText}
        </CustomText>
        <CustomButton
          text={buttonText}
          onPress={onPress}
          vibrate={vibrate}
          color={buttonColor}
          noShadow
          textSize={scale(14)}
          style={styles.button}
        />
      </View>
    </RoundedBox>
  );
}

/**
 * flex: 1 gives the text the width left beside the fixed-width button, so a long message wraps, up
 * to three lines, rather than pushing the button out.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: scale(12), justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  text: { flex: 1 },
  button: { width: scale(100), height: scale(32), minWidth: scale(100) },
});
