/*
 * A Pressable that dims while held, can give a haptic tick before onPress, and can reach beyond
 * its visible bounds. Touch area, press delay and accessibility props are worked out or passed on
 * at each render, and the component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scale } from '@/constants';
import { useHaptics } from '@/hooks/useHaptics';

const PRESS_DELAY = 80;
/**
 * Built once when the module loads and shared by every press area that asks for the larger slop,
 * so it must not be changed in place.
 */
const LARGER_HIT_SLOP: Insets = {
  top: scale(10),
  bottom: scale(10),
  left: scale(20),
  right: scale(20),
};

export interface HitSlopRecord {
  vertical?: number;
  horizontal?: number;
}

export interface CustomPressableProps {
  children?: ReactNode;
  onPress: () => void;
  onLongPress?: () => void;
  vibrate?: boolean;
  delayPress?: boolean;
  hitSlop?: HitSlopRecord;
  useLargerHitSlop?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

function hitSlopFor(useLarger?: boolean, hitSlop?: HitSlopRecord): Insets | undefined {
  // The larger slop replaces a given hitSlop entirely; the two are not added.
  if (useLarger) return LARGER_HIT_SLOP;
  if (!hitSlop) return undefined;
  // A missing axis counts as 0: { vertical: 4 } gives 4 above and below and 0 at the sides. These
  // values are used as given, without scale().
  const vertical = hitSlop.vertical ?? 0;
  const horizontal = hitSlop.horizontal ?? 0;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/** A press area that dims while held; `delayPress` lets a scroll start on it without pressing. */
export function CustomPressable({
  children,
  onPress,
  onLongPress,
  vibrate,
  delayPress,
  hitSlop,
  useLargerHitSlop,
  disabled,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
}: CustomPressableProps) {
  const triggerHaptic = useHaptics();
  // Only a normal press vibrates; onLongPress goes straight to the Pressable.
  const handlePress = () => {
    if (vibrate) triggerHaptic();
    onPress();
  };
  return (
    <Pressable
      onPress={handlePress}
      onLongPress={onLongPress}
      disabled={disabled}
      unstable_pressDelay={delayPress ? PRESS_DELAY : undefined}
      hitSlop={hitSlopFor(useLargerHitSlop, hitSlop)}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
      style={({ pressed }) => [style, pressed && { opacity: 0.3 }]}
    >
      {children}
    </Pressable>
  );
}
