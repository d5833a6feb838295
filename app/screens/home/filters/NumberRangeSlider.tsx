/*
 * Shows a range under its label and reports each move of a thumb, holding no range of its own. The
 * age bounds come from AppConstants and go to both the slider and the thumb names, so the two must
 * stay in step.
 */
import { RangeSlider } from '@react-native-assets/slider';
import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants, Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

import { CustomThumb, THUMB_WIDTH } from './CustomThumb';
import { TextLeftRight } from './TextLeftRight';
import { useThumbNames } from './useThumbNames';

export type NumberRange = [number, number];

export interface NumberRangeSliderProps {
  /**
   * Expected in ascending order and within the age bounds, since nothing here clamps it;
   * usableAgeRange prepares such a pair.
   */
  values: NumberRange;
  textLeft?: string;
  textRight?: string;
  textSize?: number;
  onChange: (values: NumberRange) => void;
  style?: StyleProp<ViewStyle>;
}

/** A two-thumb age slider under its label and the chosen range. */
export function NumberRangeSlider({
  values,
  textLeft,
  textRight,
  textSize,
  onChange,
  style,
}: NumberRangeSliderProps) {
  const { t } = useLanguage();
  // Points at the View around the slider, which is what useThumbNames receives.
  const slider = useRef<View>(null);
  // The entries go lower thumb first, in the order of the values: for [25, 40] the first is named
  // the minimum age with 25 and the second the maximum with 40.
  useThumbNames(
    slider,
    [
      { label: t('Minimum_age'), value: values[0], valueText: t('Years_old', { age: values[0] }) },
      { label: t('Maximum_age'), value: values[1], valueText: t('Years_old', { age: values[1] }) },
    ],
    { min: AppConstants.USR_MIN_AGE, max: AppConstants.USR_MAX_AGE },
  );
  return (
    <View style={style}>
      <TextLeftRight
        textLeft={textLeft}
        textRight={textRight}
        sizeLeft={textSize}
        sizeRight={textSize}
        colorRight={Colors.SECONDARY1}
      />
      <View ref={slider}>
        <RangeSlider
          testID="number-range-slider"
          style={styles.slider}
          range={values}
          minimumValue={AppConstants.USR_MIN_AGE}
          maximumValue={AppConstants.USR_MAX_AGE}
          step={1}
          slideOnTap={false}
          trackHeight={scale(3)}
          outboundColor={Colors.GREY200}
          inboundColor={Colors.SECONDARY1}
          CustomThumb={CustomThumb}
          onValueChange={(range) => onChange([range[0], range[1]])}
        />
      </View>
    </View>
  );
}

/**
 * The margin is derived from THUMB_WIDTH, so a wider thumb gets more room without an edit here.
 */
const styles = StyleSheet.create({
  // The thumbs centre on the track's ends: half a thumb of room keeps them inside the box.
  slider: { marginTop: 5, height: scale(36), marginHorizontal: THUMB_WIDTH / 2 },
});
