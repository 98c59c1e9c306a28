import { ALMColor } from './alm-color';
import type { ALMTheme } from './alm-theme';

const HEX = /^[0-9a-f]+$/i;
const RGB = /rgb\((\d+),\s*(\d+),\s*(\d+)./;

function fromHex(hex: string): ALMColor | null {
  if (!HEX.test(hex)) return null;
  let rgba: string;
  if (hex.length === 3 || hex.length === 4) {
    // CSS shorthand: each digit stands for two.
    rgba = [...hex].map((d) => d + d).join('');
  } else if (hex.length === 6 || hex.length === 8) {
    rgba = hex;
  } else {
    return null;
  }
  const argb = rgba.length === 8 ? rgba.slice(6) + rgba.slice(0, 6) : `ff${rgba}`;
  return new ALMColor(Number.parseInt(argb, 16));
}

/**
 * A colour from the server's HTML colour text: "#RRGGBB", "#RRGGBBAA" (and the CSS
 * shorthands) or "rgb(r, g, b)". Anything else gives null.
 */
export function getColorFromHtml(text: string): ALMColor | null {
  if (text === '') return null;
  // Blanks around the digits (a colour pasted into the school's settings) are not part of it.
  if (text.includes('#')) return fromHex(text.replaceAll('#', '').trim());
  const rgb = RGB.exec(text);
  if (rgb) return ALMColor.fromARGB(0xff, Number(rgb[1]), Number(rgb[2]), Number(rgb[3]));
  return null;
}

/**
 * Badge colour of the running environment ("ENV" of the configuration). The palettes
 * are returned as swatches, so a caller can still pick a shade.
 */
export function getEnviromentColor(theme: ALMTheme, env: string): ALMColor {
  switch (env) {
    case 'production':
      return theme.background.at(700);
    case 'staging':
    case 'maintenance':
      return theme.tertiary;
    case 'beta':
      return theme.secondary;
    case 'development':
      return theme.primary;
    default:
      return theme.pink;
  }
}
