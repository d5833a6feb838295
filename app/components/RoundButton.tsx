/*
 * Draws a circle with an icon and up to two corner marks, either as a touch target or as a plain
 * view. A press first passes a short time lock, then goes to the caller's action or, without one,
 * back in the navigator. The lock belongs to each mounted button, so two buttons do not block each
 * other.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { NotifCountBadge } from '@/components/NotifCountBadge';
import { AppConstants, Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { getShadowValues } from '@/utils';

const PRESS_LOCK_MS = 500;
const HIT_SLOP = scale(5);

export interface RoundButtonProps {
  onPress?: () => void;
  icon?: ReactNode;
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  size?: number;
  /**
   * False draws a plain view that takes no touch, even when `onPress` is given.
   */
  pressable?: boolean;
  /**
   * Zero, negative and missing values draw no badge.
   */
  badgeValue?: number;
  badgeIcon?: ReactNode;
  shadowLevel?: number;
  shadowColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * When absent, the back button is named by the translated text; a button with its own action
   * gets no name from here.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A round icon button; without an action it is the back button. */
export function RoundButton({
  onPress,
  icon,
  iconName = 'chevron-left',
  iconColor = Colors.PRIMARY,
  iconSize = scale(25),
  size = AppConstants.ROUND_BACK_BTN_SIZE,
  pressable = true,
  badgeValue,
  badgeIcon,
  shadowLevel = 0,
  shadowColor,
  style,
  accessibilityLabel,
  testID,
}: RoundButtonProps) {
  const { t } = useLanguage();
  // Read softly: a button with its own action also serves outside any navigator.
  const navigation = useContext(NavigationContext);
  // A ref, not state: a second press must see the lock at once, before any redraw, and locking
  // needs no redraw.
  const locked = useRef(false);

  const handlePress = () => {
    // Only an accepted press starts the lock, so a quick tapper cannot stretch it.
    if (locked.current) return;
    locked.current = true;
    // Scheduled before the action runs, so an action that throws still leaves a lock that opens
    // again.
    setTimeout(() => {
      locked.current = false;
    }, PRESS_LOCK_MS);
    if (onPress) onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  // Half the size as radius gives a circle: 40 wide gets 20. The caller's style comes last and can
  // override any of it.
  const circle = [
    styles.circle,
    { width: size, height: size, borderRadius: size / 2 },
    shadowLevel > 0 ? getShadowValues(shadowLevel, shadowColor) : null,
    style,
  ];
  const content = (
    <>
      {icon ?? <AppIcon family="Feather" name={iconName} size={iconSize} color={iconColor} />}
      {typeof badgeValue === 'number' && badgeValue > 0 ? (
        <NotifCountBadge
          count={badgeValue}
          size={scale(22)}
          color={Colors.BLUE}
          style={styles.corner}
        />
      ) : null}
      {badgeIcon ? <View style={styles.corner}>{badgeIcon}</View> : null}
    </>
  );

  // With `pointerEvents` at none, a touch falls through to whatever lies behind, such as a row
  // that is pressable as a whole.
  if (!pressable) {
    return (
      <View style={circle} testID={testID} pointerEvents="none">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={handlePress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (onPress ? undefined : t('Go_back'))}
      testID={testID}
      style={circle}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: Colors.GREY400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: -scale(6), right: -scale(6) },
});
