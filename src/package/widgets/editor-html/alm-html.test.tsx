/*
 * Exercises ALMHtml in both renderings, a fragment in the page's flow and a whole document in a
 * sandboxed frame, then the helpers that compute frame heights and append the frame script. Both
 * renderings are fed the same hostile sample, and link taps are observed through one mocked
 * launcher shared by the tests. The frame's side of the conversation is played by dispatching
 * message events on the window, with `source` set by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit, useEnglishTexts } from '../display/render-kit.testing';
import { ALMMessenger } from '../toasts/alm-messenger';
import { ALMHtml } from './alm-html';
import { withFrameScript, FRAME_SCRIPT } from './frame-script';
import { plainHeight, scaledHeight } from './html-frame';
import type * as DeviceAdapters from '../../services/device-adapters';

/**
 * Read only when `deviceAdapters()` is called, not when the mock factory runs. Vitest hoists
 * `vi.mock` above this line, so reading it directly in the factory would hit an uninitialised
 * constant.
 */
const launch = vi.fn();
vi.mock('../../services/device-adapters', async (original) => {
  const actual = await original<typeof DeviceAdapters>();
  return {
    ...actual,
    // `canLaunch` says yes to everything, so when a link is refused in these tests the refusal
    // comes from the app's own check and not from the device.
    deviceAdapters: () => ({ ...actual.deviceAdapters(), launcher: { canLaunch: async () => true, launch } }),
  };
});

/**
 * Each piece to be removed carries `steal` or a telltale scheme or attribute, so one pattern can
 * look for leftovers. The bold word and the last link are harmless and have to survive.
 */
const XSS =
  '<p onclick="steal()">Hola <b>familia</b></p><img src="x.png" onerror="steal()"><script>steal()</script>' +
  '<a href="javascript:steal()">js</a><a href="data:text/html,x">data</a><iframe srcdoc="<script>steal()</script>"></iframe>' +
  '<a href="https://colegio.test/circular">Circular</a>';

beforeAll(useEnglishTexts);
// The mock is shared, so calls left over from an earlier test would break the
// `not.toHaveBeenCalled` checks.
beforeEach(() => launch.mockReset());
afterEach(() => vi.useRealTimers());

describe('ALMHtml, fragment', () => {
  it('draws a sanitised fragment in the flow', () => {
    const { container } = renderKit(<ALMHtml data={XSS} scaledWebView={false} selectable zoomable={false} />);
    expect(screen.getByText('familia').tagName).toBe('B');
    expect(container.innerHTML).not.toMatch(/steal|javascript:|data:|srcdoc|<iframe|<script|onerror|onclick/);
    // Covers two things at once: the sample's own iframe is gone, and the fragment was not drawn
    // through a frame.
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('takes the direction of what was written, not of the page', () => {
    renderKit(<ALMHtml data="<p>Estimadas familias:</p>" scaledWebView={false} selectable zoomable={false} />);
    expect(screen.getByText('Estimadas familias:').closest('[data-html]')).toHaveAttribute('dir', 'auto');
  });

  it('hands a web link to the outside application and stays as it was', async () => {
    renderKit(<ALMHtml data={XSS} scaledWebView={false} selectable zoomable={false} />);
    await userEvent.click(screen.getByRole('link', { name: 'Circular' }));
    expect(launch).toHaveBeenCalledWith(new URL('https://colegio.test/circular'), 'externalApplication');
    expect(screen.getByText('familia')).toBeVisible();
  });

  it('refuses a link of another scheme with the kit message', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast').mockImplementation(() => undefined);
    renderKit(<ALMHtml data='<a href="ftp://files.test/a">ftp</a>' scaledWebView={false} selectable zoomable={false} />);
    await userEvent.click(screen.getByText('ftp'));
    // The link is opened asynchronously, so the toast is awaited first; only then does the absence
    // of a launch mean something.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Enter a valid link', undefined));
    expect(launch).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});

describe('ALMHtml, document', () => {
  // The document shell makes ALMHtml choose the frame, while the body stays the same sample as in
  // the fragment tests.
  const DOC = `<!DOCTYPE html><html><head></head><body>${XSS}</body></html>`;

  it('shows a sanitised document in a frame without the app origin, running only the frame script', () => {
    const { container } = renderKit(<ALMHtml data={DOC} scaledWebView={false} selectable zoomable={false} />);
    const frame = container.querySelector('iframe')!;
    // With `allow-scripts` alone the frame script can run, yet the frame keeps an opaque origin.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const srcdoc = frame.getAttribute('srcdoc')!;
    expect(srcdoc).not.toMatch(/steal|javascript:|data:text|onerror|onclick/);
    // A script tag is expected here, unlike in the fragment, so the tags are counted: one is left,
    // and the next check shows that it is the frame script.
    expect(srcdoc.match(/<script>/g)).toHaveLength(1);
    expect(srcdoc).toContain(FRAME_SCRIPT);
    expect(srcdoc).toContain('href="https://colegio.test/circular"');
  });

  it('takes link taps from its own frame only', () => {
    const { container } = renderKit(<ALMHtml data={DOC} scaledWebView={false} selectable zoomable={false} />);
    const frame = container.querySelector('iframe')!;
    const link = { alm: 'html-frame', type: 'link', href: 'https://colegio.test/circular' };
    // Same data as the tap below, differing only in `source`: a message from the app's own window
    // must not open the link.
    act(() => void window.dispatchEvent(new MessageEvent('message', { data: link, source: window })));
    expect(launch).not.toHaveBeenCalled();
    act(() => void window.dispatchEvent(new MessageEvent('message', { data: link, source: frame.contentWindow })));
    return vi.waitFor(() => expect(launch).toHaveBeenCalledWith(new URL('https://colegio.test/circular'), 'externalApplication'));
  });

  it('sizes a plain frame to its measured content', async () => {
    const { container } = renderKit(<ALMHtml data={DOC} scaledWebView={false} selectable zoomable={false} />);
    const frame = container.querySelector('iframe')!;
    // Stands in for the frame script: it echoes the request's `id` so the answer can be matched,
    // and replies from a timer because real messages also arrive after `postMessage` has returned.
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((message: { id: number }) => {
      const answer = { alm: 'html-frame', type: 'heights', id: message.id, value: { plain: 600, scaled: 640 } };
      setTimeout(() => window.dispatchEvent(new MessageEvent('message', { data: answer, source: frame.contentWindow })), 0);
    });
    fireEvent.load(frame);
    // The plain height is the measured 600 plus 10; the scaled value of 640 plays no part.
    await vi.waitFor(() => expect(frame.parentElement!.style.height || getComputedStyle(frame.parentElement!).height).toBe('610px'));
    expect(post).toHaveBeenCalled();
  });
});

describe('frame heights', () => {
  // A readable height gains 10 when plain and 20 when scaled, and numeric strings count as
  // readable. Unreadable fields give 250 and 270; with no measurement at all, plain stays at 250
  // but scaled drops to 200.
  it.each([
    [{ plain: 600, scaled: 600 }, 610, 620],
    [{ plain: '600', scaled: '600' }, 610, 620],
    [{ plain: 'x', scaled: null }, 250, 270],
    [null, 250, 200],
  ])('%j → plain %i, scaled %i', (measured, plain, scaled) => {
    expect(plainHeight(measured)).toBe(plain);
    expect(scaledHeight(measured)).toBe(scaled);
  });
});

describe('withFrameScript', () => {
  it('ends the body with the frame script', () => {
    // The script goes just before `</body>`, so the content above it is already parsed when it
    // runs.
    expect(withFrameScript('<html><body><p>x</p></body></html>')).toBe(`<html><body><p>x</p><script>${FRAME_SCRIPT}</script></body></html>`);
  });
});
