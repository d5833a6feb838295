import { Asset } from 'expo-asset';

/** Fetches bundled pictures into the device's asset cache, all at once. */
export async function cacheImages(images: readonly number[]): Promise<void> {
  await Promise.all(images.map((image) => Asset.fromModule(image).downloadAsync()));
}
