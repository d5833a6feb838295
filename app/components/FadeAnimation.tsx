import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  FadeInRight,
  FadeOut,
  LinearTransition,
} from 'react-native-reanimated';

/** How a view comes in: named, so the web build can draw it with CSS alone. */
export type FadeEntering = 'fadeIn' | 'fadeInDown' | 'fadeInRight';

export interface FadeAnimationProps {
  children?: ReactNode;
  entering?: FadeEntering;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

const ENTERINGS = {
  fadeIn: FadeIn,
  fadeInDown: FadeInDown,
  fadeInRight: FadeInRight,
} as const;

/** A view that fades in when added, fades out when removed and animates its layout changes. */
export function FadeAnimation({
  children,
  entering = 'fadeIn',
  style,
  pointerEvents,
  accessibilityRole,
  testID,
}: FadeAnimationProps) {
  return (
    <Animated.View
      entering={ENTERINGS[entering]}
      exiting={FadeOut}
      layout={LinearTransition}
      style={style}
      pointerEvents={pointerEvents}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
