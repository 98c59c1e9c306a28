// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ownAddresses, showLent } from './page-images';

/**
 * The same address is used inside and outside the editing area, so the first test can tell a match
 * by address from a match by place.
 */
const PUBLIC = 'https://bucket.example.org/public/acto.png';

describe("the editor page's lent pictures", () => {
  it('shows the pictures at an address from the lent one, and the text keeps their own address', () => {
    document.body.innerHTML = `<div class="note-editable"><p>Acto</p><img src="${PUBLIC}"><img src="https://otra.example.org/b.png"></div><img src="${PUBLIC}">`;
    showLent(document, PUBLIC, 'blob:lent-1');
    const [first, other, outside] = [...document.querySelectorAll('img')];
    expect([first.getAttribute('src'), other.getAttribute('src'), outside.getAttribute('src')]).toEqual(['blob:lent-1', 'https://otra.example.org/b.png', PUBLIC]);
    // By now the first picture has a "blob:" src plus "data-alm-src"; ownAddresses must restore
    // the one and drop the other for the exact match below.
    const text = ownAddresses(document.querySelector('.note-editable')!.innerHTML);
    expect(text).toBe(`<p>Acto</p><img src="${PUBLIC}"><img src="https://otra.example.org/b.png">`);
  });

  it('leaves a text without lent pictures as it is, and runs nothing while reading one', () => {
    // Without "data-alm-src" in it, the text is returned before any parsing.
    expect(ownAddresses('<p>Hola</p>')).toBe('<p>Hola</p>');
    // The handler stays in the text, since ownAddresses only swaps addresses and cleans nothing.
    const read = ownAddresses('<img src="blob:x" data-alm-src="https://a.example.org/x.png" onerror="window.ran = true">');
    expect(read).toBe('<img src="https://a.example.org/x.png" onerror="window.ran = true">');
    expect((window as unknown as { ran?: boolean }).ran).toBeUndefined();
  });
});
