/*
 * Holds the palette of a theme and works out the colour of each component from it. The constructor
 * fills in whatever the caller leaves out, and the getters then read the stored swatches on each
 * access, without a cache. `params` gives the filled-in values back in the shape the constructor
 * takes, which is how `ALMThemeData.copyWith` spreads, overrides and rebuilds a theme. The two
 * app-bar colours are settled in the constructor instead of in getters, so a copy receives them as
 * fixed values.
 */
import { ALMColor, type ALMSwatch } from './alm-color';
import { defaultThemeAssets, type ALMThemeAssets } from './alm-theme-assets';
import { defaultThemeIcons, type ALMThemeIcons } from './alm-theme-icons';
import {
  defaultBackground,
  defaultBlue,
  defaultColors,
  defaultGray,
  defaultLila,
  defaultPrimary,
  defaultSecondary,
  defaultShadowColor,
  defaultTertiary,
  greenSwatch,
  pinkSwatch,
  yellowSwatch,
} from './default-palette';

/** UI variant: `kinder` is the look for pre-school levels. */
export const ALMUI = { standard: 'standard', kinder: 'kinder' } as const;
/**
 * The union 'standard' | 'kinder', taken from the values of the object above. `as const` keeps
 * them as literals, so a variant added there joins the type by itself.
 */
export type ALMUI = (typeof ALMUI)[keyof typeof ALMUI];

export type ALMBrightness = 'light' | 'dark';

/** Optional constructor parameters of `ALMTheme`; each left out takes its default. */
export interface ALMThemeParams {
  ui?: ALMUI;
  /**
   * Only recorded here: no getter below reads it. Passing 'dark' alone leaves every colour at its
   * default, so a dark theme must also pass its own background, black and other colours.
   */
  brightness?: ALMBrightness;
  /**
   * The derived colours read shade 700 of this swatch, so a custom background needs that shade
   * unless its own value should fill cards and dialogs.
   */
  background?: ALMSwatch;
  /**
   * Used for more than shadows: shade 200 draws borders, and shade 100 fills inactive radios and
   * segments and outlines social buttons.
   */
  shadowColor?: ALMSwatch;
  icons?: ALMThemeIcons;
  assets?: ALMThemeAssets;
  /**
   * Mostly the colour of text and icons on a coloured fill. Cards and dialogs do not use it; they
   * follow `background`.
   */
  white?: ALMColor;
  /**
   * The ordinary text colour, whatever its name says: the dark theme has a light value here,
   * 0xfffcfcfc.
   */
  black?: ALMColor;
  /**
   * Derived colours read the swatch's own value and its shades 100, 200 and 600.
   */
  primary?: ALMSwatch;
  secondary?: ALMSwatch;
  tertiary?: ALMSwatch;
  /**
   * Shades 100 to 400 are read below, for quiet fills, hints, segment text and captions.
   */
  gray?: ALMSwatch;
  lila?: ALMSwatch;
  blue?: ALMSwatch;
  aulomiraBlue?: ALMColor;
  danger?: ALMColor;
  success?: ALMColor;
  warning?: ALMColor;
  redBallon?: ALMColor;
  errorColor?: ALMColor;
  disabledColor?: ALMColor;
  /**
   * When left out, shade 700 of the background in use is taken, be it given or default.
   */
  appBarBackgroundColor?: ALMColor;
  appBarTextColor?: ALMColor;
}

/**
 * Takes a 0xAARRGGBB number, so an opaque colour starts with 0xff.
 */
const color = (argb: number) => new ALMColor(argb);
/**
 * These four colours depend on no parameter. They are made once at module load, and their getters
 * return the same object for every theme, dark and kinder included.
 */
const DIVIDER = color(defaultColors.divider);
const PLAYER_DELETE_ACTION = color(defaultColors.playerDeleteAction);
const MEDIA_EDITOR_CLOSE_BACKGROUND = color(defaultColors.mediaEditorCloseBackground);
const MEDIA_EDITOR_ACTION_BACKGROUND = color(defaultColors.mediaEditorActionBackground);

/**
 * The theme record every view draws with: palette, icon and asset sets, and the
 * per-component colours derived from the palette. Immutable; the derived colours are
 * computed from the palette, so a custom or dark theme changes them only through it.
 */
export class ALMTheme {
  readonly ui: ALMUI;
  readonly brightness: ALMBrightness;
  readonly background: ALMSwatch;
  readonly shadowColor: ALMSwatch;
  readonly icons: ALMThemeIcons;
  readonly assets: ALMThemeAssets;
  readonly white: ALMColor;
  readonly black: ALMColor;
  readonly primary: ALMSwatch;
  readonly secondary: ALMSwatch;
  readonly tertiary: ALMSwatch;
  /**
   * Not a constructor parameter, like `green` and `yellow`: every theme has the same swatch, and
   * `params` leaves it out because no copy can change it.
   */
  readonly pink: ALMSwatch = pinkSwatch;
  readonly gray: ALMSwatch;
  readonly lila: ALMSwatch;
  readonly blue: ALMSwatch;
  /**
   * A whole swatch and not a single colour, so it can serve as the primary of a recoloured copy.
   */
  readonly green: ALMSwatch = greenSwatch;
  readonly yellow: ALMSwatch = yellowSwatch;
  /** Brand colour of the splash screen and the version footer. */
  readonly aulomiraBlue: ALMColor;
  readonly danger: ALMColor;
  readonly success: ALMColor;
  readonly warning: ALMColor;
  /** Count badges. */
  readonly redBallon: ALMColor;
  /**
   * Independent of `danger`: each has its own parameter and default, so changing one leaves the
   * other as it was.
   */
  readonly errorColor: ALMColor;
  readonly disabledColor: ALMColor;
  readonly appBarBackgroundColor: ALMColor;
  readonly appBarTextColor: ALMColor;

  /**
   * `??` replaces only null and undefined. The last two assignments read `this.background` and
   * `this.black`, so they must stay below the lines that set those.
   */
  constructor(p: ALMThemeParams = {}) {
    this.ui = p.ui ?? ALMUI.standard;
    this.brightness = p.brightness ?? 'light';
    this.background = p.background ?? defaultBackground;
    this.shadowColor = p.shadowColor ?? defaultShadowColor;
    this.icons = p.icons ?? defaultThemeIcons;
    this.assets = p.assets ?? defaultThemeAssets;
    // Plain colours are made anew for each theme, while default swatches are shared. Two default
    // themes thus hold equal whites in different objects, which should be compared by `value`.
    this.white = p.white ?? color(defaultColors.white);
    this.black = p.black ?? color(defaultColors.black);
    this.primary = p.primary ?? defaultPrimary;
    this.secondary = p.secondary ?? defaultSecondary;
    this.tertiary = p.tertiary ?? defaultTertiary;
    this.gray = p.gray ?? defaultGray;
    this.lila = p.lila ?? defaultLila;
    this.blue = p.blue ?? defaultBlue;
    this.aulomiraBlue = p.aulomiraBlue ?? color(defaultColors.aulomiraBlue);
    this.danger = p.danger ?? color(defaultColors.danger);
    this.success = p.success ?? color(defaultColors.success);
    this.warning = p.warning ?? color(defaultColors.warning);
    this.redBallon = p.redBallon ?? color(defaultColors.redBallon);
    this.errorColor = p.errorColor ?? color(defaultColors.errorColor);
    this.disabledColor = p.disabledColor ?? color(defaultColors.disabledColor);
    // A background with value 0xff000001 and shade 700 0xff000007 gives 0xff000007 here, the same
    // as `cardColor`. Unlike `cardColor`, the result is stored and can be set apart from the
    // background.
    this.appBarBackgroundColor = p.appBarBackgroundColor ?? this.background.at(700);
    this.appBarTextColor = p.appBarTextColor ?? this.black;
  }

  /** The parameters this theme was built from, every one filled in. */
  get params(): Required<ALMThemeParams> {
    // `Required` makes the compiler reject this object when a parameter is added to
    // `ALMThemeParams` but not here; without the entry, copies would fall back to its default. The
    // app-bar colours come out resolved: a copy of the default theme with black 0xff010203 gets
    // that as `textColor` but keeps 0xff212121 as `appBarTextColor`.
    return {
      ui: this.ui,
      brightness: this.brightness,
      background: this.background,
      shadowColor: this.shadowColor,
      icons: this.icons,
      assets: this.assets,
      white: this.white,
      black: this.black,
      primary: this.primary,
      secondary: this.secondary,
      tertiary: this.tertiary,
      gray: this.gray,
      lila: this.lila,
      blue: this.blue,
      aulomiraBlue: this.aulomiraBlue,
      danger: this.danger,
      success: this.success,
      warning: this.warning,
      redBallon: this.redBallon,
      errorColor: this.errorColor,
      disabledColor: this.disabledColor,
      appBarBackgroundColor: this.appBarBackgroundColor,
      appBarTextColor: this.appBarTextColor,
    };
  }

  // Derived colours.

  get textColor(): ALMColor { return this.black; }
  get buttonTextColor(): ALMColor { return this.white; }
  get cardColor(): ALMColor { return this.background.at(700); }
  get captionColor(): ALMColor { return this.gray.at(400); }
  get borderColor(): ALMColor { return this.shadowColor.at(200); }
  get stateIndicatorColor(): ALMColor { return this.white; }
  get dividerColor(): ALMColor { return DIVIDER; }
  get actionTextFieldBorderColor(): ALMColor { return this.primary.at(200); }
  get actionTextFieldIconColor(): ALMColor { return this.white; }
  get actionTextFieldBackgroundColor(): ALMColor { return this.background.at(700); }
  get actionTextFieldTextColor(): ALMColor { return this.black; }
  /**
   * Shade 200, lighter than the shade 400 that the search and text field hints use: 0xffd2d2df
   * against 0xff505068 in the default theme.
   */
  get actionTextFieldHintColor(): ALMColor { return this.gray.at(200); }
  get actionTextFieldDisabledColor(): ALMColor { return this.disabledColor; }
  get datePickerTextColor(): ALMColor { return this.black; }
  /**
   * Returns the whole swatch, which acts as a plain colour through its own value. No shade is
   * looked up, so this works for a swatch without shades.
   */
  get datePickerSelectedColor(): ALMColor { return this.primary; }
  get datePickerSelectedTextColor(): ALMColor { return this.white; }
  get datePickerDisabledColor(): ALMColor { return this.gray.at(200); }
  get avatarBackgroundColor(): ALMColor { return this.primary; }
  get avatarTextColor(): ALMColor { return this.white; }
  /**
   * `at` gives the swatch's own value when shade 600 is missing: a primary of 0xff00aa00 with only
   * shade 100 yields 0xff00aa00.
   */
  get pieIndicatorColor(): ALMColor { return this.primary.at(600); }
  get chartLegendTextColor(): ALMColor { return this.gray.at(400); }
  get checkboxActiveColor(): ALMColor { return this.primary.at(600); }
  get checkboxCheckColor(): ALMColor { return this.white; }
  get radioActiveColor(): ALMColor { return this.primary.at(600); }
  get radioActiveFillColor(): ALMColor { return this.primary.at(100); }
  get radioIconColor(): ALMColor { return this.white; }
  get radioInactiveColor(): ALMColor { return this.background.at(700); }
  get radioInactiveFillColor(): ALMColor { return this.shadowColor.at(100); }
  get dialogBackgroundColor(): ALMColor { return this.background.at(700); }
  get dialogTextColor(): ALMColor { return this.gray.at(400); }
  get dropdownBackgroundColor(): ALMColor { return this.background.at(700); }
  get dropdownValueColor(): ALMColor { return this.gray.at(400); }
  get editorButtonColor(): ALMColor { return this.primary.at(600); }
  get editorToolbarColor(): ALMColor { return this.primary.at(100); }
  get animatedTextColor(): ALMColor { return this.white; }
  get imagePickerActionColor(): ALMColor { return this.white; }
  get loginBackButtonColor(): ALMColor { return this.primary; }
  get loginHeaderColor(): ALMColor { return this.white; }
  get loginBackgroundColor(): ALMColor { return this.background.at(700); }
  get loginTitleColor(): ALMColor { return this.black; }
  get loginTextColor(): ALMColor { return this.black; }
  get loginHighlightColor(): ALMColor { return this.primary; }
  get loginLinkColor(): ALMColor { return this.primary; }
  get pickerItemForegroundColor(): ALMColor { return this.primary; }
  get pickerBackgroundColor(): ALMColor { return this.background.at(700); }
  get pickerItemTextColor(): ALMColor { return this.black; }
  get pickerItemDescriptionColor(): ALMColor { return this.gray.at(400); }
  get recordAudioTextColor(): ALMColor { return this.primary; }
  get playerIconColor(): ALMColor { return this.white; }
  get recordAudioBackgroundColor(): ALMColor { return this.background.at(700); }
  /**
   * Equal to `segmentBackgroundColor` in the default theme, 0xffefeff5, but read from a different
   * swatch: this one follows `gray`, the other `shadowColor`.
   */
  get playerBackgroundColor(): ALMColor { return this.gray.at(100); }
  get playerDeleteActionColor(): ALMColor { return PLAYER_DELETE_ACTION; }
  get playerLockActionColor(): ALMColor { return this.gray.at(100); }
  get searchFieldBackgroundColor(): ALMColor { return this.gray.at(100); }
  get searchFieldTextColor(): ALMColor { return this.black; }
  get searchFieldHintColor(): ALMColor { return this.gray.at(400); }
  get segmentSelectedColor(): ALMColor { return this.primary; }
  get segmentSelectedTextColor(): ALMColor { return this.white; }
  get segmentBackgroundColor(): ALMColor { return this.shadowColor.at(100); }
  get segmentTextColor(): ALMColor { return this.gray.at(300); }
  get sliderValueTextColor(): ALMColor { return this.white; }
  get socialButtonBorderColor(): ALMColor { return this.shadowColor.at(100); }
  get socialButtonTextColor(): ALMColor { return this.gray.at(300); }
  get switchActiveColor(): ALMColor { return this.primary; }
  get tabSelectedColor(): ALMColor { return this.primary; }
  get tabSelectedTextColor(): ALMColor { return this.white; }
  /**
   * Drawn in the text colour, so it turns light together with the text in a dark theme.
   */
  get tabUnselectedColor(): ALMColor { return this.black; }
  get tapTargetColor(): ALMColor { return this.primary; }
  get tapTargetButtonColor(): ALMColor { return this.white; }
  get searchTagColor(): ALMColor { return this.primary; }
  get searchTagTextColor(): ALMColor { return this.white; }
  get textFieldTextColor(): ALMColor { return this.black; }
  get textFieldHintColor(): ALMColor { return this.gray.at(400); }
  /**
   * Comes from the fixed pink swatch, 0xffff2d6d, so no parameter or copy changes it.
   */
  get mediaEditorCloseIconColor(): ALMColor { return this.pink; }
  get mediaEditorCloseBackgroundColor(): ALMColor { return MEDIA_EDITOR_CLOSE_BACKGROUND; }
  /**
   * Fixed, while the icon colour below follows shade 600 of the primary; a recoloured theme
   * changes the icon but not the fill behind it.
   */
  get mediaEditorActionBackgroundColor(): ALMColor { return MEDIA_EDITOR_ACTION_BACKGROUND; }
  get mediaEditorActionIconColor(): ALMColor { return this.primary.at(600); }
  /**
   * Follows `white` and not the background swatch, so a custom background leaves the media editor
   * as it is.
   */
  get mediaEditorBackgroundColor(): ALMColor { return this.white; }
  get mediaEditorAccentColor(): ALMColor { return this.primary.at(600); }
  get mediaEditorTextColor(): ALMColor { return this.white; }
}
