// A percent sign in square brackets, or in braces, is a positional placeholder.
const PLACEHOLDER = /\[%\]|\{%\}/g;
const BOLD_MARK = '~';

/**
 * Fills the placeholders of a localized text left to right, one value each. Values beyond
 * the placeholders are ignored; placeholders beyond the values stay in the text. Values are
 * inserted as they are: a value that itself holds a placeholder (a name typed by a user, say)
 * is never filled by a later value.
 */
export function interpolation(text: string, values: readonly (string | number)[]): string {
  const placeholders = new RegExp(PLACEHOLDER);
  let result = '';
  let from = 0;
  for (const value of values) {
    const match = placeholders.exec(text);
    if (!match) break;
    result += text.slice(from, match.index) + String(value);
    from = placeholders.lastIndex;
  }
  return result + text.slice(from);
}

/** One stretch of a text between bold marks. */
export interface BoldRun {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * Splits a text at its "~" marks into runs that alternate between normal and bold, starting
 * normal; the marks are not part of any run. Every mark closes a run, also an empty one, so a
 * text that starts with "~" begins with an empty run, and an odd mark leaves the tail bold.
 * A text without marks is one normal run; the empty text has none. The text is walked by
 * user-perceived characters, so a "~" carrying a combining mark is text, not a mark.
 */
export function splitBoldRuns(text: string): BoldRun[] {
  if (!text) return [];
  if (!text.includes(BOLD_MARK)) return [{ text, bold: false }];
  const runs: BoldRun[] = [];
  let bold = false;
  let buffer = '';
  for (const { segment } of graphemes(text)) {
    if (segment === BOLD_MARK) {
      runs.push({ text: buffer, bold });
      bold = !bold;
      buffer = '';
    } else {
      buffer += segment;
    }
  }
  runs.push({ text: buffer, bold });
  return runs;
}

let segmenter: Intl.Segmenter | undefined;

function graphemes(text: string): Iterable<{ segment: string }> {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter.segment(text);
}
