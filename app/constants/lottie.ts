/*
 * The packaged Lottie animations, each loaded when first asked for. The phone bundle holds them
 * and reads one on the first call; the web build fetches each as its own chunk (lottie.web.ts).
 */
import type { LottieAnimation, LottieLoader } from './lottieTypes';

const parsed = (animation: unknown) => animation as LottieAnimation;

export const LottieAnimations: Readonly<Record<LottieName, LottieLoader>> = Object.freeze({
  LOVE_BALLOON: async () => parsed(require('../assets/gifs/love-balloon.json')),
  LOVE_CAT: async () => parsed(require('../assets/gifs/love-cat.json')),
  SIMPLE_HEART: async () => parsed(require('../assets/gifs/simple-heart.json')),
  CONFETTI: async () => parsed(require('../assets/gifs/confetti.json')),
});

type LottieName = 'LOVE_BALLOON' | 'LOVE_CAT' | 'SIMPLE_HEART' | 'CONFETTI';
