/*
 * Checks that the command builders and the page's parser agree: what the app writes into a command
 * is what the page reads out of it. Escaping is tested alone first, then in round trips through
 * `parseCommand`, and last come texts the parser has to reject. A change to the escaping on one
 * side needs its match on the other.
 */
import { describe, expect, it } from 'vitest';
import { createLinkCommand, escapeForQuote, foreColorCommand, insertImageCommand, placeholderCommand, setHtmlCommand } from './editor-commands';
import { parseCommand, unescapeLiteral } from './editor-page/page-commands';

/**
 * Holds both quotes, a backslash, a carriage return, a line feed, the two Unicode line separators,
 * and an ending that would close the call if a quote got through unescaped.
 */
const NASTY = `it's "quoted" \\ back\r\nline\u2028sep\u2029para');alert(1);//`;

describe('values placed into commands', () => {
  // Only the quote that surrounds the slot is escaped: `a'b"c` gets one backslash in either case,
  // at a different place.
  it.each([
    ["'", `a'b"c`, `a\\'b"c`],
    ['"', `a'b"c`, `a'b\\"c`],
    ["'", 'a\\b', 'a\\\\b'],
    ['"', 'a\r\nb', 'a\\r\\nb'],
    ["'", 'a\u2028b\u2029c', 'a\\u2028b\\u2029c'],
  ] as const)('for %s quotes, %j is written %j', (quote, value, written) => {
    expect(escapeForQuote(value, quote)).toBe(written);
  });

  it.each([
    ['insertImage', insertImageCommand(NASTY), { kind: 'library', name: 'insertImage', args: [NASTY] }],
    ['foreColor', foreColorCommand(NASTY), { kind: 'library', name: 'foreColor', args: [NASTY] }],
    ['placeholder', placeholderCommand(NASTY), { kind: 'placeholder', text: NASTY }],
  ])('%s keeps any value inside its slot, and the page reads it back unchanged', (_, script, command) => {
    expect(parseCommand(script)).toEqual(command);
  });

  it('gives createLink its text in double quotes and its address in single quotes, both read back whole', () => {
    const script = createLinkCommand('Dijo "hola"', "https://x.cl/?q='a'");
    expect(script).toBe(`$('#summernote').summernote('createLink', {text: "Dijo \\"hola\\"", url: 'https://x.cl/?q=\\'a\\'', isNewWindow: true});`);
    expect(parseCommand(script)).toEqual({ kind: 'library', name: 'createLink', args: [{ text: 'Dijo "hola"', url: "https://x.cl/?q='a'", isNewWindow: true }] });
  });

  // This trip is not lossless: the line feed becomes `<br>` before escaping, so the page reads
  // back `uno<br>dos`.
  it('turns the line feeds of setHtml into "<br>" and escapes the double quotes around it', () => {
    const script = setHtmlCommand('<p class="a">uno\ndos</p>');
    expect(script).toBe(`$('#summernote').summernote('code', "<p class=\\"a\\">uno<br>dos</p>");`);
    expect(parseCommand(script)).toEqual({ kind: 'library', name: 'code', args: ['<p class="a">uno<br>dos</p>'] });
  });

  it('refuses any text that is not one of the commands', () => {
    // In order: a valid command with a second statement after it, a bare call, an argument that is
    // an expression instead of a literal, and two commands in one text.
    for (const script of ["$('#summernote').summernote('code', \"a\"); alert(1);", 'alert(1);', "changePlaceholder('a' + x);", "onFocus(); onFocus();"]) {
      expect(parseCommand(script)).toBeNull();
    }
  });

  it('undoes JavaScript escapes', () => {
    // The last part is an escaped backslash followed by `\q`; an escape with no meaning of its own
    // yields just its letter.
    expect(unescapeLiteral('a\\nb\\u2028\\x41\\\\\\q')).toBe('a\nb\u2028A\\q');
  });
});
