/**
 * Fills `array` from the browser's secure random source and returns it: the Web Crypto API is
 * built in, so the web build needs no module for it.
 */
export function fillSecureRandom<
  T extends Uint8Array<ArrayBuffer> | Uint16Array<ArrayBuffer> | Uint32Array<ArrayBuffer>,
>(array: T): T {
  globalThis.crypto.getRandomValues(array);
  return array;
}
