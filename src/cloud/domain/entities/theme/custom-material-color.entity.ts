import { ALMSwatch, type ALMColor, type ALMShade } from '@package/theme/alm-color';
import { getColorFromHtml } from '@package/theme/color';
import { JsonReader, type JsonObject } from '@package/utils/json';

export const PALETTE_SHADES = [100, 200, 300, 400, 500, 600, 700] as const;
export type PaletteShade = (typeof PALETTE_SHADES)[number];

const WHITE = 0xffffffff;

/** One colour swatch of a school's palette: shades 100 to 700, each possibly missing. */
export class CustomMaterialColorEntity {
  constructor(readonly shades: Readonly<Partial<Record<PaletteShade, ALMColor>>>) {}

  static fromJson(json: JsonObject): CustomMaterialColorEntity {
    const r = JsonReader.of(json, 'CustomMaterialColorEntity');
    const shades: Partial<Record<PaletteShade, ALMColor>> = {};
    for (const shade of PALETTE_SHADES) {
      const color = getColorFromHtml(r.text(String(shade)));
      if (color) shades[shade] = color;
    }
    return new CustomMaterialColorEntity(shades);
  }

  shade(shade: PaletteShade): ALMColor | null {
    return this.shades[shade] ?? null;
  }

  get json(): JsonObject {
    return Object.fromEntries(PALETTE_SHADES.map((shade) => [String(shade), this.shade(shade)?.html ?? null]));
  }

  /**
   * This entry laid over a base swatch: its own shades where it has them, the
   * base's otherwise (800 and 900 always from the base), white where neither has one.
   */
  getColor(base: ALMSwatch, defaultColor?: ALMColor | null): ALMSwatch {
    const fromBase = (shade: ALMShade) => base.shade(shade)?.value ?? WHITE;
    const value = defaultColor?.value ?? this.shade(600)?.value ?? fromBase(600);
    const shades: Partial<Record<ALMShade, number>> = {};
    for (const shade of PALETTE_SHADES) shades[shade] = this.shade(shade)?.value ?? fromBase(shade);
    shades[800] = fromBase(800);
    shades[900] = fromBase(900);
    return new ALMSwatch(value, shades);
  }
}
