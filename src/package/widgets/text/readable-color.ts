import { getContrastRatio } from '@mui/material/styles';
import type { ALMColor, ALMShade, ALMSwatch } from '@package/theme';

// WCAG AA for normal text.
const READABLE = 4.5;
const DARKER: readonly ALMShade[] = [300, 400, 500, 600, 700, 800, 900];

/**
 * The colour itself when text in it reads on the background, else the first darker shade of
 * its swatch that does (as the theme does for primary buttons); the colour when none reads.
 */
export function readableOn(color: ALMColor, background: ALMColor, swatch?: ALMSwatch): ALMColor {
  if (getContrastRatio(color.css, background.css) >= READABLE || !swatch) return color;
  for (const shade of DARKER) {
    const candidate = swatch.shade(shade);
    if (candidate && getContrastRatio(candidate.css, background.css) >= READABLE) return candidate;
  }
  return color;
}
