/*
 * Checks how ALMEditorSettings.fromReport turns a page's format report into settings. Each case
 * starts from the complete report built by `report` and overrides just the fields it is about.
 * Readable reports are checked for their values and defaults, and the closing table lists shapes
 * that must give null.
 */
import { describe, expect, it } from 'vitest';
import { ALMEditorSettings } from './alm-editor-settings';

/**
 * `over` is spread last, so a key passed as undefined replaces the default; the cases with a
 * missing field depend on that.
 */
const report = (over: Record<string, unknown> = {}) => ({
  fontSize: '3',
  font: [false, false, false],
  miscFont: [false],
  color: ['rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
  paragraph: [false, false],
  align: [true, false, false, false],
  height: 120,
  ...over,
});

describe('ALMEditorSettings.fromReport', () => {
  it('reads size, flags and opaque colours, ignoring alpha', () => {
    // The second colour has alpha 0, yet its html text ends in FF: readColor takes the first three
    // pieces and sets alpha to 255.
    const settings = ALMEditorSettings.fromReport(report({ fontSize: '5', font: [true, false, true], color: ['rgb(255, 0, 0)', 'rgba(0, 0, 0, 0)'] }));
    expect(settings).toMatchObject({ fontSize: 5, bold: true, italic: false, underline: true, height: 120, alignLeft: true });
    expect(settings?.foreColor.html).toBe('#FF0000FF');
    expect(settings?.backColor.html).toBe('#000000FF');
  });

  it('gives size 3 for a text that is no number, and black on white for an empty colour list', () => {
    const settings = ALMEditorSettings.fromReport(report({ fontSize: '', color: [], height: undefined }));
    expect(settings?.fontSize).toBe(3);
    expect(settings?.foreColor.html).toBe('#000000FF');
    expect(settings?.backColor.html).toBe('#FFFFFFFF');
    expect(settings?.height).toBe(0);
  });

  it('counts missing or null flags as false and takes colour numbers modulo 256', () => {
    // 256, 257 and 511 leave 0, 1 and 255 after modulo 256, hence #0001FFFF, whose last FF is the
    // alpha.
    const settings = ALMEditorSettings.fromReport(report({ font: [null], paragraph: [], miscFont: [true], color: ['rgb(256, 257, 511)'] }));
    expect(settings).toMatchObject({ bold: false, italic: false, unorderedList: false, orderedList: false, strikethrough: true });
    expect(settings?.foreColor.html).toBe('#0001FFFF');
  });

  it.each([
    ['no fontSize', report({ fontSize: undefined })],
    ['a numeric fontSize', report({ fontSize: 3 })],
    ['no font list', report({ font: undefined })],
    ['align not a list', report({ align: 'left' })],
    ['a colour that is not rgb', report({ color: ['red', ''] })],
    ['a height that is text', report({ height: '12' })],
    ['no object', 'bold'],
  ])('ignores a report with %s', (_, value) => {
    expect(ALMEditorSettings.fromReport(value)).toBeNull();
  });
});
