import type { ALMTheme, ALMTextTheme } from '@package/theme';
import { mergeTextStyles, type ALMTextStyleInput } from '../text/alm-text-style';

/** One styled stretch of a marked-up text; no style means the enclosing text's. */
export interface ALMTextRun {
  readonly text: string;
  readonly style?: ALMTextStyleInput;
}

const MARK = '~';
const REGULAR = 400;
const BOLD = 700;

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The user-perceived characters of a text (an emoji or a letter with its accents is one). */
export function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return Array.from(text);
}

/**
 * The runs of a text with "~" bold marks: each "~" ends a run and toggles bold, and is never
 * shown. Without a style the runs take bodyMedium in the theme's gray 400.
 */
export function generateStyles(
  theme: { theme: ALMTheme; textTheme: ALMTextTheme },
  text: string,
  style?: ALMTextStyleInput,
): ALMTextRun[] {
  if (text === '') return [];
  if (!text.includes(MARK)) return [{ text }];
  const base = style ?? mergeTextStyles(theme.textTheme.bodyMedium, { color: theme.theme.gray.at(400) });
  const regularWeight = style?.fontWeight ?? REGULAR;
  const runs: ALMTextRun[] = [];
  let bold = false;
  let buffer = '';
  const close = () => {
    runs.push({ text: buffer, style: mergeTextStyles(base, { fontWeight: bold ? BOLD : regularWeight }) });
  };
  for (const character of graphemes(text)) {
    if (character === MARK) {
      close();
      bold = !bold;
      buffer = '';
    } else {
      buffer += character;
    }
  }
  close();
  return runs;
}
