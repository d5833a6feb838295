import { loadAsync } from 'expo-font';

/** Loads each font file under its family name; resolves once all are ready. */
export function loadFonts(fonts: Readonly<Record<string, number>>): Promise<void> {
  return loadAsync({ ...fonts });
}
