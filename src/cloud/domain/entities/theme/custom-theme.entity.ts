/*
 * Reads a colour palette from JSON, writes it back, and builds a full light theme from it.
 * `fromJson` keeps just the swatches and colours that are present and readable, so an absent key
 * means "use the base". `getCustomLightTheme` picks the kinder or standard kit theme, lays each
 * swatch over its counterpart through `CustomMaterialColorEntity.getColor`, and fills the single
 * colours in with `??`.
 */
import { ALMColor, type ALMSwatch } from '@package/theme/alm-color';
import { ALMUI } from '@package/theme/alm-theme';
import { ALMThemeData } from '@package/theme/alm-theme-data';
import { packageKinderTheme } from '@package/theme/kinder-theme';
import { getColorFromHtml } from '@package/theme/color';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { CustomMaterialColorEntity } from './custom-material-color.entity';

const SWATCHES = ['primary', 'secondary', 'tertiary', 'gray', 'blue', 'lila'] as const;
/**
 * Pairs of field name and JSON key. Reading and writing both loop over this list, and `ColorName`
 * is derived from it, so a new semantic colour starts here.
 */
const SEMANTIC = [
  ['warning', 'warning'],
  ['success', 'success'],
  ['danger', 'danger'],
  ['redBallon', 'red_ballon'],
] as const;

type SwatchName = (typeof SWATCHES)[number];
type ColorName = 'black' | 'white' | (typeof SEMANTIC)[number][0];

export interface CustomThemeFields {
  /** "kinder" or "standard"; null when the palette names none. */
  readonly type: string | null;
  readonly palette: Readonly<Partial<Record<SwatchName, CustomMaterialColorEntity>>>;
  readonly colors: Readonly<Partial<Record<ColorName, ALMColor>>>;
}

function colorOf(r: JsonReader, key: string): ALMColor | null {
  return getColorFromHtml(r.text(key));
}

/** The palette of a theme, laid over the kit's standard or kinder theme. */
export class CustomThemeEntity implements CustomThemeFields {
  readonly type: string | null;
  readonly palette: Readonly<Partial<Record<SwatchName, CustomMaterialColorEntity>>>;
  readonly colors: Readonly<Partial<Record<ColorName, ALMColor>>>;

  constructor(fields: CustomThemeFields) {
    this.type = fields.type;
    this.palette = fields.palette;
    this.colors = fields.colors;
  }

  static fromJson(json: JsonObject): CustomThemeEntity {
    const r = JsonReader.of(json, 'CustomThemeEntity');
    // A swatch the palette leaves out stays absent, so the base swatch is kept whole
    // and the stored form (null) reads back the same.
    const palette: Partial<Record<SwatchName, CustomMaterialColorEntity>> = {};
    for (const name of SWATCHES) {
      const entry = r.optObject(name, CustomMaterialColorEntity.fromJson);
      if (entry) palette[name] = entry;
    }
    const colors: Partial<Record<ColorName, ALMColor>> = {};
    // An empty or unreadable colour gives null and gets no key, so it falls back to the base
    // colour later.
    const put = (name: ColorName, color: ALMColor | null) => {
      if (color) colors[name] = color;
    };
    put('black', colorOf(r, 'black'));
    put('white', colorOf(r, 'white'));
    // The identity callback returns the raw nested object, which then gets a reader with its own
    // label.
    const semantic = JsonReader.of(r.object('semantic', (o) => o), 'CustomThemeEntity.semantic');
    for (const [name, key] of SEMANTIC) put(name, colorOf(semantic, key));
    // "tipo" wins over "type" when both are there. `UserThemeEntity` relies on this when it adds
    // "tipo" to impose a base, while `json` writes the value under "type".
    return new CustomThemeEntity({ type: r.optText(r.pick('tipo', 'type')), palette, colors });
  }

  get json(): JsonObject {
    const html = (name: ColorName) => this.colors[name]?.html ?? null;
    return {
      type: this.type,
      ...Object.fromEntries(SWATCHES.map((name) => [name, this.palette[name]?.json ?? null])),
      black: html('black'),
      white: html('white'),
      semantic: Object.fromEntries(SEMANTIC.map(([name, key]) => [key, html(name)])),
    };
  }

  /** The kit theme with this palette laid over it: the kinder theme for a kinder palette, else the standard one. */
  getCustomLightTheme(): ALMThemeData {
    const ui = this.type === ALMUI.kinder ? ALMUI.kinder : ALMUI.standard;
    const data = ui === ALMUI.kinder ? packageKinderTheme() : ALMThemeData.light;
    const base = data.theme;
    // Without an entry the base swatch itself is returned, including any shade 50, which
    // `getColor` would not carry over.
    const over = (name: SwatchName, defaultColor?: ALMColor): ALMSwatch =>
      this.palette[name]?.getColor(base[name], defaultColor) ?? base[name];
    // The main value of primary comes from shade 500 and that of gray from shade 300, not from the
    // 600 `getColor` would choose. The base value is passed when that shade is missing, so a
    // primary with only shade 600 changes that shade but keeps the base's main value.
    const primary = over('primary', this.palette.primary?.shade(500) ?? new ALMColor(base.primary.value));
    const gray = over('gray', this.palette.gray?.shade(300) ?? new ALMColor(base.gray.value));
    return data.copyWith(primary, {
      ui,
      secondary: over('secondary'),
      tertiary: over('tertiary'),
      lila: over('lila'),
      blue: over('blue'),
      gray,
      white: this.colors.white ?? base.white,
      black: this.colors.black ?? base.black,
      warning: this.colors.warning ?? base.warning,
      danger: this.colors.danger ?? base.danger,
      success: this.colors.success ?? base.success,
      redBallon: this.colors.redBallon ?? base.redBallon,
    });
  }
}
