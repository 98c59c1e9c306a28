import type { PaymentWebViewAdapter, PaymentWebViewEvents, PaymentWebViewRequest, PaymentWebViewSession } from './payment-web-view.adapter';

/** What the app's own return page tells the frame's parent: the address it was opened at. */
export const PAYMENT_RETURN_MESSAGE = 'aulomira-payment-return';
/** What the app's own posting page tells the frame's parent once it has loaded. */
export const PAYMENT_POST_READY_MESSAGE = 'aulomira-payment-post-ready';
/** What the app hands its posting page: the address and fields of the order. */
export const PAYMENT_POST_MESSAGE = 'aulomira-payment-post';

let frames = 0;

/** How long the browser may take to drop the steps of a removed frame from the window's history. */
const HISTORY_PRUNE_MS = 1500;

/** The message's members when it is an object of the `type` wanted. */
function messageOf(data: unknown, type: string): Record<string, unknown> | null {
  if (typeof data !== 'object' || data === null) return null;
  const members = data as Record<string, unknown>;
  return members.type === type ? members : null;
}

/**
 * The browser's web view: a frame without same-origin rights (the site cannot read the app, its
 * storage or its cookies, navigate the window or open others). The frame opens on the app's own
 * posting page (public/payment-post.html), which posts the order from inside it: a form of the app
 * would send the app's address as referrer, and Chromium sends a form marked "noreferrer" to a new
 * window instead of the frame. A browser tells nobody where a frame goes, so only the app's own
 * return page (public/payment-return.html) reports its address, and only a message that comes
 * from this frame counts.
 */
export class BrowserPaymentWebViewAdapter implements PaymentWebViewAdapter {
  open(container: HTMLElement, request: PaymentWebViewRequest, events: PaymentWebViewEvents): PaymentWebViewSession {
    const name = `payment-site-${++frames}`;
    // The frame's own steps join the window's history; they go when the frame goes.
    const historyLength = window.history.length;
    const frame = document.createElement('iframe');
    frame.name = name;
    frame.title = request.url.host;
    frame.setAttribute('sandbox', 'allow-forms allow-scripts');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    // One order per frame: the posting page met again (a step back) gets nothing.
    let handed = false;
    const onLoad = () => {
      // The posting page's own load is not the site's.
      if (!handed) return;
      events.onProgress(100);
      events.onPageFinished(request.url.href);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const ready = messageOf(event.data, PAYMENT_POST_READY_MESSAGE);
      if (ready && !handed) {
        handed = true;
        events.onPageStarted(request.url.href);
        events.onProgress(0);
        // The frame's origin is opaque, so no target origin can name it; the page was just loaded
        // there by the app and nothing else can navigate a sandboxed frame in between.
        frame.contentWindow?.postMessage({ type: PAYMENT_POST_MESSAGE, action: request.url.href, fields: request.fields.map(([field, value]) => [field, value]) }, '*');
        return;
      }
      const back = messageOf(event.data, PAYMENT_RETURN_MESSAGE);
      if (back && typeof back.href === 'string') events.onNavigationRequest(back.href);
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    if (events.onNavigationRequest(request.url.href)) frame.src = `${import.meta.env.BASE_URL}payment-post.html`;
    container.appendChild(frame);

    let closing: Promise<void> | null = null;
    return {
      close() {
        closing ??= new Promise<void>((resolve) => {
          frame.removeEventListener('load', onLoad);
          window.removeEventListener('message', onMessage);
          frame.remove();
          // A browser keeps the gone frame's steps until it steps over them: it does so now, so
          // the app's own next step back leaves the page instead of landing inside the frame.
          const extra = window.history.length - historyLength;
          if (extra > 0) window.history.go(-extra);
          const started = Date.now();
          const wait = () => {
            if (window.history.length <= historyLength || Date.now() - started > HISTORY_PRUNE_MS) resolve();
            else setTimeout(wait, 50);
          };
          wait();
        });
        return closing;
      },
    };
  }
}
