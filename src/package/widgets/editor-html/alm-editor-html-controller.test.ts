// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ALMEditorHtmlController, type ALMEditorPage } from './alm-editor-html-controller';
import { ALMEditorSettings } from './alm-editor-settings';

/** A page that records what it is sent; reads of the HTML wait until `answerRead` is called. */
class FakePage implements ALMEditorPage {
  /**
   * Writable, so a test can hold the page in its loading state and then release it.
   */
  isLoading = false;
  readonly sent: string[] = [];
  /**
   * Resolvers in the order the reads were asked for, so a test can answer them out of order.
   */
  private readonly reads: ((html: string) => void)[] = [];

  evaluate(script: string): Promise<unknown> {
    this.sent.push(script);
    // Only the read of the HTML stays pending; other scripts resolve at once.
    if (script === "$('#summernote').summernote('code');") return new Promise((resolve) => this.reads.push(resolve));
    return Promise.resolve('');
  }

  answerRead(index: number, html: string) {
    this.reads[index](html);
  }
}

const report = (bold: boolean) =>
  ALMEditorSettings.fromReport({ fontSize: '3', font: [bold], miscFont: [], color: [], paragraph: [], align: [] });
/**
 * A timer runs after the queued promise callbacks, so a read that was just answered has reached
 * the controller's cache by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ALMEditorHtmlController', () => {
  it('starts empty and treats a lone "<br>" as empty, a paragraph with a break not', async () => {
    const controller = new ALMEditorHtmlController();
    expect([controller.html, controller.isEmpty, controller.settings]).toEqual(['', true, null]);
    // With no page attached, this only fills the cache.
    await controller.setHtml('<br>');
    expect([controller.html, controller.isEmpty]).toEqual(['', true]);
    await controller.setHtml('<p><br></p>');
    expect(controller.isEmpty).toBe(false);
  });

  it('drops commands before the page has loaded, and init sends the cached draft once it has', async () => {
    const controller = new ALMEditorHtmlController();
    await controller.setHtml('Hola\n"profe"');
    await controller.bold();
    const page = new FakePage();
    page.isLoading = true;
    // Plain assignment sends nothing; the draft waits for `init`.
    controller.page = page;
    expect(await controller.getHtml()).toBe('');
    await controller.focus();
    expect(page.sent).toEqual([]);

    page.isLoading = false;
    await controller.init();
    // The earlier `bold` is absent because it was dropped, not queued. The line break and the
    // quotes are converted in the script only; the cache keeps the raw text.
    expect(page.sent).toEqual([`$('#summernote').summernote('code', "Hola<br>\\"profe\\"");`, 'onSelectionChange();']);
    expect(controller.html).toBe('Hola\n"profe"');
  });

  it('sends a report request right after each formatting command', async () => {
    const controller = new ALMEditorHtmlController();
    const page = new FakePage();
    controller.page = page;
    await controller.fontSize(5);
    await controller.insertImage('https://x.cl/a.png');
    // `fontSize` goes through `command`, which adds the report request; `insertImage` only runs
    // its script, so no second request follows.
    expect(page.sent).toEqual([
      "document.execCommand('fontSize', false,'5');",
      'onSelectionChange();',
      "$('#summernote').summernote('insertImage', 'https://x.cl/a.png');",
    ]);
  });

  it('sends the draft made safe, while html keeps it as given', async () => {
    const controller = new ALMEditorHtmlController();
    const page = new FakePage();
    controller.page = page;
    await controller.setHtml('<p>hola<img src="x" onerror="alert(1)"></p>');
    // Index 0 is the script that sets the HTML; the report request comes after it.
    expect(page.sent[0]).not.toContain('onerror');
    expect(controller.html).toBe('<p>hola<img src="x" onerror="alert(1)"></p>');
  });

  it('refreshes html after each report, keeping only the newest read and making it safe', async () => {
    const controller = new ALMEditorHtmlController();
    const page = new FakePage();
    controller.page = page;
    let told = 0;
    // Also registers the refresh of `html`; without a listener, the reports below would start no
    // read.
    controller.addListener(() => (told += 1));
    controller.settings = report(true);
    controller.settings = report(false);
    expect(told).toBe(2);
    // The second report cancelled read 0, so its late answer is ignored although it arrives last.
    page.answerRead(1, '<p>nuevo<script>x()</script></p>');
    page.answerRead(0, '<p>viejo</p>');
    await flush();
    expect(controller.html).toBe('<p>nuevo</p>');
  });

  it('answers an empty text when the page fails', async () => {
    const controller = new ALMEditorHtmlController();
    // The rejection is caught inside `run`, so callers get the empty text instead of an error.
    controller.page = { isLoading: false, evaluate: () => Promise.reject(new Error('gone')) };
    expect(await controller.getHtml()).toBe('');
  });
});
