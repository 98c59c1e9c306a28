/*
 * How the editor page reads the app's commands: it runs no text as code. A command is one of
 * the few shapes the app sends; anything else is refused. The string slots are read back
 * with their escapes undone.
 */

export type PageCommand =
  | { readonly kind: 'library'; readonly name: string; readonly args: readonly unknown[] }
  | { readonly kind: 'fontSize'; readonly size: string }
  | { readonly kind: 'report' }
  | { readonly kind: 'focus' }
  | { readonly kind: 'blur' }
  | { readonly kind: 'placeholder'; readonly text: string }
  | { readonly kind: 'maxLength'; readonly value: number };

/** The body of a string literal in `quote` (without the quotes), or null when it does not close there. */
const literal = (quote: "'" | '"') => (quote === "'" ? "'((?:[^'\\\\]|\\\\.)*)'" : '"((?:[^"\\\\]|\\\\.)*)"');
const SQ = literal("'");
const DQ = literal('"');
const LIB = "\\$\\('#summernote'\\)\\.summernote\\(";

const SHAPES: readonly [RegExp, (m: RegExpExecArray) => PageCommand][] = [
  [new RegExp(`^${LIB}'([A-Za-z.]+)'\\);$`), (m) => ({ kind: 'library', name: m[1], args: [] })],
  [new RegExp(`^${LIB}'(foreColor|backColor|insertImage)', ${SQ}\\);$`), (m) => ({ kind: 'library', name: m[1], args: [unescapeLiteral(m[2])] })],
  [new RegExp(`^${LIB}'code', ${DQ}\\);$`), (m) => ({ kind: 'library', name: 'code', args: [unescapeLiteral(m[1])] })],
  [
    new RegExp(`^${LIB}'createLink', \\{text: ${DQ}, url: ${SQ}, isNewWindow: true\\}\\);$`),
    (m) => ({ kind: 'library', name: 'createLink', args: [{ text: unescapeLiteral(m[1]), url: unescapeLiteral(m[2]), isNewWindow: true }] }),
  ],
  [new RegExp(`^document\\.execCommand\\('fontSize', false,${SQ}\\);$`), (m) => ({ kind: 'fontSize', size: unescapeLiteral(m[1]) })],
  [/^onSelectionChange\(\);$/, () => ({ kind: 'report' })],
  [/^onFocus\(\);$/, () => ({ kind: 'focus' })],
  [/^\$\("\.note-editable"\)\.blur\(\);$/, () => ({ kind: 'blur' })],
  [new RegExp(`^changePlaceholder\\(${SQ}\\);$`), (m) => ({ kind: 'placeholder', text: unescapeLiteral(m[1]) })],
  [/^maxLength = (-?\d+);$/, (m) => ({ kind: 'maxLength', value: Number(m[1]) })],
];

const SIMPLE: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v', '0': '\0' };

/** A string literal's body with its escapes undone. */
export function unescapeLiteral(body: string): string {
  return body.replace(/\\(u([0-9a-fA-F]{4})|x([0-9a-fA-F]{2})|[\s\S])/g, (_, c: string, u?: string, x?: string) => {
    if (u) return String.fromCharCode(Number.parseInt(u, 16));
    if (x) return String.fromCharCode(Number.parseInt(x, 16));
    return SIMPLE[c] ?? c;
  });
}

/** The command a text stands for, or null for any other text. */
export function parseCommand(script: string): PageCommand | null {
  const text = script.trim();
  for (const [shape, build] of SHAPES) {
    const match = shape.exec(text);
    if (match) return build(match);
  }
  return null;
}
