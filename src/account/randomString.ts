import { getRandomValues as nativeRandomValues } from 'expo-crypto';

const DIGITS = '0123456789';
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const SPECIAL = '!@#$%^&*()<>?/[]{},.:;~-_+=';

export interface RandomStringOptions {
  length?: number;
  numeric?: boolean;
  letters?: boolean;
  special?: boolean;
  exclude?: string[];
}

/** Uniform integer in [0, bound) from 32-bit draws, rejecting the biased tail. */
export type RandomIndex = (bound: number) => number;

// Browsers (and Node) carry Web Crypto; Hermes does not, so Android uses the native module.
const fillRandom = (a: Uint32Array<ArrayBuffer>) =>
  globalThis.crypto?.getRandomValues ? globalThis.crypto.getRandomValues(a) : nativeRandomValues(a);

export const cryptoIndex: RandomIndex = (bound) => {
  const limit = Math.floor(0x100000000 / bound) * bound;
  const word = new Uint32Array(1);
  for (;;) {
    fillRandom(word);
    if (word[0] < limit) return word[0] % bound;
  }
};

export function randomString(options: RandomStringOptions = {}, pick: RandomIndex = cryptoIndex) {
  const { length = 8, numeric = true, letters = true, special = false, exclude = [] } = options;
  const pool = [numeric ? DIGITS : '', letters ? LETTERS : '', special ? SPECIAL : '']
    .join('')
    .split('')
    .filter((c) => !exclude.includes(c));
  if (pool.length === 0) return '';
  let out = '';
  for (let i = 0; i < length; i++) out += pool[pick(pool.length)];
  return out;
}

/** The device number sent with registration, OTP and password-recovery requests. */
export function newDeviceNumber(): string {
  return randomString({ length: 15, numeric: true, letters: false, exclude: ['0'] });
}
