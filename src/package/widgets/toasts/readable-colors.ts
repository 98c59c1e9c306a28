import { ALMSwatch, type ALMColor, type ALMTheme } from '../../theme';
import { contrastingOf, readable, readableShade, reads } from '../../theme/readable-colour';

/**
 * A background and label pair that reads: the given pair when it does; else, for a swatch
 * background, its nearest shade that reads under the same label; else the theme's black or white
 * label, whichever reads better, on the background moved just far enough for it to read (a mid
 * green reads under neither).
 */
export function readableColors(background: ALMColor, text: ALMColor, theme: ALMTheme): { background: ALMColor; text: ALMColor } {
  if (reads(text, background)) return { background, text };
  const shade = background instanceof ALMSwatch ? readableShade(background, text) : undefined;
  if (shade) return { background: shade, text };
  const label = contrastingOf(background, theme.black, theme.white);
  return { background: readable(background, label), text: label };
}
