import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin } from '@capgo/inappbrowser';
import type { PaymentWebViewAdapter, PaymentWebViewEvents, PaymentWebViewRequest, PaymentWebViewSession } from './payment-web-view.adapter';

/** What the app uses of the in-app browser plugin. */
export type InAppBrowserLike = Pick<InAppBrowserPlugin, 'openWebView' | 'close' | 'addListener'>;

// Loaded on the first payment only, and only on a device: the plugin is no part of the first pages.
const loadInAppBrowser = (): Promise<InAppBrowserLike> => import('@capgo/inappbrowser').then((plugin) => plugin.InAppBrowser);

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A page of the app's own that posts the order as a form to the site at once, as a data address:
 * the plugin loads addresses with GET only, and a data page sends no referrer.
 */
export function postingPageAddress(request: PaymentWebViewRequest): string {
  const inputs = request.fields.map(([name, value]) => `<input type="hidden" name="${escapeAttribute(name)}" value="${escapeAttribute(value)}">`).join('');
  const html =
    '<!doctype html><html><head><meta charset="utf-8"><meta name="referrer" content="no-referrer">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head><body>' +
    `<form method="post" action="${escapeAttribute(request.url.href)}" enctype="application/x-www-form-urlencoded" accept-charset="UTF-8">${inputs}</form>` +
    '<script>document.forms[0].submit()</script></body></html>';
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

/**
 * Android: the payment site in a second web view of the in-app browser plugin, over the app. The
 * plugin reports every address that web view goes to, so the gateway's return rules see them all,
 * whatever the return addresses are. It cannot hold a navigation back, so other schemes than the
 * web's are never handed to other apps. The family may close it (its close button, the system
 * back), which the page is told; a close of the app's own is not.
 */
export class CapacitorPaymentWebViewAdapter implements PaymentWebViewAdapter {
  constructor(private readonly plugin: () => Promise<InAppBrowserLike> = loadInAppBrowser) {}

  open(_container: HTMLElement, request: PaymentWebViewRequest, events: PaymentWebViewEvents): PaymentWebViewSession {
    let ended = false;
    let closedByFamily = false;
    let shown: InAppBrowserLike | null = null;
    const handles: Promise<PluginListenerHandle>[] = [];
    const detach = async () => {
      const pending = handles.splice(0);
      await Promise.allSettled(pending.map(async (handle) => (await handle).remove()));
    };

    const opening = (async () => {
      if (!events.onNavigationRequest(request.url.href)) return;
      const browser = await this.plugin();
      if (ended) return;
      // Listening first, so not one address of the site goes unseen.
      handles.push(
        browser.addListener('urlChangeEvent', ({ url }) => {
          if (!ended) events.onNavigationRequest(url);
        }),
        browser.addListener('browserPageLoaded', () => {
          if (ended) return;
          events.onProgress(100);
          events.onPageFinished(request.url.href);
        }),
        browser.addListener('closeEvent', () => {
          if (ended) return;
          ended = true;
          closedByFamily = true;
          shown = null;
          void detach();
          events.onClosed();
        }),
      );
      await Promise.all(handles);
      if (ended) return;
      events.onPageStarted(request.url.href);
      events.onProgress(0);
      await browser.openWebView({ url: postingPageAddress(request), title: request.url.host, preventDeeplink: true });
      if (!closedByFamily) shown = browser;
    })().catch(async (error: unknown) => {
      await detach();
      if (ended) return;
      ended = true;
      events.onFailed(error);
    });

    let closing: Promise<void> | null = null;
    return {
      close() {
        closing ??= (async () => {
          ended = true;
          await opening;
          await detach();
          // Shown, and not closed by the family: theirs is gone already.
          const browser = shown;
          shown = null;
          if (browser) await browser.close().catch(() => undefined);
        })();
        return closing;
      },
    };
  }
}
