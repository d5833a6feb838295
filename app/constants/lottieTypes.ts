/** A Lottie (bodymovin) animation, parsed; the shape the Lottie players take as their source. */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

/** Loads one packaged animation (its own chunk on web); the same animation every call. */
export type LottieLoader = () => Promise<LottieAnimation>;
