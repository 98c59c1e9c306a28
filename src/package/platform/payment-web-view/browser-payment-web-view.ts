import type { PaymentWebViewAdapter, PaymentWebViewEvents, PaymentWebViewRequest, PaymentWebViewSession } from './payment-web-view.adapter';

/** What the app's own return page tells the frame's parent: the address it was opened at. */
export const PAYMENT_RETURN_MESSAGE = 'aulomira-payment-return';

let frames = 0;

/** How long the browser may take to drop the steps of a removed frame from the window's history. */
const HISTORY_PRUNE_MS = 1500;

/**
 * The browser's web view: a frame without same-origin rights (the site cannot read the app, its
 * storage or its cookies, navigate the window or open others, and gets no referrer), and a form of
 * the app that posts the order into it. A browser tells nobody where a frame goes, so only the
 * app's own return page (public/payment-return.html) reports its address, and only a message that
 * comes from this frame counts.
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
    const onLoad = () => {
      events.onProgress(100);
      events.onPageFinished(request.url.href);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, href } = data as { type?: unknown; href?: unknown };
      if (type === PAYMENT_RETURN_MESSAGE && typeof href === 'string') events.onNavigationRequest(href);
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    container.appendChild(frame);

    const form = document.createElement('form');
    form.method = request.method;
    form.action = request.url.href;
    form.target = name;
    form.enctype = 'application/x-www-form-urlencoded';
    form.acceptCharset = 'UTF-8';
    form.hidden = true;
    for (const [field, value] of request.fields) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = field;
      input.value = value;
      form.appendChild(input);
    }
    container.appendChild(form);
    if (events.onNavigationRequest(request.url.href)) {
      events.onPageStarted(request.url.href);
      events.onProgress(0);
      form.submit();
    }
    form.remove();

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
