import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  FadeInRight,
  FadeOut,
  LinearTransition,
  SlideInLeft,
} from 'react-native-reanimated';

/** How a view comes in: named, so the web build can draw it with CSS alone. */
export type FadeEntering = 'fadeIn' | 'fadeInDown' | 'fadeInRight' | 'slideInLeft';

export interface FadeAnimationProps {
  children?: ReactNode;
  entering?: FadeEntering;
  /** Milliseconds before the entry starts. */
  enteringDelay?: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

const ENTERINGS = {
  fadeIn: FadeIn,
  fadeInDown: FadeInDown,
  fadeInRight: FadeInRight,
  slideInLeft: SlideInLeft,
} as const;

/** A view that fades in when added, fades out when removed and animates its layout changes. */
export function FadeAnimation({
  children,
  entering = 'fadeIn',
  enteringDelay,
  style,
  pointerEvents,
  accessibilityRole,
  testID,
}: FadeAnimationProps) {
  const animation = ENTERINGS[entering];
  return (
    <Animated.View
      entering={enteringDelay ? animation.delay(enteringDelay) : animation}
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
