/*
 * The JavaScript texts the app sends to the editor page. Every value is written as the body of
 * a string literal for the quote around its slot, so no value can end the literal early.
 */

export type EditorQuote = "'" | '"';

const LINE_ESCAPES: Record<string, string> = { '\r': '\\r', '\n': '\\n', '\u2028': '\\u2028', '\u2029': '\\u2029' };

/** `value` as a string literal body for `quote`: backslashes doubled, that quote and line breaks escaped. */
export function escapeForQuote(value: string, quote: EditorQuote): string {
  const quoteChar = quote === "'" ? "'" : '"';
  let out = '';
  for (const c of value) {
    if (c === '\\') out += '\\\\';
    else if (c === quoteChar) out += `\\${c}`;
    else out += LINE_ESCAPES[c] ?? c;
  }
  return out;
}

const library = (name: string) => `$('#summernote').summernote('${name}');`;

/** The library commands that take no argument, by controller operation. */
export const EDITOR_COMMANDS = {
  bold: library('bold'),
  italic: library('italic'),
  underline: library('underline'),
  strikeThrough: library('strikethrough'),
  textAlignLeft: library('justifyLeft'),
  textAlignCenter: library('justifyCenter'),
  textAlignRight: library('justifyRight'),
  textAlignJustity: library('justifyFull'),
  insertOrderedList: library('insertOrderedList'),
  insertUnorderedList: library('insertUnorderedList'),
  undo: library('undo'),
  redo: library('redo'),
  codeview: library('codeview.toggle'),
} as const;
export type EditorSimpleCommand = keyof typeof EDITOR_COMMANDS;

export const REPORT_COMMAND = 'onSelectionChange();';
export const GET_HTML_COMMAND = "$('#summernote').summernote('code');";
export const FOCUS_COMMAND = 'onFocus();';
export const UNFOCUS_COMMAND = '$(".note-editable").blur();';
export const MAX_LENGTH_COMMAND = 'maxLength = -1;';

export const fontSizeCommand = (size: number) => `document.execCommand('fontSize', false,'${escapeForQuote(String(Math.trunc(size)), "'")}');`;
export const foreColorCommand = (color: string) => `$('#summernote').summernote('foreColor', '${escapeForQuote(color, "'")}');`;
export const backColorCommand = (color: string) => `$('#summernote').summernote('backColor', '${escapeForQuote(color, "'")}');`;
export const insertImageCommand = (link: string) => `$('#summernote').summernote('insertImage', '${escapeForQuote(link, "'")}');`;
export const createLinkCommand = (title: string, link: string) =>
  `$('#summernote').summernote('createLink', {text: "${escapeForQuote(title, '"')}", url: '${escapeForQuote(link, "'")}', isNewWindow: true});`;
export const placeholderCommand = (text: string) => `changePlaceholder('${escapeForQuote(text, "'")}');`;

/** Line feeds become "<br>" first; the result goes in double quotes. */
export const setHtmlCommand = (html: string) => `$('#summernote').summernote('code', "${escapeForQuote(html.replaceAll('\n', '<br>'), '"')}");`;
