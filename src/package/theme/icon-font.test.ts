/*
 * Checks that the glyph table is complete, that its icons exist on disk, and that lookups accept
 * exact keys only. The file check resolves "public" against the working directory, so the tests
 * must run from the project root.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ALMIconFontGlyphs, iconFontGlyph } from './icon-font';

describe('iconFontGlyph', () => {
  it('holds the 564 glyphs from e900 to eb33 without gaps, each a packaged icon', () => {
    const keys = Object.keys(ALMIconFontGlyphs);
    expect(keys).toHaveLength(564);
    // 0xeb33 - 0xe900 is 563, plus one for the inclusive end.
    expect(keys.map((key) => parseInt(key, 16))).toEqual(Array.from({ length: 564 }, (_, index) => 0xe900 + index));
    for (const path of Object.values(ALMIconFontGlyphs)) expect(existsSync(join('public', path)), path).toBe(true);
  });

  // "constructor" and "__proto__" are inherited by plain objects; without the own-key check they
  // would return something other than undefined.
  it.each([
    ['e900', 'packages/aulomira_package/assets/icons/font/e900.svg'],
    ['eb33', 'packages/aulomira_package/assets/icons/font/eb33.svg'],
    ['EB33', undefined],
    ['e8ff', undefined],
    ['eb34', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['', undefined],
  ])('%j gives %s', (key, glyph) => {
    expect(iconFontGlyph(key)).toBe(glyph);
  });
});
