import { readable } from '../../theme/readable-colour';
import type { ALMColor, ALMTheme } from '../../theme';

/** The alert colour for texts on white: the theme's pink, deepened where it would not read. */
export function alertText(theme: ALMTheme): ALMColor {
  return readable(theme.pink, theme.white);
}

/** A grey for texts on white (hints, helpers), deepened where the theme's shade would not read. */
export function greyText(theme: ALMTheme, shade: 300 | 400 = 400): ALMColor {
  return readable(theme.gray.at(shade), theme.white);
}
