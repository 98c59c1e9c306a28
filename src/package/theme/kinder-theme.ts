/*
 * Builds the kinder theme data from its own palette, icons and assets, and keeps it in a module
 * variable so that later calls return the same object. Callers share that instance and should
 * derive from it rather than change it.
 */
import { ALMColor } from './alm-color';
import { ALMTheme, ALMUI } from './alm-theme';
import { kinderThemeAssets } from './alm-theme-assets';
import { ALMThemeData } from './alm-theme-data';
import { kinderThemeIcons } from './alm-theme-icons';
import { kinderColors, kinderPrimary, kinderSecondary, kinderShadowColor, kinderTertiary } from './default-palette';

let kinder: ALMThemeData | undefined;

/** The pre-school theme, built on first use; schools of the kinder type base their colours on it. */
export function packageKinderTheme(): ALMThemeData {
  // The right-hand side runs only while the variable is unset.
  kinder ??= ALMThemeData.custom(
    new ALMTheme({
      ui: ALMUI.kinder,
      icons: kinderThemeIcons,
      assets: kinderThemeAssets,
      brightness: 'light',
      primary: kinderPrimary,
      secondary: kinderSecondary,
      tertiary: kinderTertiary,
      shadowColor: kinderShadowColor,
      errorColor: new ALMColor(kinderColors.errorColor),
      success: new ALMColor(kinderColors.success),
      warning: new ALMColor(kinderColors.warning),
    }),
  );
  return kinder;
}
