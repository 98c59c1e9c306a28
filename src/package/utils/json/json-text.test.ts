/*
 * Runs a table of values through `jsonText` and compares the whole text, so bigints must come out
 * as bare digits in objects and arrays while dates, undefined members and look-alike texts follow
 * `JSON.stringify`.
 */
import { describe, expect, it } from 'vitest';
import { jsonText } from './json-text';

describe('jsonText', () => {
  it.each([
    [{ a: 1, b: 'x', c: [true, null], d: undefined }, '{"a":1,"b":"x","c":[true,null]}'],
    [{ id: 9007199254740993n }, '{"id":9007199254740993}'],
    [[-12345678901234567890n, 0n], '[-12345678901234567890,0]'],
    [{ at: new Date(Date.UTC(2025, 2, 10)), id: 1n }, '{"at":"2025-03-10T00:00:00.000Z","id":1}'],
    // Texts that look like a number or a mark stay texts.
    [{ n: '42', mark: 'bigint-00:7', id: 7n }, '{"n":"42","mark":"bigint-00:7","id":7}'],
  ])('writes %o as %s', (value, text) => {
    expect(jsonText(value)).toBe(text);
  });
});
