import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { afterNextFrame } from '@/utils/afterNextFrame';

import type { LottiePlayerProps } from './LottiePlayer';

export type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer';

type LottieWeb = typeof import('lottie-web').default;
type AnimationItem = ReturnType<LottieWeb['loadAnimation']>;

const FIT: Record<NonNullable<LottiePlayerProps['resizeMode']>, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

let library: Promise<LottieWeb> | undefined;
// lottie-web is large: fetched the first time an animation actually plays.
function loadLibrary(): Promise<LottieWeb> {
  library ??= import('lottie-web').then((module) => module.default);
  return library;
}

/** The web twin of the vector-animation player, on lottie-web (pure JS, no WASM download). */
export function LottiePlayer({
  source,
  loop = false,
  autoPlay = false,
  resizeMode = 'cover',
  style,
  ref,
  testID,
}: LottiePlayerProps) {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const settings = useLatest({ source, loop, resizeMode });

  const ensureAnimation = async (): Promise<AnimationItem | null> => {
    if (animation.current) return animation.current;
    const { source: given } = settings.current;
    const [lottie, animationData] = await Promise.all([
      loadLibrary(),
      typeof given === 'function' ? given() : given,
    ]);
    if (animation.current) return animation.current;
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return null;
    animation.current = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: settings.current.loop,
      autoplay: false,
      animationData,
      rendererSettings: { preserveAspectRatio: FIT[settings.current.resizeMode] },
    });
    return animation.current;
  };

  const play = () => {
    void ensureAnimation()
      .then((item) => item?.goToAndPlay(0, true))
      .catch(() => undefined);
  };

  useImperativeHandle(ref, () => ({ play }));

  useEffect(() => {
    let mounted = true;
    // lottie-web is fetched after the screen's first paint, not in the way of it.
    if (autoPlay) afterNextFrame(() => mounted && play());
    return () => {
      mounted = false;
      animation.current?.destroy();
      animation.current = null;
    };
    // Mount-time start only; later plays come through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View ref={container} style={style} testID={testID} />;
}
