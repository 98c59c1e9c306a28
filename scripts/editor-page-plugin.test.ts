/*
 * Checks the editor page's HTML and policy as strings, without a browser or the bundler.
 * editorPageHtml gets a made-up script name and its result is searched for the parts the page
 * needs. It reads the fonts from node_modules under the working directory, so they must be
 * installed.
 */
import { describe, expect, it } from 'vitest';
import { defaultThemeAssets } from '../src/package/theme/alm-theme-assets.ts';
import { EDITOR_PAGE, EDITOR_PAGE_CSP, editorPageHtml } from './editor-page-plugin';

describe('the editor page', () => {
  it('is served where the theme names it, with the element and its one script file under its own policy', () => {
    expect(EDITOR_PAGE).toBe(defaultThemeAssets.index);
    const html = editorPageHtml('editor-page-1.js');
    expect(html).toContain('<div id="summernote"></div>');
    expect(html).toContain('<script src="editor-page-1.js"></script>');
    expect(html).toContain(`content="${EDITOR_PAGE_CSP}"`);
    // Nothing inline may run there.
    expect(EDITOR_PAGE_CSP).toMatch(/script-src 'self';/);
    expect(html.match(/<script/g)).toHaveLength(1);
  });

  it("writes the app's font into the page, the only way a frame of no origin of its own can use it", () => {
    const html = editorPageHtml('editor-page-1.js');
    // Four matches: normal and italic, each at 400 and 700. The minimum of 1000 base64 characters
    // makes an empty font fail.
    expect(html.match(/@font-face\{font-family:'Nunito';font-style:(normal|italic);font-weight:(400|700);[^}]*src:url\(data:font\/woff2;base64,[A-Za-z0-9+/=]{1000,}\)/g)).toHaveLength(4);
    expect(html).toMatch(/html,body\{[^}]*font-family:'Nunito',sans-serif/);
    expect(EDITOR_PAGE_CSP).toMatch(/font-src data:$/);
  });
});
