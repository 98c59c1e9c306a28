import { getContrastRatio } from '@mui/material/styles';
import { ALMSwatch, type ALMColor, type ALMTheme } from '../../theme';

// WCAG AA for normal-size text.
const READABLE = 4.5;

const reads = (background: ALMColor, text: ALMColor) => getContrastRatio(background.css, text.css) >= READABLE;

/**
 * A background and label pair that reads: the given pair when it does; else, for a
 * swatch, its first darker shade that reads under the same label; else the same
 * background with the theme's black or white, whichever reads better.
 */
export function readableColors(background: ALMColor, text: ALMColor, theme: ALMTheme): { background: ALMColor; text: ALMColor } {
  if (reads(background, text)) return { background, text };
  if (background instanceof ALMSwatch) {
    const shade = ([600, 700, 800, 900] as const).map((n) => background.shade(n)).find((c) => c && reads(c, text));
    if (shade) return { background: shade, text };
  }
  const { black, white } = theme;
  const label = getContrastRatio(background.css, black.css) >= getContrastRatio(background.css, white.css) ? black : white;
  return { background, text: label };
}

/**
 * A text colour that reads on a background: the given one when it does; else, for a
 * swatch, its first darker shade that does; else the theme's black or white.
 */
export function readableText(text: ALMColor, background: ALMColor, theme: ALMTheme): ALMColor {
  if (reads(background, text)) return text;
  if (text instanceof ALMSwatch) {
    const shade = ([600, 700, 800, 900] as const).map((n) => text.shade(n)).find((c) => c && reads(background, c));
    if (shade) return shade;
  }
  return readableColors(background, text, theme).text;
}
