const FIRST = 0xe900;
const LAST = 0xeb33;
const FONT_ICONS = 'packages/aulomira_package/assets/icons/font';

function glyphTable(): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (let point = FIRST; point <= LAST; point++) {
    const key = point.toString(16);
    table[key] = `${FONT_ICONS}/${key}.svg`;
  }
  return Object.freeze(table);
}

/**
 * Glyphs of the kit's icon font ("Aulomira-Font"), keyed by the lower-case hex code
 * point text, "e900" to "eb33" without gaps (564 glyphs), each mapped to the packaged
 * path of its icon drawn from the icon set (written by the asset script's ICON_FONT
 * table). A key outside the table, upper-case included, has no glyph.
 */
export const ALMIconFontGlyphs: Readonly<Record<string, string>> = glyphTable();

export function iconFontGlyph(key: string): string | undefined {
  return Object.hasOwn(ALMIconFontGlyphs, key) ? ALMIconFontGlyphs[key] : undefined;
}
