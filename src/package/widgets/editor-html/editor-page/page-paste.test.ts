// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizePasted } from './page-paste';

describe('sanitizePasted', () => {
  it.each([
    ['<img src="x" onerror="steal()">', '<img src="x">'],
    ['<img/src="x"/onerror=steal() onload = "steal()">', '<img src="x">'],
    ['<p ONCLICK="steal()">hola <b>profe</b></p><script>steal()</script>', '<p>hola <b>profe</b></p>'],
    ['<a href="javascript:steal()">a</a><span style="color: red">b</span>', '<a>a</a><span style="color: red">b</span>'],
  ])('%s becomes %s', (pasted, kept) => {
    expect(sanitizePasted(pasted)).toBe(kept);
  });

  it('leaves text that merely mentions a handler alone', () => {
    expect(sanitizePasted('<p>write onclick=1 here</p>')).toBe('<p>write onclick=1 here</p>');
  });
});
