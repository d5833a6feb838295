import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieAnimation } from '@/constants';

/** What a caller can ask of a mounted player. */
export interface LottiePlayerHandle {
  /** Plays the animation once more from its first frame. */
  play: () => void;
}

export interface LottiePlayerProps {
  source: LottieAnimation;
  loop?: boolean;
  autoPlay?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LottiePlayerHandle>;
  testID?: string;
}

/** A vector animation; the web build draws it with lottie-web instead. */
export function LottiePlayer({
  source,
  loop = false,
  autoPlay = false,
  resizeMode = 'cover',
  style,
  ref,
  testID,
}: LottiePlayerProps) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    play: () => {
      view.current?.reset();
      view.current?.play();
    },
  }));
  return (
    <LottieView
      ref={view}
      source={source}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
