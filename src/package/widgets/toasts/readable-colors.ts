import { ALMSwatch, type ALMColor, type ALMTheme } from '../../theme';
import { contrastingOf, readableShade, reads } from '../../theme/readable-colour';

/**
 * A background and label pair that reads: the given pair when it does; else, for a swatch
 * background, its nearest shade that reads under the same label; else the same background with
 * the theme's black or white label, whichever reads better.
 */
export function readableColors(background: ALMColor, text: ALMColor, theme: ALMTheme): { background: ALMColor; text: ALMColor } {
  if (reads(text, background)) return { background, text };
  const shade = background instanceof ALMSwatch ? readableShade(background, text) : undefined;
  if (shade) return { background: shade, text };
  return { background, text: contrastingOf(background, theme.black, theme.white) };
}
