import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/constants';

export interface ChatBubbleCurveProps {
  isMine: boolean;
  style?: StyleProp<ViewStyle>;
}

// The tail's point, drawn in a 20 x 30 box; the interlocutor's is its mirror image.
const OWN_TAIL = 'M0 0 C2 14 8 24 20 30 C10 30 3 27 0 22 Z';
const OTHER_TAIL = 'M20 0 C18 14 12 24 0 30 C10 30 17 27 20 22 Z';

function ChatBubbleCurveView({ isMine, style }: ChatBubbleCurveProps) {
  return (
    <View
      pointerEvents="none"
      testID={isMine ? 'bubble-tail-own' : 'bubble-tail-other'}
      style={[styles.tail, isMine ? styles.own : styles.other, style]}
    >
      <Svg width={20} height={30} viewBox="0 0 20 30">
        <Path
          d={isMine ? OWN_TAIL : OTHER_TAIL}
          fill={isMine ? Colors.SECONDARY1 : Colors.GREY150}
        />
      </Svg>
    </View>
  );
}

/** The point of the last bubble of a run, beyond its squared corner. */
export const ChatBubbleCurve = memo(
  ChatBubbleCurveView,
  (previous, next) => previous.isMine === next.isMine,
);

const styles = StyleSheet.create({
  tail: { position: 'absolute', width: 20, height: 30 },
  own: { right: -5, bottom: -14 },
  other: { left: -5, bottom: -13 },
});
