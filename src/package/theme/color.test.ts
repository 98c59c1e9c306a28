/*
 * Pins how server colour text is parsed, how a colour is written back as HTML or CSS, and which
 * badge colour each environment gets. Colours are compared as unsigned ARGB numbers, so the alpha
 * that ends an HTML text comes first in the expected value.
 */
import { describe, expect, it } from 'vitest';
import { ALMColor } from './alm-color';
import { ALMTheme } from './alm-theme';
import { getColorFromHtml, getEnviromentColor } from './color';

describe('getColorFromHtml', () => {
  // "#F008" doubles to FF000088 and its last pair moves to the front, giving 0x88ff0000. In
  // rgb(300,0,0), 300 is 0x12c and only the low byte 0x2c is kept.
  it.each([
    ['#FF0000', 0xffff0000],
    ['#ff0000', 0xffff0000],
    ['#FF000080', 0x80ff0000],
    ['##00FF00', 0xff00ff00],
    ['#F00', 0xffff0000],
    ['#F008', 0x88ff0000],
    [' #FF0000 ', 0xffff0000],
    ['#FF000080\n', 0x80ff0000],
    ['rgb(0, 128, 255)', 0xff0080ff],
    ['rgb(300,0,0)', 0xff2c0000],
  ])('reads %s', (text, expected) => {
    expect(getColorFromHtml(text)?.value).toBe(expected >>> 0);
  });

  // Only 3, 4, 6 or 8 digits are accepted, and trimming does not remove a blank between digits.
  it.each(['', 'red', '#GG0000', '#FF 0000', '#12345', '#1234567890', 'rgb(1, 2)'])('gives nothing for %j', (text) => {
    expect(getColorFromHtml(text)).toBeNull();
  });
});

describe('ALMColor', () => {
  it('writes its HTML form as red, green, blue, alpha', () => {
    expect(new ALMColor(0xffff0000).html).toBe('#FF0000FF');
    expect(new ALMColor(0x80123abc).html).toBe('#123ABC80');
  });

  it('writes CSS without alpha when opaque', () => {
    expect(new ALMColor(0xff237ce1).css).toBe('#237ce1');
    // Alpha 100 is 0x64, hence the trailing "64".
    expect(new ALMColor(0xff237ce1).withAlpha(100).css).toBe('#237ce164');
    expect(String(new ALMColor(0x00000000))).toBe('#00000000');
  });
});

describe('getEnviromentColor', () => {
  const theme = new ALMTheme();

  // Names without a case of their own, the empty one included, get pink.
  it.each([
    ['production', 0xffffffff],
    ['staging', 0xff9cdd50],
    ['maintenance', 0xff9cdd50],
    ['beta', 0xffff7f09],
    ['development', 0xff237ce1],
    ['', 0xffff2d6d],
    ['qa', 0xffff2d6d],
  ])('colours %j', (env, expected) => {
    expect(getEnviromentColor(theme, env).value).toBe(expected >>> 0);
  });
});
