/*
 * Checks how the editor page's height follows the controller's area height, attachments flag and
 * last report. Each test builds its own controller, attaches holdEditorSize and then changes one
 * input at a time, reading currentHeight straight after, so the listeners have to run
 * synchronously.
 */
import { describe, expect, it } from 'vitest';
import { ALMEditorHtmlController } from './alm-editor-html-controller';
import { ALMEditorSettings } from './alm-editor-settings';
import { holdEditorSize } from './editor-size-holder';

const reportOf = (height: number) => ALMEditorSettings.fromReport({ fontSize: '3', font: [], miscFont: [], color: [], paragraph: [], align: [], height });

describe('holdEditorSize', () => {
  it('without attachments the page fills the area, whatever it reports', () => {
    const controller = new ALMEditorHtmlController();
    holdEditorSize(controller);
    controller.maxHeightAllowed = 240;
    expect(controller.currentHeight).toBe(240);
    controller.settings = reportOf(80);
    expect(controller.currentHeight).toBe(240);
    expect(controller.isMaxHeight).toBe(true);
  });

  it('with attachments the page takes its reported height, never more than the area', () => {
    const controller = new ALMEditorHtmlController();
    holdEditorSize(controller);
    controller.maxHeightAllowed = 300;
    controller.hasAttachments.value = true;
    // No report yet: nothing changes.
    expect(controller.currentHeight).toBe(300);
    controller.settings = reportOf(120);
    expect(controller.currentHeight).toBe(120);
    controller.settings = reportOf(900);
    expect(controller.currentHeight).toBe(300);
    // The last report of 900 still counts, so the smaller area alone brings the height to min(900,
    // 250) = 250.
    controller.maxHeightAllowed = 250;
    expect(controller.currentHeight).toBe(250);
    controller.hasAttachments.value = false;
    // With the attachments gone the old report of 900 is ignored and the area's 260 is taken
    // whole.
    controller.maxHeightAllowed = 260;
    expect(controller.currentHeight).toBe(260);
  });

  it('stops following once removed', () => {
    const controller = new ALMEditorHtmlController();
    const stop = holdEditorSize(controller);
    stop();
    controller.maxHeightAllowed = 240;
    // The height was applied once before the stop, so 100 is what stood then; the later 240
    // reaches no listener.
    expect(controller.currentHeight).toBe(100);
  });
});
