import LottieView from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieAnimation, LottieLoader } from '@/constants';

/** What a caller can ask of a mounted player. */
export interface LottiePlayerHandle {
  /** Plays the animation once more from its first frame. */
  play: () => void;
}

export interface LottiePlayerProps {
  /** The animation, or the loader of a packaged one (read on first mount). */
  source: LottieAnimation | LottieLoader;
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
  // A loader's animation, once read; a parsed animation is used as given.
  const [loaded, setLoaded] = useState<{ from: LottieLoader; animation: LottieAnimation }>();
  useEffect(() => {
    if (typeof source !== 'function') return;
    let live = true;
    source()
      .then((animation) => live && setLoaded({ from: source, animation }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [source]);
  const animation =
    typeof source === 'function' ? (loaded?.from === source ? loaded.animation : null) : source;
  useImperativeHandle(ref, () => ({
    play: () => {
      view.current?.reset();
      view.current?.play();
    },
  }));
  if (!animation) return null;
  return (
    <LottieView
      ref={view}
      source={animation}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
