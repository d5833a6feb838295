/* The packaged Lottie animations on web: each is its own chunk, fetched on first use. */
import type { LottieAnimation, LottieLoader } from './lottieTypes';

const parsed = (module: unknown) =>
  ((module as { default?: unknown }).default ?? module) as LottieAnimation;

export const LottieAnimations: Readonly<Record<LottieName, LottieLoader>> = Object.freeze({
  LOVE_BALLOON: () => import('../assets/gifs/love-balloon.json').then(parsed),
  LOVE_CAT: () => import('../assets/gifs/love-cat.json').then(parsed),
  SIMPLE_HEART: () => import('../assets/gifs/simple-heart.json').then(parsed),
  CONFETTI: () => import('../assets/gifs/confetti.json').then(parsed),
});

type LottieName = 'LOVE_BALLOON' | 'LOVE_CAT' | 'SIMPLE_HEART' | 'CONFETTI';
