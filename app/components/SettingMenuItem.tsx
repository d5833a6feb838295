/*
 * Lays out a settings row inside a `RoundedBox`, which supplies the border and, when there is an
 * action, the press handling. The text column takes the free width and is kept even when empty, so
 * the chevron stays at the right edge. The chevron is drawn with or without an action.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
import { RoundedBox } from '@/components/RoundedBox';
import { Colors, scale, verticalScale } from '@/constants';

export interface SettingMenuItemProps {
  leftText?: string;
  /**
   * Drawn only together with `leftText`, though it affects the row's height by itself.
   */
  descriptionText?: string;
  showIconLeft?: boolean;
  /**
   * Replaces the named icon; `showIconLeft` set to false hides both.
   */
  iconLeft?: ReactNode;
  iconNameLeft?: string;
  height?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A menu row: icon, text with an optional second line, and a chevron. */
export function SettingMenuItem({
  leftText,
  descriptionText,
  showIconLeft = true,
  iconLeft,
  iconNameLeft = 'person-outline',
  height,
  onPress,
  style,
}: SettingMenuItemProps) {
  // A given height wins, then `scale(56)` for two lines of text; otherwise the content decides.
  // The box's minimum of `scale(55)` still holds, so a height of `scale(40)` does not make the row
  // lower.
  const rowHeight = height ?? (descriptionText ? scale(56) : undefined);
  return (
    <RoundedBox
      onPress={onPress}
      style={[styles.row, rowHeight !== undefined && { height: rowHeight }, style]}
    >
      {showIconLeft ? (
        <View style={styles.icon}>
          {iconLeft ?? (
            <AppIcon name={iconNameLeft} size={verticalScale(19)} color={Colors.SECONDARY1} />
          )}
        </View>
      ) : null}
      {leftText ? (
        <View style={styles.texts}>
          <CustomText>{leftText}</CustomText>
          {descriptionText ? (
            <CustomText size={verticalScale(11)} color={Colors.GREY500}>
              {descriptionText}
            </CustomText>
          ) : null}
        </View>
      ) : (
        <View style={styles.texts} />
      )}
      <AppIcon name="chevron-forward" size={20} color={Colors.GREY400} style={styles.chevron} />
    </RoundedBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(9) },
  icon: { marginHorizontal: 5 },
  texts: { flex: 1, marginLeft: scale(10) },
  chevron: { marginTop: Platform.OS === 'android' ? verticalScale(5) : 0 },
});
