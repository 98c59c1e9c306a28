/**
 * Glyphs of the kit's icon font ("Aulomira-Font"), keyed by the lower-case hex code
 * point text ("e900" ...), each mapped to the packaged path of an icon drawn from the
 * icon set ("packages/aulomira_package/assets/icons/font/<key>.svg", written by the
 * asset script's ICON_FONT table). Filled in with the menu; a key without an entry
 * has no glyph.
 */
export const ALMIconFontGlyphs: Readonly<Record<string, string>> = Object.freeze({});

export function iconFontGlyph(key: string): string | undefined {
  return Object.hasOwn(ALMIconFontGlyphs, key) ? ALMIconFontGlyphs[key] : undefined;
}
