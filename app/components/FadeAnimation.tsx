import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

type LayoutAnimation = React.ComponentProps<typeof Animated.View>['entering'];

export interface FadeAnimationProps {
  children?: ReactNode;
  entering?: LayoutAnimation;
  exiting?: LayoutAnimation;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

/** A view that fades in when added, fades out when removed and animates its layout changes. */
export function FadeAnimation({
  children,
  entering = FadeIn,
  exiting = FadeOut,
  style,
  pointerEvents,
  accessibilityRole,
  testID,
}: FadeAnimationProps) {
  return (
    <Animated.View
      entering={entering}
      exiting={exiting}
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
