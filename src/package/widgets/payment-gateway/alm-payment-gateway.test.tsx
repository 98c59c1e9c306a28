import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../localizations/app-localizations-provider';
import { MemoryPaymentWebViewAdapter, setPaymentWebViewAdapter } from '../../platform/payment-web-view';
import { ALMThemeData, ALMThemeProvider } from '../../theme';
import { ALMMoney } from '../../utils/money';
import { ALMPaymentGateway, PANEL_HIDE_MS } from './alm-payment-gateway';
import { ALMPaymentGatewayData } from './alm-payment-gateway-data';
import { MESSAGE_MAX_LENGTH, type ALMPaymentGatewayResult } from './alm-payment-gateway-result';
import { ALMPaymentState } from './alm-payment-state';

const SITE = 'https://pagos.example/';
const order = (fields: Record<string, unknown> = {}) =>
  ALMPaymentGatewayData.fromJson({
    pasarela: 'Pasarela Andina',
    tarjeta_habiente: { nombre: 'Rodrigo', apellido: 'Muñoz & Hijos', email: 'r@x.cl' },
    monto_total: 15000,
    orden_compra: '9007199254740993',
    numero_pedido: '9007199254740993',
    url_exito: `${SITE}vuelta?type=exito`,
    url_fracaso: `${SITE}vuelta?type=fracaso`,
    url_pendiente: `${SITE}vuelta?type=pendiente`,
    url_cancel: `${SITE}vuelta?type=cancel`,
    url_request: `${SITE}pagar`,
    ...fields,
  });

describe('the order posted to the site', () => {
  it('lists its 21 fields in order, form-encoded, with the total as a decimal and the order numbers exact', () => {
    const body = order().formBody();
    const names = body.split('&').map((pair) => pair.split('=')[0]);
    expect(names).toEqual([
      'pasarela', 'aplicacion', 'tipo_transaccion', 'id_cliente', 'usuario', 'nombre_tarjetahabiente', 'apellidos_tarjetahabiente', 'email_tarjetahabiente',
      'productos', 'montototal', 'orden_compra', 'idtransaccion', 'nro_pedido', 'dni', 'url_exito', 'url_fracaso', 'url_endpoint', 'url_pendiente', 'url_cancel',
      'url_return_inscripcion_oneclick', 'url_request',
    ]);
    expect(body).toContain('apellidos_tarjetahabiente=Mu%C3%B1oz+%26+Hijos');
    expect(body).toContain('montototal=15000.0');
    expect(body).toContain('orden_compra=9007199254740993&');
    expect(new TextDecoder().decode(order().bodyBytes())).toBe(body);
  });

  it.each([
    ['https://pagos.example/pagar', true],
    ['http://127.0.0.1:4360/pagar', true],
    ['http://pagos.example/pagar', false],
    ['https://user:secret@pagos.example/pagar', false],
    ['https://user@pagos.example/pagar', false],
    ['https://:secret@pagos.example/pagar', false],
    ['/pagar', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<form>', false],
    ['blob:https://pagos.example/5d1c', false],
    ['', false],
  ])('goes to %j: %s', (url, ok) => {
    expect(order({ url_request: url }).requestAddress !== null).toBe(ok);
  });
});

describe('checking the order before it is posted', () => {
  const chosen = ALMMoney.fromValue('15000');
  it.each<[string, Record<string, unknown>, ALMMoney, string | null]>([
    ['a sound order', {}, chosen, null],
    ['a total written with its cents', { monto_total: '15000.00' }, chosen, null],
    ['a total of notices with cents', { monto_total: '12500.5' }, ALMMoney.fromValue('12500.50'), null],
    ['a negative total', { monto_total: -15000 }, ALMMoney.fromValue('-15000'), 'total'],
    ['a total of 0', { monto_total: 0 }, ALMMoney.zero, 'total'],
    ['a total that is no number', { monto_total: 'abc' }, chosen, 'total'],
    ['a missing total', { monto_total: undefined }, chosen, 'total'],
    ['a total finer than cents', { monto_total: '15000.005' }, chosen, 'total'],
    ['a total finer than cents, as a number', { monto_total: 15000.001 }, chosen, 'total'],
    ['a total other than the notices chosen', { monto_total: '15000.01' }, chosen, 'totalMismatch'],
    ['an order number that is no number', { numero_pedido: 'abc' }, chosen, 'orderNumber'],
    ['a missing order number', { numero_pedido: undefined }, chosen, 'orderNumber'],
    ['a site with a user name and password', { url_request: 'https://user:secret@pagos.example/pagar' }, chosen, 'site'],
    ['a site over plain http', { url_request: 'http://pagos.example/pagar' }, chosen, 'site'],
  ])('%s: %s', (_, fields, expected, fault) => {
    expect(order(fields).checkOrder(expected)).toBe(fault);
  });

  it('posts the total and an order number beyond 2^53 exactly as the server wrote them', () => {
    const fields = order({ monto_total: '12500.50', numero_pedido: '9007199254740993' }).toJson();
    expect(fields.montototal).toBe('12500.5');
    expect(fields.nro_pedido).toBe('9007199254740993');
  });
});

describe('reading the return', () => {
  const json = encodeURIComponent(JSON.stringify({ id_transaccion: 'T1', orden_compra: 'OC1', cod_aut: 4411, monto: '12.5' }));
  it.each<[string, string, ALMPaymentState | null]>([
    ['the success address', `${SITE}vuelta?type=exito&JSON_RESULT=${json}`, ALMPaymentState.success],
    ['with more query', `${SITE}vuelta?x=1&type=fracaso&mensaje=No`, ALMPaymentState.failed],
    ['over http', `http://pagos.example/vuelta?type=exito`, null],
    ['on another port', `https://pagos.example:8443/vuelta?type=exito`, null],
    ['with a trailing slash', `${SITE}vuelta/?type=exito`, null],
    ['without "type"', `${SITE}vuelta`, null],
    ['with a "type" in capitals', `${SITE}vuelta?type=EXITO`, null],
    ['another page', `${SITE}otra?type=exito`, null],
  ])('%s', (_, address, state) => {
    expect(order().checkState(address)?.state ?? null).toBe(state);
  });

  it('carries the data of the return and the order gateway', () => {
    const result = order().checkState(`${SITE}vuelta?type=exito&mensaje=OK&JSON_RESULT=${json}`);
    expect(result).toMatchObject({ transactionId: 'T1', purchaseOrder: 'OC1', authorizationCode: '4411', message: 'OK', gatewayName: 'Pasarela Andina' });
    expect(result?.amount.format('es')).toBe('12,50');
  });

  it.each([
    ['bidirectional controls', 'Pago \u202Erechazado\u202C por el \u2066banco\u2069', 'Pago rechazado por el banco'],
    ['line breaks and controls', 'Rechazado.\n\nLlame al\t+56 2 2345 6789\u0000', 'Rechazado. Llame al +56 2 2345 6789'],
    ['plain words', 'La tarjeta fue rechazada.', 'La tarjeta fue rechazada.'],
  ])("keeps the site's message as plain text without %s", (_, message, shown) => {
    const result = order().checkState(`${SITE}vuelta?type=fracaso&mensaje=${encodeURIComponent(message)}`);
    expect(result?.message).toBe(shown);
  });

  it("cuts a long message of the site, and leaves the outcome to the return address", () => {
    const message = `Transfiera a la cuenta 00-123-45678-09 ${'x'.repeat(3000)}`;
    const result = order().checkState(`${SITE}vuelta?type=fracaso&mensaje=${encodeURIComponent(message)}`);
    expect(result?.state).toBe(ALMPaymentState.failed);
    expect(Array.from(result?.message ?? '').length).toBeLessThanOrEqual(MESSAGE_MAX_LENGTH);
    expect(result?.message.startsWith('Transfiera a la cuenta 00-123-45678-09 xxx')).toBe(true);
    expect(result?.message.endsWith('…')).toBe(true);
  });

  it('takes a return whose "JSON_RESULT" is no object for no outcome', () => {
    expect(order().checkState(`${SITE}vuelta?type=exito&JSON_RESULT=%5B1%5D`)).toBeNull();
  });
});

describe('the gateway view', () => {
  let web: MemoryPaymentWebViewAdapter;
  beforeEach(() => {
    web = new MemoryPaymentWebViewAdapter();
    setPaymentWebViewAdapter(web);
  });
  afterEach(() => {
    setPaymentWebViewAdapter(null);
    vi.useRealTimers();
  });

  const view = (props: { order: ALMPaymentGatewayData; isLoading: boolean; onResult: (result: ALMPaymentGatewayResult) => void }) => (
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        <ALMPaymentGateway {...props} />
      </ALMThemeProvider>
    </AppLocalizationsProvider>
  );

  it('posts nothing while the order loads, then once however often it redraws', () => {
    const onResult = vi.fn();
    const shown = render(view({ order: ALMPaymentGatewayData.empty(), isLoading: true, onResult }));
    const loaded = order();
    shown.rerender(view({ order: loaded, isLoading: true, onResult }));
    expect(web.opened).toHaveLength(0);
    for (let i = 0; i < 3; i += 1) shown.rerender(view({ order: loaded, isLoading: false, onResult: vi.fn() }));
    expect(web.opened).toHaveLength(1);
    expect(web.opened[0].request.url.href).toBe(`${SITE}pagar`);
    expect(web.opened[0].request.fields[9]).toEqual(['montototal', '15000.0']);
  });

  it('posts nothing to an address a payment may not go to', () => {
    render(view({ order: order({ url_request: 'http://pagos.example/pagar' }), isLoading: false, onResult: vi.fn() }));
    expect(web.opened).toHaveLength(0);
  });

  it('answers the first return only, and refuses what is no web address', async () => {
    const onResult = vi.fn();
    render(view({ order: order(), isLoading: false, onResult }));
    const { events } = web.opened[0];
    expect(events.onNavigationRequest('intent://scan#Intent;end')).toBe(false);
    expect(events.onNavigationRequest('javascript:alert(1)')).toBe(false);
    expect(events.onNavigationRequest(`${SITE}paso-2`)).toBe(true);
    events.onNavigationRequest(`${SITE}vuelta?type=fracaso`);
    events.onNavigationRequest(`${SITE}vuelta?type=exito`);
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect((onResult.mock.calls[0][0] as ALMPaymentGatewayResult).state).toBe(ALMPaymentState.failed);
    expect(web.opened[0].closed).toBe(true);
  });

  it('hides the loading panel a second after the site has loaded', () => {
    vi.useFakeTimers();
    const shown = render(view({ order: order(), isLoading: false, onResult: vi.fn() }));
    const panel = () => shown.queryByRole('status');
    const { events } = web.opened[0];
    act(() => events.onProgress(40));
    act(() => events.onProgress(100));
    act(() => vi.advanceTimersByTime(PANEL_HIDE_MS - 10));
    expect(panel()).not.toBeNull();
    act(() => vi.advanceTimersByTime(20));
    expect(panel()).toBeNull();
  });
});
