// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPaymentWebViewAdapter } from './capacitor-payment-web-view';
import { FakeInAppBrowser } from './in-app-browser.testing';
import type { PaymentWebViewEvents, PaymentWebViewRequest } from './payment-web-view.adapter';

/**
 * The values are picked to break careless handling: a quote, an ampersand and tags would spoil
 * unescaped HTML, and 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so it
 * must stay text.
 */
const request: PaymentWebViewRequest = {
  url: new URL('https://pagos.example/pagar?canal=app'),
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  fields: [
    ['apellidos_tarjetahabiente', 'Muñoz & "Hijos" <b>'],
    ['montototal', '15000.0'],
    ['nro_pedido', '9007199254740993'],
  ],
};

/**
 * `satisfies` checks the shape yet keeps the mock types; `allowed` is the gateway's answer to
 * every address.
 */
const events = (allowed = true) => ({
  onNavigationRequest: vi.fn((_address: string) => allowed),
  onPageStarted: vi.fn(),
  onPageFinished: vi.fn(),
  onProgress: vi.fn(),
  onClosed: vi.fn(),
  onFailed: vi.fn(),
}) satisfies PaymentWebViewEvents;

function open(plugin = new FakeInAppBrowser(), allowed = true) {
  const told = events(allowed);
  // The adapter takes a function that loads the plugin, so the fake goes in without the real
  // import. The container is a loose element because this adapter does not use it.
  const session = new CapacitorPaymentWebViewAdapter(async () => plugin).open(document.createElement('div'), request, told);
  return { plugin, told, session };
}

/** The page the web view was opened on, read as a browser reads it. */
function postingPage(plugin: FakeInAppBrowser): Document {
  const url = plugin.opened[0]?.url ?? '';
  const prefix = 'data:text/html;charset=utf-8,';
  expect(url.startsWith(prefix)).toBe(true);
  // The percent-encoding must come off before the parser sees the markup; the parser then undoes
  // the attribute escapes.
  return new DOMParser().parseFromString(decodeURIComponent(url.slice(prefix.length)), 'text/html');
}

describe('the Android web view', () => {
  it('opens on a page of its own that posts the order as a form to the site, without referrer', async () => {
    const { plugin, told } = open();
    // `open` returns before the plugin is loaded and its listeners are attached, so the test waits
    // for the web view to appear.
    await vi.waitFor(() => expect(plugin.opened).toHaveLength(1));
    const page = postingPage(plugin);
    const form = page.querySelector('form');
    expect(form?.getAttribute('method')).toBe('post');
    expect(form?.getAttribute('action')).toBe('https://pagos.example/pagar?canal=app');
    expect(form?.getAttribute('enctype')).toBe('application/x-www-form-urlencoded');
    // An ampersand is written as `&#38;` and a double quote as `&#34;`; equality after parsing
    // proves that nothing was lost or broke out of its attribute, and that the order of the fields
    // held.
    expect([...page.querySelectorAll('input')].map((input) => [input.name, input.value])).toEqual(request.fields);
    expect(page.querySelector('meta[name="referrer"]')?.getAttribute('content')).toBe('no-referrer');
    expect(page.querySelector('script')?.textContent).toContain('submit()');
    // Other schemes than the web's are never handed to other apps.
    expect(plugin.opened[0]).toMatchObject({ preventDeeplink: true, title: 'pagos.example' });
    // The gateway is asked about the site's address, not the data address that the web view really
    // opens on.
    expect(told.onNavigationRequest).toHaveBeenCalledWith('https://pagos.example/pagar?canal=app');
  });

  it('hands on every address the web view goes to, and its loads', async () => {
    const { plugin, told } = open();
    await vi.waitFor(() => expect(plugin.opened).toHaveLength(1));
    plugin.navigate('https://pagos.example/paso-2');
    plugin.loaded();
    // The address passes straight from the plugin's event to the gateway's callback, whose answer
    // the adapter does not use here.
    expect(told.onNavigationRequest).toHaveBeenLastCalledWith('https://pagos.example/paso-2');
    expect(told.onProgress).toHaveBeenLastCalledWith(100);
    expect(told.onPageFinished).toHaveBeenCalled();
  });

  it('opens nothing for a site the gateway refuses', async () => {
    const { plugin } = open(new FakeInAppBrowser(), false);
    await Promise.resolve();
    // A refusal ends the opening before the plugin is even loaded. The timer lets all queued
    // promise steps finish first, so an opening that wrongly went on would show up in `opened`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugin.opened).toEqual([]);
  });

  it('closed by the app: the web view goes, its events stop, and nothing says the family closed it', async () => {
    const { plugin, told, session } = open();
    await vi.waitFor(() => expect(plugin.opened).toHaveLength(1));
    await session.close();
    // The second call gets the promise of the first, so the plugin's `close` runs once.
    await session.close();
    expect(plugin.closes).toBe(1);
    // Listeners are removed before the plugin is closed, so the close event the fake then sends
    // reaches nobody.
    expect(plugin.listening).toBe(0);
    expect(told.onClosed).not.toHaveBeenCalled();
  });

  it('closed by the app while it opens: the web view opened late is closed at once', async () => {
    const plugin = new FakeInAppBrowser();
    const { session } = open(plugin);
    // The loader's promise is still pending when `close` marks the session as ended; the opening
    // sees the mark when it resumes and stops before it attaches a listener or calls
    // `openWebView`.
    await session.close();
    expect(plugin.isOpen).toBe(false);
    expect(plugin.listening).toBe(0);
  });

  it('closed by the family: the page is told once, and the web view is not closed again', async () => {
    const { plugin, told, session } = open();
    await vi.waitFor(() => expect(plugin.opened).toHaveLength(1));
    plugin.familyCloses();
    // Removing the listeners takes a few promise steps, so this event still reaches one; the
    // adapter's `ended` flag is what drops it.
    plugin.navigate('https://pagos.example/vuelta?type=exito');
    expect(told.onClosed).toHaveBeenCalledTimes(1);
    expect(told.onNavigationRequest).not.toHaveBeenCalledWith('https://pagos.example/vuelta?type=exito');
    await session.close();
    // The family's close event cleared the adapter's reference to the web view, so `close` has
    // nothing left to close.
    expect(plugin.closes).toBe(0);
    expect(plugin.listening).toBe(0);
  });

  // Two points of failure: the first comes after the listeners are attached, the second before
  // there is a plugin to listen to. Both must end in `onFailed`.
  it.each([
    ['a plugin that fails to open', async () => {
      const plugin = new FakeInAppBrowser();
      plugin.failure = new Error('No web view');
      return plugin;
    }],
    ['a plugin that does not load', async () => Promise.reject(new Error('Not installed'))],
  ])('tells %s, and listens no more', async (_, plugin) => {
    const told = events();
    const session = new CapacitorPaymentWebViewAdapter(plugin as () => Promise<FakeInAppBrowser>).open(document.createElement('div'), request, told);
    await vi.waitFor(() => expect(told.onFailed).toHaveBeenCalledTimes(1));
    expect(told.onClosed).not.toHaveBeenCalled();
    // The opening has already caught its error, so closing afterwards resolves instead of throwing
    // it again.
    await session.close();
  });
});
