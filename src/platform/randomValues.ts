import { getRandomValues as nativeRandomValues } from 'expo-crypto';

/** Fills `values` with secure random words: Hermes has no Web Crypto, so the native module. */
export function fillRandom(values: Uint32Array<ArrayBuffer>): Uint32Array<ArrayBuffer> {
  return globalThis.crypto?.getRandomValues
    ? globalThis.crypto.getRandomValues(values)
    : nativeRandomValues(values);
}
