/*
 * Exercises the decimal formatter in its two stages: the light corrections made on every edit, and
 * the `canonical` form given to a finished number. The first group feeds old and new field values
 * and checks both text and caret; the second passes plain strings. Keeping the stages apart is
 * what lets "1.0" stand while "1.05" is still being typed.
 */
import { describe, expect, it } from 'vitest';
import { ALMNumberDecimalFormatter } from './alm-number-decimal-formatter';
import { ALMFilteringFormatter, type ALMTextEditingValue } from './alm-text-input-formatter';

const formatter = new ALMNumberDecimalFormatter(10);
/**
 * The caret defaults to the end of the text, so a case passes a position only when the caret
 * matters.
 */
const at = (text: string, cursor = text.length): ALMTextEditingValue => ({ text, cursor });

/** Types the keys one by one at the end, as a user would, and answers the field's text after each. */
function typeKeys(keys: string): string[] {
  let value = at('');
  return Array.from(keys).map((key) => {
    // Each answer becomes the next old value, so a refused key leaves the text as it was and
    // typing goes on from there: for "2x5", "2x" is refused and gives "2", then "5" gives "25".
    value = formatter.formatEditUpdate(value, at(value.text + key));
    return value.text;
  });
}

describe('ALMNumberDecimalFormatter while typing', () => {
  it.each([
    ['1.05', ['1', '1.', '1.0', '1.05']],
    ['1.00', ['1', '1.', '1.0', '1.00']],
    ['0,5', ['0', '0.', '0.5']],
    ['3.1.4', ['3', '3.', '3.1', '3.1', '3.14']],
    ['2x5', ['2', '2', '25']],
    ['007', ['0', '00', '007']],
  ])('typing %j shows %j', (keys, steps) => {
    expect(typeKeys(keys)).toEqual(steps);
  });

  it('cuts an eleventh decimal and puts the caret at the end', () => {
    // Eleven digits follow the point, one over the limit of ten. Cutting moves the caret to the
    // end, 12, even though it came in at 5.
    expect(formatter.formatEditUpdate(at('1.0123456789'), at('1.01234567895', 5))).toEqual(at('1.0123456789'));
  });

  it('keeps only the first point of a paste and moves the caret left by the points removed before it', () => {
    // With the caret at 7, both later points lie before it, so it moves to 5. With the caret at 3,
    // only "2" stands between the first point and the caret, so it stays.
    expect(formatter.formatEditUpdate(at(''), at('1.2.3.4'))).toEqual(at('1.234', 5));
    expect(formatter.formatEditUpdate(at(''), at('1.2.3.4', 3))).toEqual(at('1.234', 3));
  });

  it('refuses a letter and keeps the previous text and caret', () => {
    const before = at('12.5', 2);
    // `toBe` asks for the very same object: a refusal answers the old value itself, not a copy.
    expect(formatter.formatEditUpdate(before, at('12a.5', 3))).toBe(before);
  });

  it('gives the empty text with the caret at 0 when everything is erased', () => {
    expect(formatter.formatEditUpdate(at('12.5'), at('', 0))).toEqual(at('', 0));
  });

  it.each(['-', '.', '+', '-3.', '.5', '+7', '0.50'])('leaves %j as typed', (text) => {
    expect(formatter.formatEditUpdate(at(''), at(text)).text).toBe(text);
  });

  it('removes every point when no decimals are allowed', () => {
    expect(new ALMNumberDecimalFormatter(0).formatEditUpdate(at('1'), at('1.5')).text).toBe('15');
  });

  it('composes with a filter that runs before it', () => {
    const deny = ALMFilteringFormatter.deny(/\s/);
    const spaced = deny.formatEditUpdate(at(''), at('1 ,5'));
    expect(formatter.formatEditUpdate(at(''), spaced)).toEqual(at('1.5'));
  });
});

describe('ALMNumberDecimalFormatter.canonical', () => {
  // Zeros are trimmed on both sides, but one digit stays on each: "-0012.300" becomes "-12.3" and
  // "1.00" becomes "1.0". A zero without a fraction loses its sign.
  it.each([
    ['1.00', '1.0'],
    ['1.50', '1.5'],
    ['1.0', '1.0'],
    ['0012', '12'],
    ['+12', '12'],
    ['-0012.300', '-12.3'],
    ['.5', '0.5'],
    ['.50', '0.5'],
    ['-0', '0'],
    ['000', '0'],
    ['0.0000000001', '0.0000000001'],
    // Beyond what a double holds exactly: every typed digit stays.
    ['123456789012345678901234', '123456789012345678901234'],
    ['123456789.0123456789', '123456789.0123456789'],
  ])('%j becomes %j', (typed, canonical) => {
    expect(formatter.canonical(typed)).toBe(canonical);
  });

  // "3." fits the number pattern but is returned early because it ends in a point; "abc" and
  // "1.2.3" do not fit it at all.
  it.each(['', '-', '.', '+', '3.', 'abc', '1.2.3'])('leaves the incomplete or foreign %j alone', (text) => {
    expect(formatter.canonical(text)).toBe(text);
  });
});
