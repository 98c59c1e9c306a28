/*
 * Checks the pure functions behind the select sheet: which options it opens with, what a tap does
 * to the selection, and what a search text leaves visible. Options are built with a title and a
 * few optional fields, and results are mostly compared as lists of titles, so order and duplicates
 * count as well as membership.
 */
import { describe, expect, it } from 'vitest';
import { ALMSelectOption } from './alm-select-option';
import { chooseOption, filterOptions, initialSelection } from './select-state';

const option = (title: string, fields: Partial<ALMSelectOption<number>> = {}) => new ALMSelectOption<number>({ title, ...fields });
/**
 * Takes any iterable because filterOptions returns a Set while the other two functions return
 * arrays; a Set iterates in insertion order, so list order is checked too.
 */
const titles = (options: Iterable<ALMSelectOption<number>>) => [...options].map((o) => o.title);

describe('initial selection', () => {
  const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((t) => option(t));

  it('takes the given positions in their order, then the flagged options, each once', () => {
    const flagged = option('E', { selected: true });
    const options = [a, b, c, d, flagged];
    // Position 2 gives C, -1 is skipped, 0 gives A, and the flagged E follows although no position
    // named it.
    expect(titles(initialSelection(options, [2, -1, 0]))).toEqual(['C', 'A', 'E']);
    // E is reached three times, twice by position 4 and once by its flag, yet is added once.
    expect(titles(initialSelection(options, [4, 4]))).toEqual(['E']);
  });

  it('ignores positions outside the list', () => {
    expect(titles(initialSelection([a, b], [5, -1, 1.5]))).toEqual([]);
  });

  it('keeps two options with equal contents apart', () => {
    const twin = option('A');
    expect(initialSelection([a, twin], [1])).toEqual([twin]);
    // toEqual compares contents and would accept a as well; toBe proves that the second object
    // itself was picked.
    expect(initialSelection([a, twin], [1])[0]).toBe(twin);
  });
});

describe('choosing', () => {
  const [a, b, c] = ['A', 'B', 'C'].map((t) => option(t));

  // With [A, B] selected, tapping C drops A from the front and keeps B, while tapping B drops A
  // and filters out the old B, leaving one entry.
  it.each([
    ['an empty selection takes the option', [], c, ['C']],
    ['the first entry is replaced, the rest stays', [a, b], c, ['C', 'B']],
    ['an option further down moves up instead of appearing twice', [a, b], b, ['B']],
    ['the marked option tapped again stays alone in front', [a, b], a, ['A', 'B']],
  ])('%s', (_label, selection, tapped, expected) => {
    expect(titles(chooseOption(selection, tapped))).toEqual(expected);
  });
});

describe('filtering', () => {
  const options = [
    option('Matemáticas'),
    option('Educación Física', { description: 'Gimnasio' }),
    option('Ñuñoa'),
    option('Lingüística'),
    option('Historia', { description: '' }),
  ];

  // A blank search keeps the whole list, and "gimna" finds its option through the description, not
  // the title.
  it.each([
    ['', ['Matemáticas', 'Educación Física', 'Ñuñoa', 'Lingüística', 'Historia']],
    ['   ', ['Matemáticas', 'Educación Física', 'Ñuñoa', 'Lingüística', 'Historia']],
    ['matematicas', ['Matemáticas']],
    ['MATEMÁTICAS', ['Matemáticas']],
    ['  fisica ', ['Educación Física']],
    ['gimna', ['Educación Física']],
    ['nunoa', ['Ñuñoa']],
    ['linguis', ['Lingüística']],
    ['zzz', []],
  ])('%j shows %j', (search, shown) => {
    expect(titles(filterOptions(options, search))).toEqual(shown);
  });

  it('folds case and every accent the same way on both sides', () => {
    const words = [option('Ñandú'), option('árbol'), option('Çà')];
    expect(titles(filterOptions(words, 'ÑANDU'))).toEqual(['Ñandú']);
    expect(titles(filterOptions(words, 'ÁRBOL'))).toEqual(['árbol']);
    expect(titles(filterOptions(words, 'ca'))).toEqual(['Çà']);
  });
});
