/*
 * Checks how a marked text is cut into runs, with the light theme as the source of the default
 * style. Most cases compare only text and weight; colour, size and the unstyled run have their own
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { ALMThemeData } from '@package/theme';
import { generateStyles } from './generate-styles';

const data = ALMThemeData.light;
const gray400 = data.theme.gray.at(400);
const bodySize = data.textTheme.bodyMedium.fontSize;

/**
 * Reduces a run to its text and weight; null stands for a run without a weight, which keeps it
 * apart from 400.
 */
const shape = (text: string, style?: Parameters<typeof generateStyles>[2]) =>
  generateStyles(data, text, style).map((run) => [run.text, run.style?.fontWeight ?? null]);

describe('generateStyles', () => {
  it.each([
    ['', []],
    ['Pay ~before~ Friday', [['Pay ', 400], ['before', 700], [' Friday', 400]]],
    ['~Note~', [['', 400], ['Note', 700], ['', 400]]],
    ['a~~b', [['a', 400], ['', 700], ['b', 400]]],
    ['odd ~tail', [['odd ', 400], ['tail', 700]]],
    // Emoji sequences and accented letters stay whole inside their run.
    ['~👨‍👩‍👧 café~ ok', [['', 400], ['👨‍👩‍👧 café', 700], [' ok', 400]]],
    // A mark that carries a combining accent is one character, not a mark.
    ['a~\u0301b', [['a~\u0301b', 400]]],
  ])('%j', (text, expected) => {
    expect(shape(text)).toEqual(expected);
  });

  it('gives the runs bodyMedium in gray 400 when no style is given', () => {
    const [first] = generateStyles(data, 'x ~y~');
    expect(first.style?.fontSize).toBe(bodySize);
    expect(first.style?.color).toBe(gray400);
  });

  it('keeps the weight of the given style for the plain runs', () => {
    // The text ends on a mark, so closing after the loop adds an empty plain run, at the given 600
    // and not at 400.
    expect(shape('a ~b~', { fontSize: 12, fontWeight: 600 })).toEqual([['a ', 600], ['b', 700], ['', 600]]);
  });

  it('gives one unstyled run for a text without marks, whatever the style', () => {
    // The given style is not copied into the run: without marks the enclosing text's style
    // applies.
    expect(generateStyles(data, 'plain', { fontWeight: 600 })).toEqual([{ text: 'plain' }]);
  });
});
