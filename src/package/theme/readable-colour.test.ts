/*
 * Pins how a colour is made readable against another. A colour that already reaches the ratio, 4.5
 * unless another is asked for, is kept; otherwise the nearest readable shade of its palette is
 * taken, darker on a light background and lighter on a dark one. Without such a shade the colour
 * itself is shifted towards black or white.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { ALMColor, ALMSwatch } from './alm-color';
import { contrastingOf, readable, readableShade, reads } from './readable-colour';

const white = new ALMColor(0xffffffff);
const navy = new ALMColor(0xff101830);
// A brand blue too light for text on white at 500, readable from 700 on.
const blue = new ALMSwatch(0xff4a90e2, { 100: 0xffd6e6f9, 300: 0xff8fbcee, 500: 0xff4a90e2, 600: 0xff3b7fd0, 700: 0xff2a64a8, 900: 0xff12335c });

describe('readable colours', () => {
  // On white, 600 reaches only about 4.1 and 700 about 6.0, so 700 is picked although 900 reads
  // too. On navy, 600 reaches about 4.3, so the search from 700 goes on to 500. A swatch passed as
  // the colour brings its own shades; a plain colour needs the swatch option.
  it.each([
    ['a colour that reads stays as it is', blue.at(900), white, undefined, blue.at(900)],
    ['a light swatch takes its nearest darker shade that reads, not the darkest', blue, white, undefined, blue.at(700)],
    ['on a dark background the nearest lighter shade', blue.at(700), navy, blue, blue.at(500)],
    ['a plain colour looks in the palette it is given', blue.at(500), white, blue, blue.at(700)],
  ])('%s', (_, colour, against, swatch, expected) => {
    expect(readable(colour, against, { swatch }).css).toBe(expected.css);
  });

  it('answers the same pair again from what it worked out, and each palette from its own shades', () => {
    // Shares its main value with blue but has 800 as its only darker shade, so a remembered answer
    // found by colour value alone would wrongly give blue's 700.
    const deep = new ALMSwatch(0xff4a90e2, { 500: 0xff4a90e2, 800: 0xff1b3a5c });
    expect(readable(blue, white).css).toBe(blue.at(700).css);
    expect(readable(blue, white).css).toBe(blue.at(700).css);
    // Same colour value, another palette: its own darker shade, not the first palette's.
    expect(readable(deep, white).css).toBe(deep.at(800).css);
    // The palette passed as an option must also count in what is remembered.
    expect(readable(blue.at(500), white, { swatch: deep }).css).toBe(deep.at(800).css);
  });

  it('with no palette, or none that reads, moves the colour towards black or white until it reads', () => {
    const plain = new ALMColor(0xff9ec8f5);
    // A plain colour has no shades to search, which leaves readable to shift the colour itself.
    expect(readableShade(plain, white)).toBeUndefined();
    const onWhite = readable(plain, white);
    const onNavy = readable(new ALMColor(0xff30406a), navy);
    expect(getContrastRatio(onWhite.css, white.css)).toBeGreaterThanOrEqual(4.5);
    expect(getContrastRatio(onNavy.css, navy.css)).toBeGreaterThanOrEqual(4.5);
    // Towards black on white, towards white on navy: the hue stays, only lightness changes.
    expect(onWhite.blue).toBeGreaterThan(onWhite.red);
    // The starting channels add up to 218; a larger sum means the colour became lighter.
    expect(onNavy.red + onNavy.green + onNavy.blue).toBeGreaterThan(0x30 + 0x40 + 0x6a);
  });

  it('reaches a lower contrast when asked for one', () => {
    // Shade 500 is about 3.3 on white: enough for 3, but not for the default 4.5.
    expect(readable(blue.at(300), white, { ratio: 3, swatch: blue }).css).toBe(blue.at(500).css);
  });

  const black = new ALMColor(0xff000000);
  // A light and a dark school colour.
  const amber = new ALMColor(0xffffd54f);
  const indigo = new ALMColor(0xff1a237e);

  // The pairs cover both text colours on both backgrounds, then the two sides of the threshold.
  it.each([
    ['white text on the dark school colour', white, indigo, true],
    ['black text on the dark school colour', black, indigo, false],
    ['white text on the light school colour', white, amber, false],
    ['black text on the light school colour', black, amber, true],
    // #767676 on white is 4.54:1, #777777 4.48:1: the line is AA's 4.5.
    ['grey just over the AA line', new ALMColor(0xff767676), white, true],
    ['grey just under the AA line', new ALMColor(0xff777777), white, false],
  ])('%s reads: %s', (_, text, background, expected) => {
    expect(reads(text, background)).toBe(expected);
  });

  // Follows from the table above: only black reads on the amber, only white on the indigo.
  it('labels a light school colour in black and a dark one in white', () => {
    expect(contrastingOf(amber).css).toBe(black.css);
    expect(contrastingOf(indigo).css).toBe(white.css);
  });
});
