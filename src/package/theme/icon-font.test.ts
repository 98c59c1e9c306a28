import { describe, expect, it } from 'vitest';
import { iconFontGlyph } from './icon-font';

describe('iconFontGlyph', () => {
  it.each(['e900', 'constructor', '__proto__', ''])('gives no glyph for a key outside the table: %j', (key) => {
    expect(iconFontGlyph(key)).toBeUndefined();
  });
});
