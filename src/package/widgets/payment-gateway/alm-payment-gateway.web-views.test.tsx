/*
 * Runs the payment gateway widget against two ways of showing the payment site, a browser frame
 * and an Android in-app browser, and checks which visited addresses end the payment and with what
 * state. A driver hides the difference: it installs its adapter, sends addresses and tells whether
 * the site is still shown. The adapter is shared between tests, so it has to be installed before
 * the widget renders and is cleared after each test. The shared table covers return addresses; the
 * last two tests cover closing the web view and failing to open it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogLines } from '../../core/log/capture-log.testing';
import { AppLocalizationsProvider } from '../../localizations/app-localizations-provider';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { setPaymentWebViewAdapter } from '../../platform/payment-web-view';
import { BrowserPaymentWebViewAdapter, PAYMENT_RETURN_MESSAGE } from '../../platform/payment-web-view/browser-payment-web-view';
import { CapacitorPaymentWebViewAdapter } from '../../platform/payment-web-view/capacitor-payment-web-view';
import { FakeInAppBrowser } from '../../platform/payment-web-view/in-app-browser.testing';
import { ALMThemeData, ALMThemeProvider } from '../../theme';
import { ALMPaymentGateway } from './alm-payment-gateway';
import { ALMPaymentGatewayData } from './alm-payment-gateway-data';
import type { ALMPaymentGatewayResult } from './alm-payment-gateway-result';
import { ALMPaymentState } from './alm-payment-state';

const texts = getAppLocalizations();
const logged = captureLogLines();
const SITE = 'https://pagos.example/';
const BACK = `${SITE}vuelta`;
/**
 * The order number is 2^53 + 1, kept as text because a JavaScript number would round it to
 * 9007199254740992.
 */
const order = ALMPaymentGatewayData.fromJson({
  pasarela: 'Pasarela Andina',
  monto_total: '15000',
  numero_pedido: '9007199254740993',
  url_exito: `${BACK}?type=exito`,
  url_fracaso: `${BACK}?type=fracaso`,
  url_pendiente: `${BACK}?type=pendiente`,
  url_cancel: `${BACK}?type=cancel`,
  url_request: `${SITE}pagar`,
});

/** How a test drives one web view: where the site goes, and whether the site is still shown. */
interface Driver {
  install(): void;
  navigate(address: string): void;
  readonly shown: boolean;
}

/** The browser's frame, where only the app's return page reports an address. */
function browser(): Driver {
  // Looked up again on every call, since the frame appears only after rendering and goes away once
  // the payment ends.
  const frame = () => document.querySelector<HTMLIFrameElement>('iframe[name^="payment-site"]');
  return {
    install: () => setPaymentWebViewAdapter(new BrowserPaymentWebViewAdapter()),
    navigate(address) {
      // The message names the frame's own window as its source; after the frame has gone, the
      // source is undefined.
      window.dispatchEvent(new MessageEvent('message', { data: { type: PAYMENT_RETURN_MESSAGE, href: address }, source: frame()?.contentWindow }));
    },
    get shown() {
      return frame() !== null;
    },
  };
}

/** The Android in-app browser, which reports every address it goes to. */
function android(plugin = new FakeInAppBrowser()): Driver & { plugin: FakeInAppBrowser } {
  return {
    plugin,
    // The adapter receives the very fake that the test drives, so closing it or making it fail
    // from outside reaches the widget.
    install: () => setPaymentWebViewAdapter(new CapacitorPaymentWebViewAdapter(async () => plugin)),
    navigate: (address) => plugin.navigate(address),
    get shown() {
      return plugin.isOpen;
    },
  };
}

function show(onResult: (result: ALMPaymentGatewayResult) => void) {
  return render(
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        <ALMPaymentGateway order={order} isLoading={false} onResult={onResult} />
      </ALMThemeProvider>
    </AppLocalizationsProvider>,
  );
}

afterEach(() => {
  setPaymentWebViewAdapter(null);
});

/**
 * Encoded because the quotes and braces of the JSON must travel inside a query parameter.
 */
const json = encodeURIComponent(JSON.stringify({ id_transaccion: 'T1', monto: '15000' }));

describe.each([
  { name: 'the browser frame', driver: browser },
  { name: 'the Android web view', driver: () => android() },
])('the site in $name', ({ driver }) => {
  // Each row gives the addresses visited in order and the expected state; null means no answer and
  // a site left open. The look-alikes begin with the same text as the real address, so a plain
  // prefix comparison would let `/vuelta.html` through. `EXITO` must not count either, although
  // `ALMPaymentState.fromKey` ignores case. With two returns, the first one decides.
  it.each<[string, string[], ALMPaymentState | null]>([
    ['the success address', [`${BACK}?type=exito&JSON_RESULT=${json}`], ALMPaymentState.success],
    ['the failure address after a step of the site', [`${SITE}paso-2`, `${BACK}?x=1&type=fracaso`], ALMPaymentState.failed],
    ['the cancel address', [`${BACK}?type=cancel`], ALMPaymentState.cancel],
    ['a look-alike host', ['https://pagos.example.evil/vuelta?type=exito'], null],
    ['a look-alike path', [`${BACK}/x?type=exito`, `${BACK}.html?type=exito`], null],
    ['the return address over http', ['http://pagos.example/vuelta?type=exito'], null],
    ['the return address on another port', ['https://pagos.example:8443/vuelta?type=exito'], null],
    ['another "type"', [`${BACK}?type=EXITO`, `${BACK}?type=otro`, BACK], null],
    ['two returns', [`${BACK}?type=fracaso`, `${BACK}?type=exito`], ALMPaymentState.failed],
  ])('%s', async (_, addresses, state) => {
    const web = driver();
    web.install();
    const onResult = vi.fn();
    show(onResult);
    // Addresses sent before the site is up would have no frame or web view to come from.
    await waitFor(() => expect(web.shown).toBe(true));
    for (const address of addresses) web.navigate(address);
    if (state === null) {
      // A missing call cannot be waited for: `waitFor` would pass at once, so a short real delay
      // gives a late answer time to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(onResult).not.toHaveBeenCalled();
      expect(web.shown).toBe(true);
      return;
    }
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    // `toBe` compares identity, which works because each state is a single static instance.
    expect((onResult.mock.calls[0][0] as ALMPaymentGatewayResult).state).toBe(state);
    // The site goes first; nothing it does afterwards counts.
    expect(web.shown).toBe(false);
    web.navigate(`${BACK}?type=exito`);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onResult).toHaveBeenCalledTimes(1);
  });
});

describe('the Android web view, as the family uses it', () => {
  it('closed by the family, answers a cancelled payment once', async () => {
    const web = android();
    web.install();
    const onResult = vi.fn();
    show(onResult);
    await waitFor(() => expect(web.shown).toBe(true));
    web.plugin.familyCloses();
    // A success address arriving right after the close must neither replace the cancelled answer
    // nor add a second one.
    web.navigate(`${BACK}?type=exito`);
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect((onResult.mock.calls[0][0] as ALMPaymentGatewayResult).state).toBe(ALMPaymentState.cancel);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('that fails to open says so in place of the loading panel, and answers nothing', async () => {
    const web = android();
    // Set before rendering, because the widget opens the site by itself once shown.
    web.plugin.failure = new Error('No web view');
    web.install();
    const onResult = vi.fn();
    show(onResult);
    expect(await screen.findByText(texts.we_are_working_to_app_works_back)).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    expect(onResult).not.toHaveBeenCalled();
    expect(logged.join('\n')).toContain('No web view');
  });
});
