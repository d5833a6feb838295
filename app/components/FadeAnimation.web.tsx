import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeAnimationProps, FadeEntering } from './FadeAnimation';

export type { FadeAnimationProps, FadeEntering } from './FadeAnimation';

const DURATION_MS = 300;

// react-native-web draws these as CSS keyframes; React Native's style type does not know them.
const KEYFRAMES: Record<FadeEntering, object> = {
  fadeIn: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  fadeInDown: {
    '0%': { opacity: 0, transform: 'translateY(25px)' },
    '100%': { opacity: 1, transform: 'translateY(0)' },
  },
  fadeInRight: {
    '0%': { opacity: 0, transform: 'translateX(25px)' },
    '100%': { opacity: 1, transform: 'translateX(0)' },
  },
};

function entryStyle(entering: FadeEntering): ViewStyle {
  return {
    animationKeyframes: [KEYFRAMES[entering]],
    animationDuration: `${DURATION_MS}ms`,
    animationTimingFunction: 'ease-out',
    // The first frame shows the entry's start, so the view never flashes in its final place.
    animationFillMode: 'both',
  } as ViewStyle;
}

/**
 * The web build's entry animation, in CSS: the animation library stays out of the screens that
 * only fade a view in. Removal and layout changes are not animated here.
 */
export function FadeAnimation({
  children,
  entering = 'fadeIn',
  style,
  pointerEvents,
  accessibilityRole,
  testID,
}: FadeAnimationProps) {
  return (
    <View
      style={[StyleSheet.flatten(style), entryStyle(entering)]}
      pointerEvents={pointerEvents}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {children}
    </View>
  );
}
