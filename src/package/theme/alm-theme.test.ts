/*
 * Checks the theme classes without rendering: colours derived from the palette, copies, the dark
 * and kinder themes, text scaling and the toolkit theme. Colours are mostly compared as ARGB
 * numbers, while `toBe` on themes, swatches and icon sets checks that the very same object is
 * reused. The default and kinder themes are shared between tests, so a test must not alter them.
 * Custom swatches use values that differ from shade to shade, which reveals the shade a getter has
 * read.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALMColor, ALMSwatch } from './alm-color';
import { ALMTheme, ALMUI } from './alm-theme';
import { defaultThemeAssets, kinderThemeAssets } from './alm-theme-assets';
import { ALMThemeData } from './alm-theme-data';
import { defaultThemeIcons, kinderThemeIcons } from './alm-theme-icons';
import { AppTheme } from './app-theme';
import { packageKinderTheme } from './kinder-theme';

/**
 * The names of the `ALMTheme` members whose type fits `ALMColor`. Other members map to `never`,
 * which drops out of the union, so a misspelt or non-colour field in the table below fails to
 * compile.
 */
type ColorField = { [K in keyof ALMTheme]: ALMTheme[K] extends ALMColor ? K : never }[keyof ALMTheme];

const argb = (c: ALMColor) => c.value;
/**
 * Shades 300 and 400 are left out, and 500 equals the swatch's own value. The other shades are all
 * different, so 0xff660000 can only have come from shade 600.
 */
const ORANGE = new ALMSwatch(0xffaa5500, { 100: 0xff110000, 200: 0xff220000, 500: 0xffaa5500, 600: 0xff660000, 700: 0xff770000 });

describe('ALMTheme derived colours', () => {
  const theme = new ALMTheme();

  it.each<[ColorField, number]>([
    ['textColor', 0xff212121],
    ['cardColor', 0xffffffff],
    ['captionColor', 0xff505068],
    ['borderColor', 0xffd2d2df],
    ['actionTextFieldBorderColor', 0xffb6d3f5],
    ['actionTextFieldHintColor', 0xffd2d2df],
    ['appBarBackgroundColor', 0xffffffff],
    ['appBarTextColor', 0xff212121],
    ['datePickerSelectedColor', 0xff237ce1],
    ['pieIndicatorColor', 0xff15549c],
    ['radioActiveFillColor', 0xffedf4fd],
    ['radioInactiveFillColor', 0xffefeff5],
    ['playerBackgroundColor', 0xffefeff5],
    ['segmentTextColor', 0xff9393a6],
    ['errorColor', 0xffb3261e],
    ['disabledColor', 0xffe1e2e9],
    ['dividerColor', 0xfff6f6f6],
    ['mediaEditorCloseIconColor', 0xffff2d6d],
    ['mediaEditorActionBackgroundColor', 0xffe3effb],
  ])('default %s is %s', (field, expected) => {
    // `>>> 0` reads the expected value as an unsigned 32-bit number, so 0xff212121 is compared as
    // 4280361249 and not as a negative number.
    expect(argb(theme[field])).toBe(expected >>> 0);
  });

  it('follows a custom primary in every colour derived from it', () => {
    const custom = new ALMTheme({ primary: ORANGE });
    // These five getters return the primary swatch itself, so the expected number is the swatch's
    // own value and not a looked-up shade.
    for (const field of ['datePickerSelectedColor', 'avatarBackgroundColor', 'searchTagColor', 'tapTargetColor', 'loginLinkColor'] as const) {
      expect(argb(custom[field])).toBe(0xffaa5500);
    }
    expect(argb(custom.pieIndicatorColor)).toBe(0xff660000);
    expect(argb(custom.editorToolbarColor)).toBe(0xff110000);
    expect(argb(custom.actionTextFieldBorderColor)).toBe(0xff220000);
  });

  it('takes cards, dialogs and the app bar from shade 700 of a given background', () => {
    // The swatch's own value ends in 1 and shade 700 ends in 7, so a getter that returned the
    // background itself would fail.
    const custom = new ALMTheme({ background: new ALMSwatch(0xff000001, { 700: 0xff000007 }) });
    expect(argb(custom.cardColor)).toBe(0xff000007);
    expect(argb(custom.dialogBackgroundColor)).toBe(0xff000007);
    expect(argb(custom.appBarBackgroundColor)).toBe(0xff000007);
  });

  it('keeps an app-bar colour that is given', () => {
    const custom = new ALMTheme({ appBarBackgroundColor: new ALMColor(0xff123456) });
    expect(argb(custom.appBarBackgroundColor)).toBe(0xff123456);
    // Cards read the background swatch and not the app-bar colour, so they stay white.
    expect(argb(custom.cardColor)).toBe(0xffffffff);
  });

  it('falls back to the swatch value where a custom swatch lacks a shade', () => {
    const custom = new ALMTheme({ primary: new ALMSwatch(0xff00aa00, { 100: 0xff00bb00 }) });
    // `at(600)` finds no such shade and gives the swatch's value, 0xff00aa00, while `at(100)`
    // finds 0xff00bb00. `shade(600)` has no fallback and reports the gap as undefined.
    expect(argb(custom.pieIndicatorColor)).toBe(0xff00aa00);
    expect(argb(custom.editorToolbarColor)).toBe(0xff00bb00);
    expect(custom.primary.shade(600)).toBeUndefined();
  });
});

describe('ALMThemeData.copyWith', () => {
  it('keeps the kinder variant and sets over a kinder base and recomputes what follows primary', () => {
    const result = packageKinderTheme().copyWith(ORANGE);
    expect(result.theme.ui).toBe(ALMUI.kinder);
    expect(result.theme.icons).toBe(kinderThemeIcons);
    expect(result.theme.assets).toBe(kinderThemeAssets);
    expect(argb(result.theme.datePickerSelectedColor)).toBe(0xffaa5500);
    expect(argb(result.theme.avatarBackgroundColor)).toBe(0xffaa5500);
    expect(argb(result.theme.searchTagColor)).toBe(0xffaa5500);
    expect(argb(result.theme.pieIndicatorColor)).toBe(0xff660000);
    // The kinder values that copyWith cannot change are carried.
    expect(argb(result.theme.errorColor)).toBe(0xfff52f57);
    expect(argb(result.theme.shadowColor)).toBe(0xffc0d2e5);
    // `toBe` can hold across two calls because `packageKinderTheme` returns one shared object and
    // the copy passes its swatches on by reference.
    expect(result.theme.secondary).toBe(packageKinderTheme().theme.secondary);
  });

  it('takes the given options, keeps the current primary when none is given and leaves the source alone', () => {
    const base = ALMThemeData.light;
    // The explicit `ui: undefined` counts as left out: `copyWith` filters such entries before
    // spreading them, since a spread would otherwise replace the current value with undefined.
    const result = base.copyWith(undefined, { secondary: ORANGE, black: new ALMColor(0xff010203), ui: undefined });
    expect(result.theme.primary).toBe(base.theme.primary);
    expect(result.theme.secondary).toBe(ORANGE);
    expect(result.theme.ui).toBe(ALMUI.standard);
    expect(argb(result.theme.textColor)).toBe(0xff010203);
    // The text theme is built anew with each theme data from `textColor`, so the new black reaches
    // the text styles too.
    expect(argb(result.textTheme.bodyMedium.color)).toBe(0xff010203);
    expect(base.theme.secondary).not.toBe(ORANGE);
    expect(argb(base.theme.textColor)).toBe(0xff212121);
  });

  it('always carries the app-bar colours, even when black changes', () => {
    // `params` hands over the app-bar text colour already resolved to 0xff212121. The constructor
    // of the copy takes it as given and never falls back to the new black.
    const result = ALMThemeData.light.copyWith(undefined, { black: new ALMColor(0xff010203) });
    expect(argb(result.theme.appBarTextColor)).toBe(0xff212121);
  });
});

describe('AppTheme', () => {
  it('turns the default theme dark when the user chose the dark brightness', () => {
    const dark = AppTheme.checkTheme('dark').theme;
    expect(dark.brightness).toBe('dark');
    expect(argb(dark.primary)).toBe(0xff237ce1);
    expect(argb(dark.primary.at(800))).toBe(0xff124989);
    // Shade 900 equals shade 800 and differs from the swatch's value, 0xff237ce1, which a missing
    // shade would give. The dark primary therefore defines both.
    expect(argb(dark.primary.at(900))).toBe(0xff124989);
    expect(argb(dark.textColor)).toBe(0xfffcfcfc);
    expect(argb(dark.cardColor)).toBe(0xff272433);
    expect(argb(dark.background)).toBe(0xff0d1117);
    expect(argb(dark.disabledColor)).toBe(0xff2d2a3a);
    expect(argb(dark.captionColor)).toBe(0xfffcfcfc);
  });

  it('builds the dark primary from shades 100 to 700 of the given one and nothing else of it', () => {
    const dark = AppTheme.dark(packageKinderTheme()).theme;
    expect(argb(dark.primary)).toBe(0xff6874e8);
    expect(argb(dark.primary.at(800))).toBe(0xff3d47aa);
    // The kinder primary does have a shade 1000, 0xff0b146a, so undefined shows that it was not
    // carried into the dark swatch.
    expect(dark.primary.shade(1000)).toBeUndefined();
    expect(dark.ui).toBe(ALMUI.standard);
    expect(dark.icons).toBe(defaultThemeIcons);
    expect(argb(dark.secondary)).toBe(0xffff7f09);
  });

  it('returns the given theme for the light brightness and sets the status bar opposite to it', () => {
    // The third argument of `checkTheme` receives the status bar style, so a mock can record it
    // without a real status bar.
    const applied = vi.fn();
    const kinder = packageKinderTheme();
    expect(AppTheme.checkTheme('light', kinder, applied)).toBe(kinder);
    expect(applied).toHaveBeenLastCalledWith({ color: 'transparent', brightness: 'dark', iconBrightness: 'dark' });
    // The mock is not reset between the calls; the next assertion looks only at the latest one.
    AppTheme.checkTheme('dark', kinder, applied);
    expect(applied).toHaveBeenLastCalledWith({ color: 'transparent', brightness: 'light', iconBrightness: 'light' });
  });
});

describe('packageKinderTheme', () => {
  it('is built once, with the kinder palette over the default one', () => {
    const kinder = packageKinderTheme();
    expect(packageKinderTheme()).toBe(kinder);
    const { theme } = kinder;
    const base = ALMThemeData.light.theme;
    expect(argb(theme.datePickerSelectedColor)).toBe(0xff6874e8);
    expect(argb(theme.pieIndicatorColor)).toBe(0xff525ecb);
    expect(argb(theme.primary.at(1000))).toBe(0xff0b146a);
    // The kinder theme shares the default background and gray swatches, so identity is checked
    // here.
    expect(theme.background).toBe(base.background);
    expect(theme.gray).toBe(base.gray);
    // Compared by number because a theme given no black makes its own colour object, so equal
    // blacks need not be the same object.
    expect(argb(theme.textColor)).toBe(argb(base.textColor));
    expect(argb(theme.success)).toBe(0xff13a26f);
    expect(argb(theme.warning)).toBe(0xffffcb34);
    expect(theme.assets.img_empty_state_guess).toBe(kinderThemeAssets.img_empty_state_guess);
    expect(base.assets).toBe(defaultThemeAssets);
  });
});

describe('ALMThemeData', () => {
  // For 2.0 the clamp gives min(1.3, max(0.9, 2.0)) = 1.3. NaN would pass through `Math.min` and
  // `Math.max` unchanged, so it is caught earlier and gives 1.
  it.each([
    [2.0, 1.3],
    [0.5, 0.9],
    [1.1, 1.1],
    [Number.NaN, 1],
  ])('clamps a device text scale of %s to %s', (scale, expected) => {
    expect(ALMThemeData.textScaleFactorOf(scale)).toBe(expected);
  });

  it('sets every text style in nunito and the text colour, with the kit sizes', () => {
    const { textTheme } = AppTheme.dark(ALMThemeData.light);
    for (const style of Object.values(textTheme)) {
      expect(style.fontFamily).toBe('nunito');
      expect(argb(style.color)).toBe(0xfffcfcfc);
    }
    expect(textTheme.headlineSmall.fontSize).toBe(24);
    expect(textTheme.titleLarge.fontSize).toBe(20);
    expect(textTheme.bodySmall.fontSize).toBe(13);
    expect(textTheme.labelSmall.fontSize).toBe(10);
    // This style carries no size of its own in the kit's text theme.
    expect(textTheme.displayLarge.fontSize).toBeUndefined();
  });

  it('gives a toolkit theme in the theme colours, built once', () => {
    const data = packageKinderTheme();
    const mui = data.generate();
    // The second call returns the toolkit theme cached on this theme data for left-to-right;
    // right-to-left has a cache of its own.
    expect(data.generate()).toBe(mui);
    expect(mui.palette.mode).toBe('light');
    // The kinder primary is too light for white labels: buttons take its shade 600.
    expect(mui.palette.primary.main).toBe('#525ecb');
    expect(mui.palette.secondary.main).toBe('#8143d1');
    expect(mui.palette.error.main).toBe('#f52f57');
    expect(mui.palette.background.default).toBe('#fbfaff');
    expect(mui.typography.titleLarge.fontSize).toBe('20px');
    expect(mui.typography.fontFamily).toContain('nunito');
    // The dark theme is a separate theme data with its own cache, so the light toolkit theme just
    // built is not returned for it.
    expect(AppTheme.dark(data).generate().palette.mode).toBe('dark');
  });
});
