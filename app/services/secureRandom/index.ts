import { getRandomValues } from 'expo-crypto';

/** Fills `array` from the platform's secure random source and returns it. */
export function fillSecureRandom<
  T extends Uint8Array<ArrayBuffer> | Uint16Array<ArrayBuffer> | Uint32Array<ArrayBuffer>,
>(array: T): T {
  getRandomValues(array);
  return array;
}
