/*
 * Pins how JsonReader turns raw JSON values into typed ones under the three regimes, and how a
 * wrong type becomes a JsonDecodeError carrying its path. The tables run one reader method on one
 * value and compare the result, or a marker for failure, across regimes. Later tests cover nested
 * records, lists, very long or very deep input, and the step where decodeJson turns a decode
 * failure into an ALMError.
 */
import { describe, expect, it } from 'vitest';
import { ALMError } from '../../core/errors/alm-error';
import { ALMErrorType } from '../../core/errors/alm-error-type';
import { JsonDecodeError } from './json-decode-error';
import { JsonItem, JsonReader, decodeObjectList, type JsonRegime } from './json-reader';
import { decodeJson } from '../../core/errors/decode-failure';

const FAILS = 'fails';

function read(regime: JsonRegime, op: (r: JsonReader) => unknown, value: unknown): unknown {
  // An undefined value builds a record without the key, while null stays as a present key, so both
  // forms of "missing" get tested.
  const reader = JsonReader.of(value === undefined ? {} : { k: value }, 'Rec', regime);
  try {
    return op(reader);
  } catch (error) {
    // Only a decode failure becomes the marker; rethrowing the rest keeps a plain TypeError in a
    // reader from passing as an expected failure.
    if (error instanceof JsonDecodeError) return FAILS;
    throw error;
  }
}

describe('JsonReader key kinds', () => {
  // Missing values give the default even under strict, because that check runs before the regime
  // is looked at. A tolerant int reads 12.5 as 0 but fails on true, which is neither text nor
  // number. intOrIntText ignores the regime, so its three columns agree.
  it.each([
    // kind, value, strict, tolerant, lenient
    ['int', 12, 12, 12, 12],
    ['int', '12', FAILS, 12, 12],
    ['int', '12.5', FAILS, 0, 0],
    ['int', 'x', FAILS, 0, 0],
    ['int', 12.5, FAILS, 0, 0],
    ['int', -3, -3, -3, -3],
    ['int', true, FAILS, FAILS, 0],
    ['int', {}, FAILS, FAILS, 0],
    ['int', null, 0, 0, 0],
    ['int', undefined, 0, 0, 0],
    ['intOrIntText', 12, 12, 12, 12],
    ['intOrIntText', ' 12', 12, 12, 12],
    ['intOrIntText', '12.5', FAILS, FAILS, FAILS],
    ['intOrIntText', 'x', FAILS, FAILS, FAILS],
    ['intOrIntText', 1.5, FAILS, FAILS, FAILS],
    ['intOrIntText', true, FAILS, FAILS, FAILS],
    ['intOrIntText', null, 0, 0, 0],
    ['number', 6.5, 6.5, 6.5, 6.5],
    ['number', '6.5', FAILS, 6.5, 6.5],
    ['number', [], FAILS, FAILS, 0],
    ['text', 'a', 'a', 'a', 'a'],
    ['text', 12, FAILS, FAILS, FAILS],
    ['text', null, '', '', ''],
    ['bool', true, true, true, true],
    ['bool', 1, FAILS, FAILS, FAILS],
    ['bool', 'true', FAILS, FAILS, FAILS],
  ] as const)('%s of %j: strict %j, tolerant %j, lenient %j', (kind, value, strict, tolerant, lenient) => {
    const op = (r: JsonReader) => r[kind]('k');
    expect([read('strict', op, value), read('tolerant', op, value), read('lenient', op, value)]).toEqual([
      strict,
      tolerant,
      lenient,
    ]);
  });

  it.each([
    ['textForm', 12, '12'],
    ['textForm', 12.5, '12.5'],
    ['textForm', true, 'true'],
    ['textForm', undefined, ''],
    ['intFromText', '12', 12],
    ['intFromText', 12, 12],
    ['intFromText', '-007', -7],
    ['intFromText', 12.5, 0],
    ['intFromText', '1e3', 0],
    ['intFromText', 'x', 0],
    ['truncatedFromText', '12.9', 12],
    ['truncatedFromText', -12.9, -12],
    ['truncatedFromText', '-0.5', 0],
    ['truncatedFromText', 'Infinity', 0],
    ['truncatedFromText', 'abc', 0],
    ['numberFromText', '6.5', 6.5],
    ['isTrue', true, true],
    ['isTrue', 1, false],
    ['isTrue', 'true', false],
  ] as const)('%s of %j gives %j and never fails', (kind, value, expected) => {
    // These methods do not consult the regime, so each row must hold under all three.
    for (const regime of ['strict', 'tolerant', 'lenient'] as const) {
      // toBe compares with Object.is, so "-0.5" truncated has to come out as 0 and not as -0.
      expect(read(regime, (r) => r[kind]('k'), value)).toBe(expected);
    }
  });

  it('reads a missing object as an empty one and fails on a non-object', () => {
    const fromJson = (json: Record<string, unknown>) => JsonReader.of(json, 'Inner').text('a', 'default');
    // A missing key hands fromJson an empty object, so the inner text read falls back to its own
    // default.
    expect(JsonReader.of({}, 'Rec').object('o', fromJson)).toBe('default');
    expect(JsonReader.of({ o: null }, 'Rec').object('o', fromJson)).toBe('default');
    // An array also has typeof "object", hence the separate case.
    expect(() => JsonReader.of({ o: [] }, 'Rec').object('o', fromJson)).toThrow(JsonDecodeError);
    expect(() => JsonReader.of({ o: 'x' }, 'Rec').object('o', fromJson)).toThrow(JsonDecodeError);
  });

  it('names the path of a nested failure without the value', () => {
    const inner = (json: Record<string, unknown>) => JsonReader.of(json, 'Inner').text('secret');
    const outer = (json: Record<string, unknown>) => JsonReader.of(json, 'Middle').object('m', inner);
    const failure = (() => {
      try {
        JsonReader.of({ items: [{ m: { secret: 'ok' } }, { m: { secret: 1234 } }] }, 'Outer').objectList('items', outer);
      } catch (error) {
        return error as JsonDecodeError;
      }
    })();
    expect(failure).toBeInstanceOf(JsonDecodeError);
    // Each level swaps the inner record's name for its own: Inner.secret becomes Middle.m.secret,
    // then Outer.items[1].m.secret.
    expect(failure?.path).toBe('Outer.items[1].m.secret');
    expect(failure?.message).not.toContain('1234');
  });

  it('fails a list that is not an array, or an object list item that is not an object', () => {
    expect(JsonReader.of({}, 'Rec').list('l', JsonItem.text)).toEqual([]);
    expect(() => JsonReader.of({ l: {} }, 'Rec').list('l', JsonItem.text)).toThrow(JsonDecodeError);
    // The second item fails, since JsonItem.text does not convert 2 to "2"; list then replaces the
    // item's placeholder path with Rec.l[1].
    expect(() => JsonReader.of({ l: ['a', 2] }, 'Rec').list('l', JsonItem.text)).toThrow(JsonDecodeError);
    expect(() => JsonReader.of({ l: [1] }, 'Rec').objectList('l', (j) => j)).toThrow(JsonDecodeError);
  });

  it('picks the first present key, else the last one', () => {
    const r = JsonReader.of({ a: null, b: 2, c: 3 }, 'Rec');
    // The null under a counts as missing, so b is the first present key.
    expect(r.pick('a', 'b', 'c')).toBe('b');
    // With nothing present, the last name is still a usable key, and reading it gives the default.
    expect(r.pick('x', 'y')).toBe('y');
  });

  it('refuses a record that is not an object', () => {
    expect(() => JsonReader.of([], 'Rec')).toThrow(JsonDecodeError);
    expect(() => decodeObjectList({}, 'Rec', (j) => j)).toThrow(JsonDecodeError);
  });
});

describe('long number texts', () => {
  // "nivel" holding a long digit run must not block the page for seconds.
  const long = `${'1'.repeat(99_999)}x`;

  it.each([
    ['numberFromText', 'strict', (r: JsonReader) => r.numberFromText('nivel'), 0],
    ['truncatedFromText', 'strict', (r: JsonReader) => r.truncatedFromText('nivel'), 0],
    ['a tolerant number', 'tolerant', (r: JsonReader) => r.number('nivel'), 0],
    ['a lenient number', 'lenient', (r: JsonReader) => r.number('nivel'), 0],
  ] as const)('%s reads 100,000 characters at once', (_, regime, op, value) => {
    // 99,999 ones plus the closing x, which makes the whole text unreadable as a number and so
    // gives 0.
    expect(long).toHaveLength(100_000);
    expect(op(JsonReader.of({ nivel: long }, 'Rec', regime))).toBe(value);
  });
});

describe('values nested too deep to write as text', () => {
  let deep: unknown = 1;
  // Alternates {a: ...} and [...] for 20,000 levels, so writing the value as text has to descend
  // through objects and lists alike.
  for (let level = 0; level < 20_000; level++) deep = level % 2 ? [deep] : { a: deep };

  it.each([
    ['textForm', (r: JsonReader) => r.textForm('k')],
    ['a text-form list item', (r: JsonReader) => r.list('l', JsonItem.textForm)],
  ])('%s fails the record as a bad answer', (_, op) => {
    const failure = (() => {
      try {
        decodeJson(() => op(JsonReader.of({ k: deep, l: [deep] }, 'Rec')));
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(ALMError);
    expect((failure as ALMError).type).toBe(ALMErrorType.serverResponse);
  });

  // The third case wraps the same json in a lenient reader, because a strict int would throw on
  // this value instead of giving 0.
  it.each([
    ['intFromText', (r: JsonReader) => r.intFromText('k')],
    ['numberFromText', (r: JsonReader) => r.numberFromText('k')],
    ['a lenient int', (r: JsonReader) => JsonReader.of(r.json, 'Rec', 'lenient').int('k')],
  ])('%s reads it as no number, like any other object', (_, op) => {
    expect(op(JsonReader.of({ k: deep }, 'Rec'))).toBe(0);
  });
});

describe('decodeJson', () => {
  it('turns a decode failure into a server-response error and passes other errors through', () => {
    // Stays undefined if nothing throws, so the instance check below fails rather than passing
    // silently.
    let caught: unknown;
    try {
      // The number 1 under a is no text: the reader reports Rec.a, and decodeObjectList turns that
      // into Rec[0].a before decodeJson converts the error.
      decodeJson(() => decodeObjectList([{ a: 1 }], 'Rec', (j) => JsonReader.of(j, 'Rec').text('a')));
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ALMError);
    expect((caught as ALMError).type).toBe(ALMErrorType.serverResponse);

    const other = new Error('boom');
    expect(() =>
      decodeJson(() => {
        throw other;
      }),
    ).toThrow(other);
  });
});
