/**
 * Short base-62 form of the numeric identifiers that the newer endpoints take
 * in their paths (and send back inside some records).
 *
 * The alphabet must be the one the platform's servers use; a deployment whose
 * servers use another sets VITE_ALM_TINY_ALPHABET at build time.
 */
export const DEFAULT_TINY_ALPHABET = 'M8REsHkUgZmW6h2l45fAqCYji0BFva7uSnQrVwtPN3xc9e1JypIoLGXKOTdDbz';

const BASE = 62n;
const INT64_MAX = (1n << 63n) - 1n;
const INT64_MIN = -(1n << 63n);

/** Checks that a text can serve as the alphabet: 62 distinct ASCII letters and digits. */
export function isValidTinyAlphabet(alphabet: string): boolean {
  return alphabet.length === 62 && /^[A-Za-z0-9]+$/.test(alphabet) && new Set(alphabet).size === 62;
}

function configuredAlphabet(): string {
  const configured = (import.meta.env.VITE_ALM_TINY_ALPHABET as string | undefined)?.trim();
  if (!configured) return DEFAULT_TINY_ALPHABET;
  // A wrong alphabet would scramble every identifier silently; refuse to start instead.
  if (!isValidTinyAlphabet(configured)) {
    throw new Error('VITE_ALM_TINY_ALPHABET must hold 62 distinct ASCII letters and digits');
  }
  return configured;
}

export const TINY_ALPHABET: string = configuredAlphabet();

/**
 * Encodes a 64-bit identifier. The sign is dropped (−n and n give the same
 * text), as the servers expect. Numbers must be safe integers: a larger
 * `number` has already lost digits, so pass such identifiers as `bigint`.
 */
export function encryptTiny(value: number | bigint): string {
  let v: bigint;
  if (typeof value === 'bigint') {
    v = value;
  } else {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an identifier: ${value}`);
    v = BigInt(value);
  }
  if (v > INT64_MAX || v < INT64_MIN) throw new RangeError(`Identifier outside 64 bits: ${v}`);
  if (v < 0n) v = -v;
  let text = '';
  do {
    const d = v % BASE;
    text = TINY_ALPHABET[Number(d)] + text;
    v /= BASE;
  } while (v > 0n);
  return text;
}

/**
 * Decodes an encoded identifier; the empty text gives 0. Answers null for a
 * text with a character outside the alphabet or a value beyond 2^63 − 1,
 * which would otherwise decode to some other, wrong identifier.
 */
export function decryptTiny(text: string): bigint | null {
  let sum = 0n;
  for (const char of text) {
    const p = TINY_ALPHABET.indexOf(char);
    if (p < 0) return null;
    sum = sum * BASE + BigInt(p);
    if (sum > INT64_MAX) return null;
  }
  return sum;
}
