import { Image } from 'expo-image';

/** Warms the image cache with pictures about to be drawn; a failure only costs the warm-up. */
export function prefetchImages(urls: readonly string[]): void {
  if (urls.length === 0) return;
  Image.prefetch([...urls]).catch(() => undefined);
}
