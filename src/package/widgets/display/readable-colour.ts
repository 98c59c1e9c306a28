import { getContrastRatio } from '@mui/material/styles';
import { ALMColor } from '../../theme';

/** WCAG AA for body text. */
export const READABLE_RATIO = 4.5;

function mix(colour: ALMColor, towards: ALMColor, amount: number): ALMColor {
  const m = (a: number, b: number) => Math.round(a + (b - a) * amount);
  return ALMColor.fromARGB(colour.alpha, m(colour.red, towards.red), m(colour.green, towards.green), m(colour.blue, towards.blue));
}

/**
 * The colour itself when it reads well against the other one; otherwise the nearest colour of
 * the same hue, moved towards black or white (whichever the other colour is further from),
 * that does. Theme colours stay as they are wherever they already pass.
 */
export function readable(colour: ALMColor, against: ALMColor, ratio = READABLE_RATIO): ALMColor {
  if (getContrastRatio(colour.css, against.css) >= ratio) return colour;
  const black = new ALMColor(0xff000000);
  const white = new ALMColor(0xffffffff);
  const target = getContrastRatio(against.css, black.css) >= getContrastRatio(against.css, white.css) ? black : white;
  for (let step = 1; step <= 20; step += 1) {
    const candidate = mix(colour, target, step / 20);
    if (getContrastRatio(candidate.css, against.css) >= ratio) return candidate;
  }
  return target;
}
