import { ALMTheme, type ALMBrightness } from './alm-theme';
import { ALMThemeData } from './alm-theme-data';
import { darkBackground, darkColors, darkGray, darkShadowColor } from './default-palette';
import { ALMColor, ALMSwatch } from './alm-color';

/** How the system status bar is drawn over a theme. */
export interface ALMStatusBarStyle {
  readonly color: 'transparent';
  /** Brightness of the bar and of its icons: the opposite of the theme's. */
  readonly brightness: ALMBrightness;
  readonly iconBrightness: ALMBrightness;
}

function darkPrimary(primary: ALMSwatch): ALMSwatch {
  const s700 = primary.at(700).value;
  return new ALMSwatch(primary.at(500).value, {
    100: primary.at(100).value,
    200: primary.at(200).value,
    300: primary.at(300).value,
    400: primary.at(400).value,
    500: primary.at(500).value,
    600: primary.at(600).value,
    700: s700,
    800: s700,
    900: s700,
  });
}

export const AppTheme = {
  /**
   * The dark variant: defaults everywhere but the dark palette and the given primary.
   * A school's other colours and sets do not carry over.
   */
  dark(data: ALMThemeData): ALMThemeData {
    return ALMThemeData.custom(
      new ALMTheme({
        brightness: 'dark',
        black: new ALMColor(darkColors.black),
        aulomiraBlue: new ALMColor(darkColors.aulomiraBlue),
        disabledColor: new ALMColor(darkColors.disabledColor),
        shadowColor: darkShadowColor,
        gray: darkGray,
        background: darkBackground,
        primary: darkPrimary(data.theme.primary),
      }),
    );
  },

  statusBarStyle(brightness: ALMBrightness): ALMStatusBarStyle {
    const opposite: ALMBrightness = brightness === 'dark' ? 'light' : 'dark';
    return { color: 'transparent', brightness: opposite, iconBrightness: opposite };
  },

  /**
   * The theme data for the user's brightness (the default light theme when none is
   * given), handing the matching status-bar style to `applyStatusBar`.
   */
  checkTheme(
    brightness: ALMBrightness,
    data: ALMThemeData = ALMThemeData.light,
    applyStatusBar?: (style: ALMStatusBarStyle) => void,
  ): ALMThemeData {
    applyStatusBar?.(AppTheme.statusBarStyle(brightness));
    return brightness === 'dark' ? AppTheme.dark(data) : data;
  },
} as const;
