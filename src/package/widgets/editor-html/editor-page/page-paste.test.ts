// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizePasted } from './page-paste';

describe('sanitizePasted', () => {
  // In the second row each pass renames one handler in the tag, because a match has to start at
  // its "<": first onerror, then onload, and a third pass finds nothing. The renamed data
  // attributes are then dropped by the purifier.
  it.each([
    ['<img src="x" onerror="steal()">', '<img src="x">'],
    ['<img/src="x"/onerror=steal() onload = "steal()">', '<img src="x">'],
    ['<p ONCLICK="steal()">hola <b>profe</b></p><script>steal()</script>', '<p>hola <b>profe</b></p>'],
    ['<a href="javascript:steal()">a</a><span style="color: red">b</span>', '<a>a</a><span style="color: red;">b</span>'],
    // What a shown message would lose, the editor loses too.
    ['<div style="position: fixed; inset: 0; color: red">x</div><form action="https://evil.example"><input name="pw"></form>', '<div style="color: red;">x</div>'],
  ])('%s becomes %s', (pasted, kept) => {
    expect(sanitizePasted(pasted)).toBe(kept);
  });

  it('leaves text that merely mentions a handler alone', () => {
    // The pattern cannot cross a ">", so "onclick=" after the closed "<p>" is not taken for an
    // attribute.
    expect(sanitizePasted('<p>write onclick=1 here</p>')).toBe('<p>write onclick=1 here</p>');
  });
});
