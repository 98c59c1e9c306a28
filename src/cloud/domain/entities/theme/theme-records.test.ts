/*
 * Checks how palette JSON becomes a usable theme and how it is stored again. The first block lays
 * one swatch over a small base, the second lays a whole palette over the standard or kinder kit
 * theme, and the third covers the theme record whose codename can decide the base. Expected
 * colours are numbers with alpha in the top byte, while the JSON holds HTML colour text. Round
 * trips pass through `JSON.stringify` and `JSON.parse`, so they exercise the text form too.
 */
import { describe, expect, it } from 'vitest';
import { ALMColor, ALMSwatch } from '@package/theme/alm-color';
import { ALMUI } from '@package/theme/alm-theme';
import { ALMThemeData } from '@package/theme/alm-theme-data';
import { packageKinderTheme } from '@package/theme/kinder-theme';
import { JsonDecodeError } from '@package/utils/json';
import { UserThemeType } from '../../types/user-theme-type';
import { CustomMaterialColorEntity } from './custom-material-color.entity';
import { CustomThemeEntity } from './custom-theme.entity';
import { UserThemeEntity } from './user-theme.entity';

const RED = 0xffff0000;
/**
 * The last digit of each colour names its shade, so a result shows where it came from. Shades 200,
 * 400, 500, 700 and 900 are missing on purpose, to reach the white fallback.
 */
const base = new ALMSwatch(0xff000006, { 50: 0xff000000, 100: 0xff000001, 300: 0xff000003, 600: 0xff000006, 800: 0xff000008 });
/**
 * Flattens a swatch to a plain object of shade number to colour value, so `toEqual` also notices
 * extra or missing shades.
 */
const shadesOf = (swatch: ALMSwatch) => Object.fromEntries(swatch.shadeNumbers.map((n) => [n, swatch.shade(n)?.value]));
const standard = ALMThemeData.light.theme;

describe('CustomMaterialColorEntity.getColor', () => {
  it('takes its own shades, then the base, then white; 800 and 900 from the base', () => {
    // Only 200 is a readable colour. The bad text at 300 falls back to the base's 0xff000003, and
    // the empty 700 ends up white because the base has none either. The base's shade 50 does not
    // appear in the result.
    const entry = CustomMaterialColorEntity.fromJson({ '200': '#00FF00', '300': 'not a colour', '700': '' });
    const swatch = entry.getColor(base);
    expect(swatch.value).toBe(0xff000006);
    expect(shadesOf(swatch)).toEqual({
      100: 0xff000001,
      200: 0xff00ff00,
      300: 0xff000003,
      400: 0xffffffff,
      500: 0xffffffff,
      600: 0xff000006,
      700: 0xffffffff,
      800: 0xff000008,
      900: 0xffffffff,
    });
  });

  // The rows follow the order of precedence for the main value. In the last one the base swatch
  // has the value 0xff123456 but no shades, and the result is still white, because the fallback
  // looks at the base's shade 600 and not at its value.
  it.each([
    ['the given default colour', { '600': '#0000FF' }, base, new ALMColor(RED), RED],
    ['its own shade 600', { '600': '#0000FF' }, base, undefined, 0xff0000ff],
    ['the base shade 600', { '500': '#0000FF' }, base, undefined, 0xff000006],
    ['white when neither has one', {}, new ALMSwatch(0xff123456, {}), undefined, 0xffffffff],
  ])('takes as its value %s', (_, json, over, defaultColor, value) => {
    expect(CustomMaterialColorEntity.fromJson(json).getColor(over, defaultColor).value).toBe(value);
  });

  // Bad colour text is tolerated, but a value of another JSON type is an error.
  it('fails on a shade that is not a text', () => {
    expect(() => CustomMaterialColorEntity.fromJson({ '100': 0xff0000 })).toThrow(JsonDecodeError);
  });
});

describe('CustomThemeEntity', () => {
  // Shade 500 supplies both the main value and its own shade, while 100 and 900 still come from
  // the standard theme.
  it('lays a primary with only shade 500 over the standard theme', () => {
    const data = CustomThemeEntity.fromJson({ primary: { '500': '#FF0000' } }).getCustomLightTheme();
    const primary = data.theme.primary;
    expect([primary.value, primary.shade(500)?.value]).toEqual([RED, RED]);
    expect(primary.shade(100)?.value).toBe(standard.primary.shade(100)?.value);
    expect(primary.shade(900)?.value).toBe(standard.primary.shade(900)?.value);
    expect(data.theme.ui).toBe(ALMUI.standard);
    // Colours derived from primary follow it.
    expect(data.theme.avatarBackgroundColor.value).toBe(RED);
  });

  it('gives a secondary its own shade 600 as value, else the base shade 600', () => {
    const own = CustomThemeEntity.fromJson({ secondary: { '600': '#0000FF' } }).getCustomLightTheme();
    expect(own.theme.secondary.value).toBe(0xff0000ff);
    // Shade 500 has no say in the main value of a secondary, unlike that of a primary.
    const other = CustomThemeEntity.fromJson({ secondary: { '500': '#0000FF' } }).getCustomLightTheme();
    expect(other.theme.secondary.value).toBe(standard.secondary.shade(600)?.value);
  });

  it('keeps every swatch and colour of the base when the palette is empty', () => {
    const theme = CustomThemeEntity.fromJson({}).getCustomLightTheme().theme;
    for (const name of ['primary', 'secondary', 'tertiary', 'gray', 'blue', 'lila'] as const) {
      expect([theme[name].value, shadesOf(theme[name])]).toEqual([standard[name].value, shadesOf(standard[name])]);
    }
    for (const name of ['white', 'black', 'warning', 'danger', 'success', 'redBallon'] as const) {
      expect(theme[name].value).toBe(standard[name].value);
    }
  });

  it('builds a kinder palette on the kinder theme', () => {
    // The palette sets just one semantic colour, so everything else compared here must come from
    // the kinder theme. The `rgb()` form is accepted and becomes opaque: 1, 2, 3 gives 0xff010203.
    const theme = CustomThemeEntity.fromJson({ type: 'kinder', semantic: { danger: 'rgb(1, 2, 3)' } }).getCustomLightTheme().theme;
    const kinder = packageKinderTheme().theme;
    expect(theme.ui).toBe(ALMUI.kinder);
    expect(theme.primary.value).toBe(kinder.primary.value);
    expect(theme.icons).toBe(kinder.icons);
    expect(theme.danger.value).toBe(0xff010203);
  });

  it('writes its palette and reads it back the same', () => {
    // "yellow" is not read as a colour, so warning is stored as null. Written colours carry alpha
    // as the last two digits: "#FF3B30" becomes "#FF3B30FF", and the 80 at the end of "#11223380"
    // survives.
    const theme = CustomThemeEntity.fromJson({
      tipo: 'standard',
      gray: { '300': '#112233', '700': '#11223380' },
      black: '#000000',
      semantic: { red_ballon: '#FF3B30', warning: 'yellow' },
    });
    const json = JSON.parse(JSON.stringify(theme.json));
    expect(json.semantic).toEqual({ warning: null, success: null, danger: null, red_ballon: '#FF3B30FF' });
    expect(json.gray['700']).toBe('#11223380');
    expect(json.primary).toBeNull();
    expect(CustomThemeEntity.fromJson(json)).toEqual(theme);
    expect(theme.getCustomLightTheme().theme.redBallon.value).toBe(0xffff3b30);
  });

  // Each row puts the wrong JSON type under one key: a text for a swatch, a list for the semantic
  // object, and numbers for a colour and for the type.
  it.each([{ primary: '#FF0000' }, { semantic: [] }, { black: 0 }, { tipo: 1 }])('fails on %j', (json) => {
    expect(() => CustomThemeEntity.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('UserThemeEntity', () => {
  // The kinder and aulomira codenames override the type inside "tema", whereas custom keeps it. A
  // missing codename counts as custom, and so does "Kinder", since the match is case-sensitive.
  it.each([
    ['kinder', { tipo: 'standard' }, UserThemeType.kinder, 'kinder'],
    ['aulomira', { type: 'kinder' }, UserThemeType.aulomira, 'standard'],
    ['custom', { type: 'kinder' }, UserThemeType.custom, 'kinder'],
    [undefined, {}, UserThemeType.custom, null],
    ['Kinder', {}, UserThemeType.custom, null],
  ])('codename %j with %j is %s of type %j', (codename, tema, type, themeType) => {
    const theme = UserThemeEntity.fromJson({ id: '4', nombre: 'Colegio', codename, tema });
    expect([theme.type, theme.theme.type]).toEqual([type, themeType]);
  });

  it('builds a custom theme that names kinder on the kinder theme', () => {
    const theme = UserThemeEntity.fromJson({ codename: 'custom', tema: { type: 'kinder' } });
    expect(theme.theme.getCustomLightTheme().theme.ui).toBe(ALMUI.kinder);
  });

  it('writes the default theme with no palette', () => {
    // Absent swatches and colours are written as explicit nulls, so the stored object has the same
    // keys for every palette.
    expect(UserThemeEntity.empty.toJson()).toEqual({
      id: 'aulomira',
      codename: 'aulomira',
      nombre: 'Predeterminado',
      tema: {
        type: 'standard',
        primary: null,
        secondary: null,
        tertiary: null,
        gray: null,
        blue: null,
        lila: null,
        black: null,
        white: null,
        semantic: { warning: null, success: null, danger: null, red_ballon: null },
      },
    });
  });

  it.each([
    ['the default theme', UserThemeEntity.empty],
    [
      'a custom theme',
      UserThemeEntity.fromJson({
        id: '12',
        nombre: 'Andino',
        codename: 'custom',
        tema: { type: 'standard', primary: { '500': '#237CE1', '600': '#15549C' }, white: '#FAFAFA' },
      }),
    ],
  ])('reads %s back from its stored text', (_, theme) => {
    const back = UserThemeEntity.fromJson(JSON.parse(JSON.stringify(theme.toJson())));
    expect(back).toEqual(theme);
    // Equal fields are not the whole check: the theme built from the copy must have the same
    // primary value too.
    expect(back.theme.getCustomLightTheme().theme.primary.value).toBe(theme.theme.getCustomLightTheme().theme.primary.value);
  });

  // The kinder codename makes `fromJson` replace "tipo", which must happen on a copy and not on
  // the caller's object.
  it('leaves the object it reads unchanged and fails on a non-text codename', () => {
    const tema = { tipo: 'custom' };
    UserThemeEntity.fromJson({ codename: 'kinder', tema });
    expect(tema).toEqual({ tipo: 'custom' });
    expect(() => UserThemeEntity.fromJson({ codename: 3 })).toThrow(JsonDecodeError);
    expect(() => UserThemeEntity.fromJson({ tema: 'x' })).toThrow(JsonDecodeError);
  });
});
