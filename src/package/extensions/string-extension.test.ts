// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { StringExtension as S } from './string-extension';

describe('casing', () => {
  // Trimming comes before the first character is picked, so blanks alone end as the empty text.
  it.each([
    ['  hOLA mundo  ', 'Hola mundo'],
    ['   ', ''],
    ['', ''],
    ['élan', 'Élan'],
  ])('capitalize(%j) is %j', (text, result) => {
    expect(S.capitalize(text)).toBe(result);
  });

  // Nothing is trimmed here: the first character of " hola" is the blank, which has no upper case,
  // so the text comes back unchanged.
  it.each([
    ['hOLA', 'HOLA'],
    [' hola', ' hola'],
    ['', ''],
  ])('firstUpperCase(%j) is %j', (text, result) => {
    expect(S.firstUpperCase(text)).toBe(result);
  });

  // Splitting at single blanks turns the double blank into an empty word between the two names;
  // joining puts both blanks back, and only the outer ones are trimmed.
  it.each([
    ['JUAN pérez', 'Juan Pérez'],
    ['ana  maría', 'Ana  María'],
    [' luis ', 'Luis'],
    ['', ''],
  ])('toProperCase(%j) is %j', (text, result) => {
    expect(S.toProperCase(text)).toBe(result);
  });
});

describe('numbers in texts', () => {
  // 0 stands both for a real zero and for no reading. The twenty nines do match the integer
  // pattern, but lie beyond the safe integer range and so give 0 too.
  it.each([
    ['42', 42],
    [' -7 ', -7],
    ['+3', 3],
    ['0x1F', 31],
    ['4.2', 0],
    ['12a', 0],
    ['', 0],
    ['99999999999999999999', 0],
  ])('toInt(%j) is %d', (text, value) => {
    expect(S.toInt(text)).toBe(value);
  });

  it.each([
    ['-2.5', -2.5],
    ['1e3', 1000],
    ['.5', 0.5],
    ['7', 7],
    ['abc', 0],
    ['', 0],
    ['1,5', 0],
  ])('toDouble(%j) is %d', (text, value) => {
    expect(S.toDouble(text)).toBe(value);
  });

  // Tells a number from a failed reading, which the 0 of the two conversions cannot. A lone dot
  // has no digit on either side, so it does not count.
  it.each([
    ['1e3', true],
    ['-2.5', true],
    ['42', true],
    ['12a', false],
    ['', false],
    ['.', false],
  ])('isNumeric(%j) is %s', (text, value) => {
    expect(S.isNumeric(text)).toBe(value);
  });

  // A server text of a long digit run must not block the page for seconds.
  it.each([
    ['toDouble', () => S.toDouble(`${'1'.repeat(99_999)}x`), 0],
    ['toDouble', () => S.toDouble(`1.${'1'.repeat(99_997)}x`), 0],
    ['isNumeric', () => S.isNumeric(`${'1'.repeat(99_999)}x`), false],
    ['isNumeric', () => S.isNumeric(`-${'2'.repeat(99_998)}.`), true],
  ])('%s reads 100,000 characters at once', (_, read, value) => {
    // Three inputs fail only at their last character, where a backtracking pattern would start
    // retrying. The fourth ends in a bare dot, which the decimal pattern accepts without a
    // fraction.
    expect(read()).toBe(value);
  });
});

describe('other text checks', () => {
  // The match is anchored at the start and minds case, and the text is not trimmed first.
  it.each([
    ['https://x.test', true],
    ['http://x.test', true],
    ['HTTPS://x.test', false],
    ['ftp://x.test', false],
    [' https://x.test', false],
  ])('isUrl(%j) is %s', (text, value) => {
    expect(S.isUrl(text)).toBe(value);
  });

  // Canonical decomposition splits "Ñ" into "N" and a combining tilde; taking off the marks leaves
  // "N", which is then lowered.
  it.each([
    ['Ñandú', 'nandu'],
    ['ÁRBOL', 'arbol'],
    ['Çà', 'ca'],
    ['  Ça Ñandú Pingüino ', 'ca nandu pinguino'],
    ['Ácido Ëñe Ôtre Ÿ', 'acido ene otre y'],
  ])('noDiacritics(%j) compares as %j: lower case, trimmed, without any accent', (text, plain) => {
    expect(S.noDiacritics(text)).toBe(plain);
  });

  // Trimming only decides whether the text is empty; a text that is kept comes back with its own
  // blanks.
  it.each([
    ['   ', '-'],
    ['', '-'],
    [' a ', ' a '],
  ])('ifEmpty(%j) is %j', (text, value) => {
    expect(S.ifEmpty(text, '-')).toBe(value);
  });
});

describe('HTML to text', () => {
  it.each([
    ['tags, a break and a blank', 'a<br/>b<p>c</p>&nbsp;d', 'a bc d'],
    ['other references', 'x &amp; y', 'x &amp; y'],
    // Breaks go first: one inside a tag leaves a blank there, and the tag goes with it.
    ['a break inside an unclosed tag', '<x<br>>', ''],
    ['an unclosed tag', 'a <b', 'a <b'],
    // Long unclosed runs from the server stay as they are, without stalling the page.
    ['100,000 "<"', '<'.repeat(100_000), '<'.repeat(100_000)],
    ['100,000 characters of unclosed breaks', '<br'.repeat(33_333) + 'x', '<br'.repeat(33_333) + 'x'],
  ])('the pattern form strips tags and breaks (%s), decoding nothing else', (_case, html, text) => {
    expect(S.parseHtmlStringRegExp(html)).toBe(text);
  });

  it('decodes references twice with the parser form', () => {
    // The first parse turns "&amp;lt;" into "&lt;", and the second turns that into "<".
    expect(S.parseHtmlString('<p>1 &amp;lt; 2</p>')).toBe('1 < 2');
    expect(S.parseHtmlString('<b>Hola</b> <i>mundo</i>')).toBe('Hola mundo');
  });

  // The flag starts as false, so either the image's error handler or the script would show by
  // setting it.
  it('never runs what the server sent', () => {
    const before = document.body.innerHTML;
    (window as unknown as { pwned?: boolean }).pwned = false;
    const text = S.parseHtmlString('<img src=x onerror="window.pwned=true">hi<script>window.pwned=true</script>');
    // Containment rather than equality: textContent also includes the source of the script
    // element.
    expect(text).toContain('hi');
    expect((window as unknown as { pwned?: boolean }).pwned).toBe(false);
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('withoutBidiControls', () => {
  it.each([
    ['U+202A', '\u202A'],
    ['U+202B', '\u202B'],
    ['U+202C', '\u202C'],
    ['U+202D', '\u202D'],
    ['U+202E', '\u202E'],
    ['U+2066', '\u2066'],
    ['U+2067', '\u2067'],
    ['U+2068', '\u2068'],
    ['U+2069', '\u2069'],
    ['U+200E', '\u200E'],
    ['U+200F', '\u200F'],
    ['U+061C', '\u061C'],
  ])('takes %s out wherever it stands', (_, control) => {
    // The control stands at the start, in the middle and at the end, so replacing only the first
    // match would fail.
    expect(S.withoutBidiControls(`${control}Ana${control} Soto${control}`)).toBe('Ana Soto');
  });

  // The joiners U+200C and U+200D sit right before the direction marks U+200E and U+200F; a range
  // one step too wide would break the family emoji apart.
  it('leaves letters of either direction, joiners and emoji as they are', () => {
    const text = 'שלום Ana مرحبا 👨\u200D👩\u200D👧 a\u200Cb';
    expect(S.withoutBidiControls(text)).toBe(text);
  });
});

describe('withoutControls', () => {
  // Breaks are split off before controls are removed, otherwise CR, LF and U+0085 would vanish and
  // glue words together. Of an escape sequence only the escape character goes, so "[31m" stays.
  it.each([
    ['a lone CR and a NUL', 'Reunión\rapoderados\u0000', 'Reunión apoderados'],
    ['CRLF, LF and the Unicode breaks, one blank each', 'a\r\nb\nc\u0085d\u2028e', 'a b c d e'],
    ['tabs as blanks', 'a\tb', 'a b'],
    ['escape, DEL and C1 controls', 'a\u001B[31m\u007F\u009Bb', 'a[31mb'],
    ['bidirectional controls', '\u202Eevil\u202C\u200F', 'evil'],
  ])('takes out %s', (_, text, expected) => {
    expect(S.withoutControls(text)).toBe(expected);
  });

  it('keeps each line break as the one it is told, and nothing else', () => {
    // CRLF counts as one break. The lone CR is another, and the NUL after it is dropped from the
    // start of the last line.
    expect(S.withoutControls('Lugar:\r\nGimnasio\r\u0000Patio', '\n')).toBe('Lugar:\nGimnasio\nPatio');
  });
});
