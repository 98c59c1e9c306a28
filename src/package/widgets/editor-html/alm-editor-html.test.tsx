/*
 * Renders the embedded editor around a real controller and checks what the user sees: the toolbar,
 * the raised area, attachments, scroll hand-over and the send button. The tests play the page's
 * part themselves, by writing the controller's focus and heights or by giving it a small page
 * object. A shared setup draws the editor and hands back the controller with helpers that look up
 * the current elements.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithOverlays } from '../dialogs/dialog-harness.testing';
import { ALMEditorEvent } from './alm-editor-event';
import { ALMEditorHtml, type ALMEditorHtmlProps } from './alm-editor-html';
import { ALMEditorHtmlController } from './alm-editor-html-controller';

/**
 * `props` hold for every draw of one test; what is passed to `draw` wins over them, so a test can
 * redraw the same editor and controller with one prop changed.
 */
function setUp(props: Partial<ALMEditorHtmlProps> = {}) {
  const controller = new ALMEditorHtmlController();
  const view = renderWithOverlays();
  const draw = (more: Partial<ALMEditorHtmlProps> = {}) =>
    view.rerender(
      <div style={{ height: 300 }}>
        <ALMEditorHtml
          controller={controller}
          attachments={[]}
          placeholder="Escribe tu mensaje"
          tools={[ALMEditorEvent.bold]}
          leadingTools={[]}
          inlineToolbar
          fixedToolbar={false}
          readOnly={false}
          navigator={view.navigator}
          {...props}
          {...more}
        />
      </div>,
    );
  draw();
  // Stands in for the page's focus report. `act` lets the state changes it causes render before
  // the next assertion.
  const focus = (value: boolean) =>
    act(() => {
      controller.isFocused.value = value;
    });
  const area = () => view.container.querySelector<HTMLElement>('[data-editor-area]')!;
  // A role query skips elements under display none. The toolbar stays mounted while hidden, so
  // null here means not shown, not removed.
  const bold = () => screen.queryByRole('button', { name: 'Negrita' });
  return { controller, focus, area, bold, draw, ...view };
}

describe('ALMEditorHtml', () => {
  it('with an inline toolbar, focus raises the area by 50 and slides the bar in; blur takes it away at once', () => {
    const { focus, area, bold } = setUp();
    expect(getComputedStyle(area()).bottom).toBe('0px');
    expect(bold()).toBeNull();
    focus(true);
    expect(getComputedStyle(area()).bottom).toBe('50px');
    expect(bold()).toBeInTheDocument();
    focus(false);
    expect(getComputedStyle(area()).bottom).toBe('0px');
    expect(bold()).toBeNull();
  });

  it.each([true, false])('keeps the toolbar (inline %s) for a keyboard that went on from the page to it, until the focus leaves it', async (inline) => {
    const { focus, area, bold } = setUp({ inlineToolbar: inline });
    focus(true);
    // Tab from the page: the toolbar's first control takes the focus, then the page tells it lost its own.
    act(() => bold()!.focus());
    // The order matters: the toolbar already holds the focus when the page reports its loss, so
    // there is no moment in which neither has it.
    focus(false);
    expect(bold()).toBeInTheDocument();
    expect(bold()).toHaveFocus();
    // Only an inline toolbar raises the area; the bar along the screen leaves it at 0.
    if (inline) expect(getComputedStyle(area()).bottom).toBe('50px');
    // A blur with no next element counts as leaving the editor, which ends the toolbar's hold.
    act(() => bold()!.blur());
    await waitFor(() => expect(bold()).toBeNull());
  });

  it('a fixed inline toolbar shows without the focus', () => {
    const { bold } = setUp({ fixedToolbar: true });
    expect(bold()).toBeInTheDocument();
  });

  it.each([true, false])('read-only (inline %s) has no toolbar and never raises the area', (inline) => {
    // `fixedToolbar` is set as well, to show that read-only wins over it.
    const { focus, area, bold } = setUp({ readOnly: true, inlineToolbar: inline, fixedToolbar: true });
    focus(true);
    expect(bold()).toBeNull();
    expect(getComputedStyle(area()).bottom).toBe('0px');
  });

  it('without an inline toolbar, the bar shows along the screen while focused and the caller is told each change', () => {
    const onToolbarChanged = vi.fn();
    const { focus, area, bold, container } = setUp({ inlineToolbar: false, onToolbarChanged });
    focus(true);
    expect(bold()).toBeInTheDocument();
    // Outside the editor's own box, over the page.
    expect(container.contains(bold())).toBe(false);
    expect(getComputedStyle(area()).bottom).toBe('0px');
    focus(false);
    expect(bold()).toBeNull();
    // One call for each change of the page's focus, and none for the first render.
    expect(onToolbarChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('tells the controller whether attachments are shown under the page', () => {
    const attachment: ReactNode = <p key="a">acta.pdf</p>;
    const { controller, draw } = setUp({ attachments: [attachment] });
    expect(controller.hasAttachments.value).toBe(true);
    expect(screen.getByText('acta.pdf')).toBeInTheDocument();
    // Redraws with the same controller, so the flag has to follow the prop back to false.
    draw({ attachments: [] });
    expect(controller.hasAttachments.value).toBe(false);
  });

  // Attachments are given because the scroll handler does nothing without them.
  it('hands a scroll at either end of the area on to the page around, only while the page fills the area', () => {
    const attachment: ReactNode = <p key="a">acta.pdf</p>;
    const { controller, container } = setUp({ attachments: [attachment] });
    const outer = container.firstElementChild as HTMLElement;
    outer.style.overflowY = 'auto';
    // jsdom does no layout, so the sizes that make this box scrollable are set by hand.
    Object.defineProperty(outer, 'scrollHeight', { value: 900 });
    Object.defineProperty(outer, 'clientHeight', { value: 300 });
    const scrollBy = vi.fn();
    outer.scrollBy = scrollBy as typeof outer.scrollBy;
    const inner = container.querySelector('[data-editor-area]')!.firstElementChild as HTMLElement;
    // 500 of content in a 280 view puts the bottom end at a scrollTop of 220.
    Object.defineProperty(inner, 'scrollHeight', { value: 500 });
    Object.defineProperty(inner, 'clientHeight', { value: 280 });
    const scrollTo = (top: number) => {
      inner.scrollTop = top;
      fireEvent.scroll(inner);
    };

    // One off the maximum means the page does not fill the area, so even a scroll at the bottom
    // end stays inside.
    controller.currentHeight = controller.maxHeightAllowed + 1;
    scrollTo(220);
    expect(scrollBy).not.toHaveBeenCalled();

    controller.currentHeight = controller.maxHeightAllowed;
    scrollTo(220);
    scrollTo(0);
    // At 220 the sum 220 + 280 reaches the end and passes 40 on; at 0 the top end passes -40.
    expect(scrollBy.mock.calls.map(([options]) => (options as ScrollToOptions).top)).toEqual([40, -40]);
  });

  it('the send button passes the HTML the page holds at the tap, not the cached one', async () => {
    const onSend = vi.fn();
    const { controller } = setUp({ onSend });
    await act(() => controller.setHtml('<p>borrador</p>'));
    // Set after the draw, so this page is the one the send button reads, and its answer differs
    // from the cached draft.
    controller.page = { isLoading: false, evaluate: async (script) => (script === "$('#summernote').summernote('code');" ? '<p>escrito ahora</p>' : '') };
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    // The handler awaits the page's answer before it calls `onSend`, so the call comes after the
    // click has returned.
    await waitFor(() => expect(onSend).toHaveBeenCalledWith('<p>escrito ahora</p>'));
    // `getHtml` only answers; sending leaves the cache as it was.
    expect(controller.html).toBe('<p>borrador</p>');
  });

  it('has no send button without onSend', () => {
    setUp();
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();
  });
});
