/** Fills `values` with secure random words from the browser's Web Crypto. */
export function fillRandom(values: Uint32Array<ArrayBuffer>): Uint32Array<ArrayBuffer> {
  return globalThis.crypto.getRandomValues(values);
}
