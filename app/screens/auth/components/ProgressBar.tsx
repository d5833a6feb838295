/*
 * Draws the step text and a track whose fill is as wide as the track itself and is moved sideways
 * to show progress. Layout reports the track's width, the effect turns width and step into a
 * target offset, and the animated style follows that offset as it slides there. A new step or
 * width starts a new slide from wherever the fill is.
 */
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CustomText } from '@/components/CustomText';
import { AppConstants, Colors, scale, verticalScale } from '@/constants';

// Far off to the left, so the fill slides in when the page opens.
const START_OFFSET = -1000;
const FILL_DURATION_MS = 300;

export interface ProgressBarProps {
  step?: number;
  stepCount?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The wizard's step bar: "3/9" over a track filled to 3/9. */
export function ProgressBar({
  step,
  stepCount = AppConstants.REGISTRATION_STEPS_COUNT,
  height = AppConstants.PROGRESS_BAR_HEIGHT,
  style,
}: ProgressBarProps) {
  // Stays 0 until the first layout, and the effect runs again once the real width is known.
  const [trackWidth, setTrackWidth] = useState(0);
  const offset = useSharedValue(START_OFFSET);

  useEffect(() => {
    // A count of zero would make the division below meaningless, so the fill is left where it is.
    if (typeof step !== 'number' || typeof stepCount !== 'number' || stepCount <= 0) return;
    // Shifts the fill left by the part not yet done: 270 wide at step 3 of 9 gives -270 + 90 =
    // -180. Steps from 0 to stepCount keep the result between minus the width and 0.
    const target = -trackWidth + (trackWidth * step) / stepCount;
    offset.value = withTiming(target, { duration: FILL_DURATION_MS });
  }, [offset, step, stepCount, trackWidth]);

  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // Placed after the hooks, because React needs the same hooks to run on each render even when
  // step comes and goes.
  if (typeof step !== 'number') return null;

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View style={style}>
      <CustomText size={verticalScale(17)} extraBold color={Colors.SECONDARY3}>
        {`${step}/`}
        <CustomText size={verticalScale(17)} extraBold color={Colors.SECONDARY2}>
          {String(stepCount)}
        </CustomText>
      </CustomText>
      <View
        onLayout={onLayout}
        style={[styles.track, { height, borderRadius: height / 2 }]}
        testID="progress-track"
      >
        <Animated.View style={[styles.fill, fillStyle]} testID="progress-fill" />
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts off the part of the fill shifted out to the left; without it the
 * full-width fill would show beside the track.
 */
const styles = StyleSheet.create({
  track: {
    marginTop: scale(8),
    width: '100%',
    backgroundColor: Colors.SECONDARY2,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%', backgroundColor: Colors.SECONDARY3 },
});
