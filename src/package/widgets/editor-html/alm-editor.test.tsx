/*
 * Mounts the editor in a scrollable wrapper and plays the part of the page inside its frame. Tests
 * dispatch window messages as the page would send them, then look at the controller's state, at
 * the wrapper's scrolling or at what was posted back to the frame. Messages count only when their
 * source is the frame's own window, so `send` fills that in unless a test overrides it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMEditor } from './alm-editor';
import { ALMEditorHtmlController } from './alm-editor-html-controller';
import { EDITOR_BRIDGE } from './editor-bridge';
import { setEditorImageSource } from './editor-image-source';

/**
 * Just enough for fromReport: a text size and all five lists. Only font[0], bold, is on.
 */
const REPORT = { fontSize: '5', font: [true, false, false], miscFont: [], color: [], paragraph: [], align: [] };

function setUp() {
  const controller = new ALMEditorHtmlController();
  const scrollBy = vi.fn();
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <ALMEditor controller={controller} placeholder="Escribe" label="Mensaje" />
    </div>,
  );
  const scroller = screen.getByTestId('scroller');
  // The heights are set by hand to make the wrapper scrollable: 500 of content in a view of 200.
  Object.defineProperty(scroller, 'scrollHeight', { value: 500 });
  Object.defineProperty(scroller, 'clientHeight', { value: 200 });
  scroller.scrollBy = scrollBy as typeof scroller.scrollBy;
  const frame = screen.getByTitle('Mensaje') as HTMLIFrameElement;
  // A default replaces undefined but not null, so passing null really does send a message without
  // a source.
  const send = (data: unknown, source: Window | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });
  const handler = (name: string, ...args: unknown[]) => send({ bridge: EDITOR_BRIDGE, type: 'handler', name, args });
  return { controller, frame, send, handler, scrollBy };
}

// The image source is set for the whole module, not per editor, so it has to be cleared or it
// would reach the next test.
afterEach(() => {
  vi.useRealTimers();
  setEditorImageSource(null);
});

describe('ALMEditor', () => {
  it('hosts the page in a frame that may run scripts but has no rights on the app origin', () => {
    const { frame, controller } = setUp();
    // Without allow-same-origin the browser gives the frame an opaque origin, which keeps its
    // scripts away from the app's storage and document.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toMatch(/packages\/aulomira_package\/assets\/libraries\/summernote\/index\.html$/);
    expect(controller.page).not.toBeNull();
  });

  it('lends the page a picture it could not fetch, where the app has a way to, and only then', async () => {
    const { frame, handler } = setUp();
    const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
    handler('ImageUnreachable', 'https://api4.demo.example/bucket/a.png');
    await act(async () => {});
    expect(posted).not.toHaveBeenCalled();

    const bytes = new Uint8Array([0x89, 0x50]).buffer;
    const asked: string[] = [];
    // The comma expression records the address before answering, so the test can tell a picture
    // that was refused with null from one never asked for.
    setEditorImageSource(async (address) => (asked.push(address), address.endsWith('a.png') ? { bytes, type: 'image/png' } : null));
    handler('ImageUnreachable', 'https://api4.demo.example/bucket/a.png');
    handler('ImageUnreachable', 'https://elsewhere.example/b.png');
    // Waits for both requests, then lets the answers settle, so a wrongly posted b.png would be
    // caught below.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    await act(async () => {});
    // The target is '*' because an opaque origin cannot be named as one.
    expect(posted.mock.calls).toEqual([[{ bridge: EDITOR_BRIDGE, type: 'image', address: 'https://api4.demo.example/bucket/a.png', bytes, mime: 'image/png' }, '*']]);
  });

  it('takes format reports and focus only from its own frame', () => {
    const { controller, send, handler } = setUp();
    // The report is valid and only its sender is wrong: first the app's own window, then no source
    // at all.
    send({ bridge: EDITOR_BRIDGE, type: 'handler', name: 'FormatSettings', args: [REPORT] }, window);
    send({ bridge: EDITOR_BRIDGE, type: 'handler', name: 'Focus', args: [] }, null);
    expect(controller.settings).toBeNull();
    expect(controller.isFocused.value).toBe(false);

    handler('FormatSettings', REPORT);
    expect(controller.settings).toMatchObject({ fontSize: 5, bold: true });
    handler('Focus');
    expect(controller.isFocused.value).toBe(true);
    handler('Unfocus');
    expect(controller.isFocused.value).toBe(false);
    // A report that cannot be read keeps the last one.
    handler('FormatSettings', { fontSize: 1 });
    // fontSize was the number 1, not text, and the lists were absent, so fromReport gave null and
    // size 5 stays.
    expect(controller.settings).toMatchObject({ fontSize: 5 });
    // Hands a report over directly, without a message from the frame.
    ALMEditor.updateToolbar(controller, { ...REPORT, font: [false, true, false] });
    expect(controller.settings).toMatchObject({ fontSize: 5, bold: false, italic: true });
  });

  it('hands scrolling past the page ends to the scroll view only while the editor is at its largest', () => {
    const { controller, handler, scrollBy } = setUp();
    // At 100 of an allowed 300 the editor is still below its largest height, so the wrapper must
    // not move.
    controller.currentHeight = 100;
    controller.maxHeightAllowed = 300;
    handler('Scrolled', { isScrolledDown: true, isEnd: true, isTop: false });
    expect(scrollBy).not.toHaveBeenCalled();

    // Now 300 of 300. Down at the end scrolls by 40 and up at the top by -40; the third report
    // moves down while at the top, so it adds nothing.
    controller.currentHeight = 300;
    handler('Scrolled', { isScrolledDown: true, isEnd: true, isTop: false });
    handler('Scrolled', { isScrolledDown: false, isEnd: false, isTop: true });
    handler('Scrolled', { isScrolledDown: true, isEnd: false, isTop: true });
    expect(scrollBy.mock.calls.map(([options]) => (options as ScrollToOptions).top)).toEqual([40, -40]);
  });

  it('does nothing on a link tap', () => {
    const { controller, handler, scrollBy } = setUp();
    handler('ClickUrl', 'https://x.cl');
    expect([controller.settings, controller.isFocused.value, controller.html]).toEqual([null, false, '']);
    expect(scrollBy).not.toHaveBeenCalled();
  });

  it('asks the page to focus when its window takes the focus', async () => {
    const { controller, frame, send } = setUp();
    act(() => frame.dispatchEvent(new Event('load')));
    const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
    // This message is about the frame's window, not the Focus handler: gaining focus sets the flag
    // and also sends onFocus(); to the page.
    send({ bridge: EDITOR_BRIDGE, type: 'window', focused: true });
    expect(controller.isFocused.value).toBe(true);
    expect(posted).toHaveBeenCalledWith(expect.objectContaining({ type: 'command', script: 'onFocus();' }), '*');
    send({ bridge: EDITOR_BRIDGE, type: 'window', focused: false });
    expect(controller.isFocused.value).toBe(false);
  });
});
