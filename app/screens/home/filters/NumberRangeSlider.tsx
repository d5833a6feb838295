import { RangeSlider } from '@react-native-assets/slider';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants, Colors, scale } from '@/constants';

import { CustomThumb, THUMB_WIDTH } from './CustomThumb';
import { TextLeftRight } from './TextLeftRight';

export type NumberRange = [number, number];

export interface NumberRangeSliderProps {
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
  return (
    <View style={style}>
      <TextLeftRight
        textLeft={textLeft}
        textRight={textRight}
        sizeLeft={textSize}
        sizeRight={textSize}
        colorRight={Colors.SECONDARY1}
      />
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
  );
}

const styles = StyleSheet.create({
  // The thumbs centre on the track's ends: half a thumb of room keeps them inside the box.
  slider: { marginTop: 5, height: scale(36), marginHorizontal: THUMB_WIDTH / 2 },
});
