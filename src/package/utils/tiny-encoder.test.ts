/*
 * Checks that encoding and decoding undo each other over the 64-bit range and that bad input is
 * refused on both sides: `encryptTiny` throws, `decryptTiny` answers null. Expectations are built
 * from the configured alphabet, except for the fixed texts, which run only with the default one.
 */
import { describe, expect, it } from 'vitest';
import { ALMUtils } from '../core/package/alm-utils';
import { DEFAULT_TINY_ALPHABET, TINY_ALPHABET, decryptTiny, encryptTiny, isValidTinyAlphabet } from './tiny-encoder';

const A = TINY_ALPHABET;

describe('tiny identifier encoder', () => {
  it('uses a valid alphabet', () => {
    expect(isValidTinyAlphabet(DEFAULT_TINY_ALPHABET)).toBe(true);
    expect(isValidTinyAlphabet(A)).toBe(true);
  });

  it.each([
    [0, A[0]],
    [61, A[61]],
    [62, A[1] + A[0]],
    [3844, A[1] + A[0] + A[0]],
  ])('encodes %s by the alphabet positions', (value, text) => {
    // The alphabet position is the digit value, highest digit first: 3844 is 62 × 62, so it is
    // digit 1 followed by two zeros.
    expect(encryptTiny(value)).toBe(text);
    expect(decryptTiny(text)).toBe(BigInt(value));
  });

  // Worked out by hand from the default alphabet: texts travel to and from the servers,
  // so an edit of the constant must not pass unnoticed.
  it.runIf(TINY_ALPHABET === DEFAULT_TINY_ALPHABET).each([
    [1000, '4g'],
    [123456789, 'gYM1n'],
    [2n ** 63n - 1n, 'mzCgpMQHgyU'],
  ])('encodes %s as %s with the default alphabet', (value, text) => {
    expect(encryptTiny(value)).toBe(text);
    expect(decryptTiny(text)).toBe(BigInt(value));
  });

  // The lengths follow the powers of 62: 3844 is the first value with three digits, and 2^63 − 1
  // lies between 62^10 and 62^11, so it needs 11.
  it.each([
    [0n, 1],
    [61n, 1],
    [62n, 2],
    [3844n, 3],
    [2n ** 53n - 1n, 9],
    [2n ** 63n - 1n, 11],
    [123456789012345678n, 10],
  ])('round-trips %s in %s characters', (value, length) => {
    const text = encryptTiny(value);
    expect(text).toHaveLength(length);
    expect(decryptTiny(text)).toBe(value);
  });

  it('drops the sign and accepts numbers and bigints alike', () => {
    expect(encryptTiny(-5)).toBe(encryptTiny(5));
    expect(encryptTiny(Number.MAX_SAFE_INTEGER)).toBe(encryptTiny(2n ** 53n - 1n));
  });

  // The number 2^53 is refused although the bigint is accepted, because 2^53 + 1 rounds to the
  // same `number`.
  it.each([[1.5], [Number.NaN], [2 ** 53], [2n ** 63n], [-(2n ** 63n) - 1n]])('refuses %s, which is no 64-bit identifier', (value) => {
    expect(() => encryptTiny(value)).toThrow(RangeError);
  });

  it('decodes the empty text to 0', () => {
    expect(decryptTiny('')).toBe(0n);
  });

  // The last two texts use only valid characters and fail on range alone.
  it.each([['-'], ['-' + A[0]], [A[1] + '/'], ['é'], [A[1].repeat(12)], [encryptTiny(2n ** 63n - 1n) + A[0]]])(
    'rejects %j instead of decoding it to a wrong number',
    (text) => {
      expect(decryptTiny(text)).toBeNull();
    },
  );

  it('just past 2^63 − 1 is rejected, 2^63 − 1 itself is not', () => {
    const max = encryptTiny(2n ** 63n - 1n);
    // In base 62 the last digit of 2^63 − 1 is 7, so a next position exists in any valid alphabet
    // and this text stands for exactly 2^63.
    const next = max.slice(0, -1) + A[A.indexOf(max.at(-1)!) + 1];
    expect(decryptTiny(next)).toBeNull();
  });

  it('is reachable through ALMUtils and safe to pass to map', () => {
    expect(ALMUtils.decryptTiny(ALMUtils.encryptTiny(987654321))).toBe(987654321n);
    // `map` also passes the index and the array, and calls the function detached from `ALMUtils`;
    // neither may change the result.
    expect([62, 3844].map(ALMUtils.encryptTiny)).toEqual([encryptTiny(62), encryptTiny(3844)]);
  });
});
