// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPaymentWebViewAdapter, PAYMENT_POST_MESSAGE, PAYMENT_POST_READY_MESSAGE } from './browser-payment-web-view';
import type { PaymentWebViewEvents, PaymentWebViewRequest } from './payment-web-view.adapter';

/**
 * The amount is text, so '15000.0' must reach the site with its trailing zero.
 */
const request: PaymentWebViewRequest = {
  url: new URL('https://pagos.example/pagar'),
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  fields: [
    ['nombre_tarjetahabiente', 'Ana'],
    ['montototal', '15000.0'],
  ],
};

/**
 * Fresh mocks for each call; the gateway's answer is true unless a test overrides it.
 */
const events = (): PaymentWebViewEvents => ({
  onNavigationRequest: vi.fn(() => true),
  onPageStarted: vi.fn(),
  onPageFinished: vi.fn(),
  onProgress: vi.fn(),
  onClosed: vi.fn(),
  onFailed: vi.fn(),
});

/** A message as a page inside the frame sends it to the app. */
function fromFrame(frame: HTMLIFrameElement, data: unknown): void {
  // The adapter compares `source` with its own frame's window, so a message without it would be
  // ignored.
  window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow }));
}

afterEach(() => {
  // The tests do not close their sessions, so the frames are taken out of the document here.
  document.body.replaceChildren();
});

describe('the browser web view', () => {
  it("posts the order from the app's own page inside the frame, once, so the site gets no referrer", () => {
    const container = document.body.appendChild(document.createElement('div'));
    new BrowserPaymentWebViewAdapter().open(container, request, events());
    const frame = container.querySelector('iframe');
    // Without `allow-same-origin` the framed page gets an opaque origin, apart from the app's.
    expect(frame?.getAttribute('sandbox')).toBe('allow-forms allow-scripts');
    expect(new URL(frame?.src ?? '', 'http://app').pathname).toBe('/payment-post.html');
    // No form of the app's own page posts it.
    expect(document.querySelector('form')).toBeNull();
    // The frame has a window only once it is attached, so the spy comes after `open`; it also
    // keeps the order from being delivered for real.
    const hand = vi.spyOn(frame!.contentWindow!, 'postMessage');
    fromFrame(frame!, { type: PAYMENT_POST_READY_MESSAGE });
    // The posting page met again (a step back inside the frame) gets nothing.
    fromFrame(frame!, { type: PAYMENT_POST_READY_MESSAGE });
    // The first ready message sets the adapter's `handed` flag, and the second finds it set.
    expect(hand).toHaveBeenCalledTimes(1);
    expect(hand.mock.calls[0][0]).toEqual({ type: PAYMENT_POST_MESSAGE, action: 'https://pagos.example/pagar', fields: request.fields });
  });

  it('posts nothing to a site the gateway refuses', () => {
    const container = document.body.appendChild(document.createElement('div'));
    new BrowserPaymentWebViewAdapter().open(container, request, { ...events(), onNavigationRequest: () => false });
    // The frame is still attached after a refusal, but its `src` is never set, so the posting page
    // does not load.
    expect(container.querySelector('iframe')?.getAttribute('src')).toBeNull();
  });
});
