/*
 * Checks the random strings in two ways: real draws are tested by pattern and spread, while a
 * predictable pick makes the pool's content and order visible in the result.
 */
import { cryptoIndex, newDeviceNumber, randomString } from './randomString';

describe('device number', () => {
  test('15 digits from 1 to 9, different each time', () => {
    const numbers = Array.from({ length: 50 }, newDeviceNumber);
    for (const n of numbers) expect(n).toMatch(/^[1-9]{15}$/);
    // There are 9 to the 15th, about 200 million million, possible numbers, so a repeat among 50
    // points to a broken generator.
    expect(new Set(numbers).size).toBe(50);
  });

  test('every digit 1-9 turns up', () => {
    const seen = new Set(Array.from({ length: 40 }, newDeviceNumber).join(''));
    expect([...seen].sort().join('')).toBe('123456789');
  });
});

describe('randomString', () => {
  // A pick that walks the pool in order shows which characters it holds, and in what order.
  const walk = () => {
    let i = 0;
    return (bound: number) => i++ % bound;
  };

  test.each([
    [{ length: 12, letters: false }, '012345678901'],
    [{ length: 4, letters: false, exclude: ['0', '1'] }, '2345'],
    [{ length: 12 }, '0123456789AB'],
    [{ length: 3, numeric: false, letters: false, special: true }, '!@#'],
    [{ numeric: false, letters: false }, ''],
  ])('%j → %s', (options, expected) => {
    expect(randomString(options, walk())).toBe(expected);
  });

  test('defaults: 8 characters from digits and letters', () => {
    expect(randomString()).toMatch(/^[0-9A-Za-z]{8}$/);
  });

  test('crypto index stays inside its bound', () => {
    // These are pool sizes: 9 for device numbers, 62 for digits and letters, 89 with the special
    // characters. Bound 1 must give 0.
    for (const bound of [1, 9, 62, 89]) {
      for (let i = 0; i < 200; i++) {
        const v = cryptoIndex(bound);
        expect(v >= 0 && v < bound && Number.isInteger(v)).toBe(true);
      }
    }
  });
});
