import { interpolation } from './string-interpolation';

const INTEGER = /^[+-]?(\d+|0x[0-9a-f]+)$/i;
// The fraction needs its dot, so a digit run has one way to match and a failure does not retry it from every digit.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;

/** The first character (a whole code point) and the rest. */
function head(text: string): [string, string] {
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return text ? [first, text.slice(first.length)] : ['', ''];
}

/** Trimmed, first character upper case and the rest lower case. */
function capitalize(text: string): string {
  const [first, rest] = head(text.trim());
  return first.toUpperCase() + rest.toLowerCase();
}

/** First character upper case, the rest as it is. */
function firstUpperCase(text: string): string {
  const [first, rest] = head(text);
  return first.toUpperCase() + rest;
}

/** Each word capitalized; runs of blanks inside the text survive. */
function toProperCase(text: string): string {
  if (!text) return '';
  return text.split(' ').map(capitalize).join(' ').trim();
}

/** The text as an integer literal (decimal or "0x" hexadecimal); 0 when it is not one. */
function toInt(text: string): number {
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) return 0;
  const negative = trimmed.startsWith('-');
  const digits = trimmed.replace(/^[+-]/, '');
  const value = /^0x/i.test(digits) ? parseInt(digits.slice(2), 16) : parseInt(digits, 10);
  // Beyond 2^53 the reading would be silently rounded: no reading is better than a wrong one.
  if (!Number.isSafeInteger(value)) return 0;
  return negative ? -value : value;
}

/** The text as a decimal number; 0 when it is not one. */
function toDouble(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}

function isNumeric(text: string): boolean {
  const trimmed = text.trim();
  return INTEGER.test(trimmed) || DECIMAL.test(trimmed);
}

function isUrl(text: string): boolean {
  return /^https?:\/\//.test(text);
}

/**
 * The form texts are compared in: lower case, trimmed, every accent and other mark taken off
 * ("Ñandú" reads "nandu", "Çà" reads "ca"), so a search or a sort ignores case and accents alike.
 */
function noDiacritics(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}

function ifEmpty(text: string, replacement: string): string {
  return text.trim() ? text : replacement;
}

/**
 * The plain text of server HTML. Parsed twice, so references written as references decode
 * too. The parser builds an inert document: nothing in it runs or loads.
 */
function parseHtmlString(text: string): string {
  if (typeof DOMParser === 'undefined') return parseHtmlStringRegExp(text);
  const parser = new DOMParser();
  const body = parser.parseFromString(text, 'text/html').body.textContent ?? '';
  return parser.parseFromString(body, 'text/html').documentElement.textContent ?? '';
}

/**
 * Each `opening…>` replaced, left to right, as `/opening[^>]*>/g` would. A scan rather than
 * that pattern: on a long run of openings without a closing ">" the pattern retries from
 * every one of them (quadratic time); once no ">" follows an opening, nothing later matches.
 */
function replaceTags(text: string, opening: string, replacement: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const start = text.indexOf(opening, from);
    if (start < 0) break;
    const end = text.indexOf('>', start + opening.length);
    if (end < 0) break;
    out += text.slice(from, start) + replacement;
    from = end + 1;
  }
  return out + text.slice(from);
}

/** Tags out, line breaks and "&nbsp;" as blanks; nothing else is decoded. */
function parseHtmlStringRegExp(text: string): string {
  return replaceTags(replaceTags(text, '<br', ' '), '<', '').replaceAll('&nbsp;', ' ');
}

// The embedding and override controls, the isolates and the direction marks: hidden characters
// that turn round what stands beside them ("\u202Eevil" shows "live"), in a name, a subject or a note.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/g;

/** The text without bidirectional controls. */
function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

// Line breaks in every form a reader may take for one; then the C0 controls, DEL and the C1 controls.
const LINE_BREAKS = /\r\n|[\r\n\u0085\u2028\u2029]/;
// eslint-disable-next-line no-control-regex
const CONTROLS = /[\u0000-\u001F\u007F-\u009F]/g;

/**
 * The text as a file the app writes may hold it: each line break as `lineBreak` (a blank
 * unless told), tabs as blanks, and no other control or bidirectional control left.
 */
function withoutControls(text: string, lineBreak = ' '): string {
  return withoutBidiControls(text)
    .split(LINE_BREAKS)
    .map((line) => line.replace(/[\t\v\f]/g, ' ').replace(CONTROLS, ''))
    .join(lineBreak);
}

/** Operations on texts. */
export const StringExtension = {
  capitalize,
  firstUpperCase,
  toProperCase,
  toInt,
  toDouble,
  isNumeric,
  isUrl,
  noDiacritics,
  ifEmpty,
  parseHtmlString,
  parseHtmlStringRegExp,
  interpolation,
  withoutBidiControls,
  withoutControls,
} as const;
