/*
 * Checks both ends of `readableColors`: a pair that already reads comes back unchanged, and one
 * that does not is replaced by a pair that does.
 */
import { describe, expect, it } from 'vitest';
import { ALMColor } from '../../theme/alm-color';
import { ALMTheme } from '../../theme/alm-theme';
import { reads } from '../../theme/readable-colour';
import { readableColors } from './readable-colors';

const theme = new ALMTheme();

describe('readableColors', () => {
  it('keeps a pair that reads', () => {
    const background = new ALMColor(0xff1b5e20);
    expect(readableColors(background, theme.white, theme)).toEqual({ background, text: theme.white });
  });

  it('moves a mid colour that reads under neither black nor white until the better label reads', () => {
    // A plain colour, not a swatch, so the search for a nearby shade is skipped and the label may
    // change too.
    const green = new ALMColor(0xff439238);
    const { background, text } = readableColors(green, theme.white, theme);
    expect(reads(text, background)).toBe(true);
  });
});
