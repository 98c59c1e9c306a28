import type { Theme } from '@mui/material/styles';
import type { ALMColor, ALMSwatch } from './alm-color';
import { ALMTheme, type ALMUI } from './alm-theme';
import { buildTextTheme, type ALMTextTheme } from './alm-text-theme';
import { buildMuiTheme } from './mui-theme';

/** What `ALMThemeData.copyWith` may change besides the primary swatch. */
export interface ALMThemeCopyOptions {
  ui?: ALMUI;
  secondary?: ALMSwatch;
  tertiary?: ALMSwatch;
  gray?: ALMSwatch;
  blue?: ALMSwatch;
  lila?: ALMSwatch;
  white?: ALMColor;
  black?: ALMColor;
  warning?: ALMColor;
  danger?: ALMColor;
  success?: ALMColor;
  redBallon?: ALMColor;
}

let light: ALMThemeData | undefined;

/** An `ALMTheme` with the kit's text theme; gives the toolkit theme the app installs. */
export class ALMThemeData {
  readonly theme: ALMTheme;
  readonly textTheme: ALMTextTheme;
  private mui: Theme | undefined;
  private muiRtl: Theme | undefined;

  private constructor(theme: ALMTheme) {
    this.theme = theme;
    this.textTheme = buildTextTheme(theme.textColor);
  }

  static custom(theme: ALMTheme): ALMThemeData {
    return new ALMThemeData(theme);
  }

  /** The default light theme, built once. */
  static get light(): ALMThemeData {
    light ??= ALMThemeData.custom(new ALMTheme());
    return light;
  }

  /**
   * A theme data whose theme takes each value given and keeps the current one for
   * each left out. Brightness, sets, background, shadows, error, disabled, brand and
   * app-bar colours always carry over; the derived colours follow the result.
   */
  copyWith(primary?: ALMSwatch, options: ALMThemeCopyOptions = {}): ALMThemeData {
    const current = this.theme.params;
    const given = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
    return ALMThemeData.custom(new ALMTheme({ ...current, ...given, primary: primary ?? current.primary }));
  }

  /** The toolkit theme, built once per theme data and writing direction. */
  generate(direction: 'ltr' | 'rtl' = 'ltr'): Theme {
    if (direction === 'rtl') {
      this.muiRtl ??= buildMuiTheme(this.theme, this.textTheme, 'rtl');
      return this.muiRtl;
    }
    this.mui ??= buildMuiTheme(this.theme, this.textTheme);
    return this.mui;
  }

  /** The device text scale clamped to what the kit's text fields allow. */
  static textScaleFactorOf(deviceScale: number): number {
    if (!Number.isFinite(deviceScale)) return 1;
    return Math.min(1.3, Math.max(0.9, deviceScale));
  }
}
