/*
 * Runs one table of references through both classifiers, pairing how a picture is reached with the
 * extension it is drawn by. The two answers are independent: a base64 SVG counts as `jpg` and
 * stays off the vector path, while an SVG written as text keeps `svg`.
 */
import { describe, expect, it } from 'vitest';
import { imageExtension, imageSourceType } from './image-source';

describe('picture references', () => {
  it.each([
    ['packages/aulomira_package/assets/icons/ic_check.svg', 'asset', 'svg'],
    ['assets/images/logo.png', 'asset', 'png'],
    ['asset/x.webp', 'asset', 'webp'],
    ['https://cdn.example.org/photos/a.PNG?size=2', 'network', 'png?size=2'],
    ['http://example.org/a.svg', 'network', 'svg'],
    ['[FIREBASE]/icons/kinder/ic_search.svg', 'network', 'svg'],
    ['data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', 'base64', 'jpg'],
    ['data:image/png;base64,', 'base64', 'jpg'],
    // Written as text: drawn from the address itself, as a vector.
    ['data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>', 'base64', 'svg'],
    ['data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E', 'base64', 'svg'],
    ['/storage/emulated/0/DCIM/photo.JPG', 'file', 'jpg'],
    ['tmp/0cc175b9c0f1b6a831c399e269772661.jpeg', 'file', 'jpeg'],
    ['ftp://example.org/a.png', 'file', 'png'],
    ['', 'file', ''],
  ])('%j is %s drawn as %j', (text, kind, ext) => {
    expect(imageSourceType(text)).toBe(kind);
    // The text after the last dot is only lower-cased, so a query stays on: `a.PNG?size=2` gives
    // `png?size=2`.
    expect(imageExtension(text)).toBe(ext);
  });
});
