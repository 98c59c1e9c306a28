/*
 * Covers filling positional placeholders and cutting a text into normal and bold runs. Both are
 * checked at their uneven ends: too few or too many values, and an odd number of marks.
 */
import { describe, expect, it } from 'vitest';
import { interpolation, splitBoldRuns } from './string-interpolation';

describe('interpolation', () => {
  it.each([
    ['[%] de [%]', ['1', '5'], '1 de 5'],
    ['[%] de [%]', ['1'], '1 de [%]'],
    ['[%] de [%]', ['1', '5', '9'], '1 de 5'],
    ['sin marcas', ['1'], 'sin marcas'],
    ['{%} y [%]', ['a', 'b'], 'a y b'],
    ['[%]', [], '[%]'],
    ['Bloque [%]', [3], 'Bloque 3'],
    ['', ['x'], ''],
  ])('%j with %j gives %j', (text, values, expected) => {
    expect(interpolation(text, values)).toBe(expected);
  });

  it('inserts values as they are, without reading replacement patterns', () => {
    expect(interpolation('Hola [%]!', ['$& $1 $$'])).toBe('Hola $& $1 $$!');
  });

  // Only the original text is searched, so the "[%]" inside the first value is copied out and
  // "Luis" goes to the second real placeholder.
  it('never fills a placeholder that a value brought in', () => {
    expect(interpolation('[%] y [%]', ['Ana [%]', 'Luis'])).toBe('Ana [%] y Luis');
  });

  // A global pattern remembers where it stopped; sharing one between calls could make the second
  // call begin its search past the placeholders.
  it('can be called again on the same text', () => {
    const text = 'Desde el [%] hasta el [%]';
    expect(interpolation(text, ['1', '2'])).toBe('Desde el 1 hasta el 2');
    expect(interpolation(text, ['3', '4'])).toBe('Desde el 3 hasta el 4');
  });
});

describe('splitBoldRuns', () => {
  const plain = (text: string) => ({ text, bold: false });
  const bold = (text: string) => ({ text, bold: true });

  // Runs alternate strictly, so "~~" yields an empty bold run instead of disappearing.
  it.each([
    ['Pay ~before~ Friday', [plain('Pay '), bold('before'), plain(' Friday')]],
    ['~Note~', [plain(''), bold('Note'), plain('')]],
    ['a~~b', [plain('a'), bold(''), plain('b')]],
    ['El usuario ~Ana~ registró', [plain('El usuario '), bold('Ana'), plain(' registró')]],
    ['odd ~tail', [plain('odd '), bold('tail')]],
    ['no marks', [plain('no marks')]],
    ['', []],
  ])('%j', (text, runs) => {
    expect(splitBoldRuns(text)).toEqual(runs);
  });

  it('keeps emoji and a tilde that carries a combining mark as text', () => {
    // The last "~" opens a bold run with nothing after it, hence the empty one at the end.
    expect(splitBoldRuns('👩‍👧 ~sí~ a\u0303~')).toEqual([plain('👩‍👧 '), bold('sí'), plain(' a\u0303'), bold('')]);
    expect(splitBoldRuns('~\u0301x')).toEqual([plain('~\u0301x')]);
  });
});
