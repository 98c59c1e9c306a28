/** Boxes of the verification code. */
export const CODE_LENGTH = 4;

/** The code's text and the box the next character goes to (-1: none marked). */
export interface CodeFieldState {
  readonly text: string;
  readonly next: number;
}

/**
 * A new text in the hidden input. Up to four characters it is the code. A fifth character
 * (the hidden input holds one more) overwrites the marked box, so a complete code can be
 * corrected box by box; with no box left it is dropped.
 */
export function changeCode(state: CodeFieldState, text: string): CodeFieldState {
  if (text === state.text) return state;
  const chars = Array.from(text);
  if (chars.length <= CODE_LENGTH) return { text, next: chars.length };
  const typed = chars[chars.length - 1];
  const code = Array.from(state.text);
  if (state.next >= 0 && state.next < code.length) code[state.next] = typed;
  return { text: code.join(''), next: state.next < CODE_LENGTH ? state.next + 1 : state.next };
}

/** A tap on box `index`: a complete code can be corrected anywhere, otherwise the next empty box is marked. */
export function tapBox(state: CodeFieldState, index: number): CodeFieldState {
  const length = Array.from(state.text).length;
  const next = index > length || (index < length && length < CODE_LENGTH) ? length : index;
  return next === state.next ? state : { ...state, next };
}

/**
 * A paste: a pasted code (four characters or more, blanks ignored) fills the boxes from the
 * first; a shorter paste goes in as if typed.
 */
export function pasteCode(state: CodeFieldState, pasted: string): CodeFieldState {
  const chars = Array.from(pasted.replace(/\s/g, ''));
  if (chars.length >= CODE_LENGTH) {
    const text = chars.slice(0, CODE_LENGTH).join('');
    return { text, next: CODE_LENGTH };
  }
  return chars.reduce((s, ch) => changeCode(s, s.text + ch), state);
}

/** The character of box `index`, or the empty text past the end of the code. */
export function letterAt(text: string, index: number): string {
  return Array.from(text)[index] ?? '';
}
