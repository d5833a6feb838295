import { useWindowDimensions } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { SwipeActions } from '@/constants';

/** Wait between the press and the start of the flight, ms. */
export const FLIGHT_DELAY_MS = 100;
/** How far past the screen edge a card flies, in window widths. */
export const FLIGHT_REACH = 1.2;
/** Degrees of tilt when the card has moved by its own width. */
export const MAX_TILT_DEG = 3;

/** The card's tilt in degrees for an offset, with `width` as the reference distance. */
export function tiltFor(offset: number, width: number): number {
  'worklet';
  return interpolate(
    offset,
    [-width, 0, width],
    [-MAX_TILT_DEG, 0, MAX_TILT_DEG],
    Extrapolation.EXTEND,
  );
}

/** One horizontal offset on the display thread, and the style that tilts then moves the card. */
export function useCardFlight(width: number, duration: number) {
  const { width: windowWidth } = useWindowDimensions();
  const offset = useSharedValue(0);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${tiltFor(offset.value, width)}deg` }, { translateX: offset.value }],
  }));

  const fly = (action: typeof SwipeActions.LIKE | typeof SwipeActions.NOPE) => {
    const direction = action === SwipeActions.LIKE ? 1 : -1;
    offset.set(
      withDelay(FLIGHT_DELAY_MS, withTiming(direction * FLIGHT_REACH * windowWidth, { duration })),
    );
  };

  return { animatedStyle, fly };
}
