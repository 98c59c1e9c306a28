/*
 * Compares parseExactJson with JSON.parse: equal values, the last value for a repeated name and a
 * SyntaxError on bad text, differing only for huge integers.
 */
import { describe, expect, it } from 'vitest';
import { parseExactJson } from './exact-json-text';

describe('parseExactJson', () => {
  it('keeps every digit of an integer beyond 2^53', () => {
    // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992.
    expect(parseExactJson('{"orden_compra": 9007199254740993, "monto": 15000.5, "n": 12}')).toEqual({ orden_compra: 9007199254740993n, monto: 15000.5, n: 12 });
  });

  it('reads what JSON.parse reads', () => {
    const text = '{"a":[1,"x",true,null,{"b":-0.5e2}],"a":"last"}';
    expect(parseExactJson(text)).toEqual(JSON.parse(text));
  });

  it('fails on a text that is not JSON', () => {
    expect(() => parseExactJson('<html>')).toThrow(SyntaxError);
  });
});
