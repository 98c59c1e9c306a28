import { getContrastRatio } from '@mui/material/styles';
import { ALMColor, ALMSwatch } from './alm-color';

/** WCAG AA for body text. */
export const READABLE_RATIO = 4.5;

export interface ReadableOptions {
  /** The contrast to reach; AA for body text when absent. */
  readonly ratio?: number;
  /** The palette to look in; the colour's own when it is a swatch. */
  readonly swatch?: ALMSwatch;
}

export function reads(colour: ALMColor, against: ALMColor, ratio = READABLE_RATIO): boolean {
  return getContrastRatio(colour.css, against.css) >= ratio;
}

const BLACK = new ALMColor(0xff000000);
const WHITE = new ALMColor(0xffffffff);

/** Of a dark and a light colour, the one that stands out more against `against`. */
export function contrastingOf(against: ALMColor, dark: ALMColor = BLACK, light: ALMColor = WHITE): ALMColor {
  return getContrastRatio(against.css, dark.css) >= getContrastRatio(against.css, light.css) ? dark : light;
}

/**
 * The colour when it reads on `against`; else the nearest shade of its palette, moving away
 * from `against`, that does; else nothing. Theme colours stay as they are wherever they pass.
 */
export function readableShade(colour: ALMColor, against: ALMColor, options: ReadableOptions = {}): ALMColor | undefined {
  const ratio = options.ratio ?? READABLE_RATIO;
  if (reads(colour, against, ratio)) return colour;
  const swatch = options.swatch ?? (colour instanceof ALMSwatch ? colour : undefined);
  if (!swatch) return undefined;
  const own = getContrastRatio(colour.css, against.css);
  // Shades in the order they move away from the background: darker on a light one, lighter on a dark one.
  const darkBackground = contrastingOf(against) === WHITE;
  const numbers = darkBackground ? [...swatch.shadeNumbers].reverse() : swatch.shadeNumbers;
  for (const n of numbers) {
    const shade = swatch.shade(n);
    if (shade && getContrastRatio(shade.css, against.css) > own && reads(shade, against, ratio)) return shade;
  }
  return undefined;
}

function mix(colour: ALMColor, towards: ALMColor, amount: number): ALMColor {
  const m = (a: number, b: number) => Math.round(a + (b - a) * amount);
  return ALMColor.fromARGB(colour.alpha, m(colour.red, towards.red), m(colour.green, towards.green), m(colour.blue, towards.blue));
}

/** Answers already worked out, by palette (the shades it may pick from) and by colour pair. */
const plainAnswers = new Map<string, ALMColor>();
const swatchAnswers = new WeakMap<ALMSwatch, Map<string, ALMColor>>();
const MAX_PLAIN_ANSWERS = 1000;

/**
 * The kit's one rule for a colour that must read on another: the colour itself, else the nearest
 * shade of its palette that reads (`readableShade`), else the colour moved step by step towards
 * black or white, whichever `against` is further from, until it reads. Colours are immutable, so
 * each pair is worked out once: views ask on every drawing.
 */
export function readable(colour: ALMColor, against: ALMColor, options: ReadableOptions = {}): ALMColor {
  const swatch = options.swatch ?? (colour instanceof ALMSwatch ? colour : undefined);
  let answers = swatch ? swatchAnswers.get(swatch) : plainAnswers;
  if (!answers) {
    answers = new Map();
    swatchAnswers.set(swatch as ALMSwatch, answers);
  }
  const key = `${colour.value}:${against.value}:${options.ratio ?? READABLE_RATIO}`;
  const known = answers.get(key);
  if (known) return known;
  const answer = workOutReadable(colour, against, options);
  if (answers === plainAnswers && answers.size >= MAX_PLAIN_ANSWERS) answers.clear();
  answers.set(key, answer);
  return answer;
}

function workOutReadable(colour: ALMColor, against: ALMColor, options: ReadableOptions): ALMColor {
  const shade = readableShade(colour, against, options);
  if (shade) return shade;
  const ratio = options.ratio ?? READABLE_RATIO;
  const target = contrastingOf(against);
  for (let step = 1; step <= 20; step += 1) {
    const candidate = mix(colour, target, step / 20);
    if (reads(candidate, against, ratio)) return candidate;
  }
  return target;
}
