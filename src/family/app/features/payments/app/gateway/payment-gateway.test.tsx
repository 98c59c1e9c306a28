import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { ALMOverlayHost, ALMRouter, ALMRouterHistory } from '@package/core/navigation';
import { ALMProviderScope } from '@package/core/provider/alm-provider-scope';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { confirmDialogRoute } from '../../../../navigation/confirm-dialog.route';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { MemoryPaymentWebViewAdapter, setPaymentWebViewAdapter } from '@package/platform/payment-web-view';
import { ALMMoney } from '@package/utils/money';
import { ALMPaymentGatewayData } from '@package/widgets/payment-gateway/alm-payment-gateway-data';
import { ALMPaymentGatewayResult, MESSAGE_MAX_LENGTH } from '@package/widgets/payment-gateway/alm-payment-gateway-result';
import { ALMPaymentState } from '@package/widgets/payment-gateway/alm-payment-state';
import { buildShell } from '../../../main/shell.testing';
import { renderShared } from '../../../../shared/shared-views.testing';
import { FakeSelection } from '../../../../state/selection.testing';
import { CollectionNoticesEntity } from '../../domain/entities/collection-notices.entity';
import type { GetCollectionNoticesDetailParams } from '../../domain/params/get-collection-notices-detail.params';
import { paymentsRoutes } from '../../payments.routes';
import { PaymentsRouter } from '../../payments.paths';
import { PaymentsProvider } from '../payments.provider';
import { PaymentGatewayArgs } from './payment-gateway.args';
import { PaymentGateway } from './payment-gateway.page';
import { PaymentGatewayProvider } from './payment-gateway.provider';
import { PaymentOutcome } from './payment-outcome';
import { PaymentResultArgs } from './payment-result.args';
import { PaymentResultDialog, resultSubtitle } from './payment-result.dialog';

const texts = getAppLocalizations();
captureLogLines();

function selection() {
  const stored = new FakeSelection();
  stored.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  return stored.data();
}

const result = (state: ALMPaymentState, fields: Partial<ConstructorParameters<typeof ALMPaymentGatewayResult>[0]> = {}) =>
  new ALMPaymentGatewayResult({
    state,
    message: 'La tarjeta fue rechazada.',
    transactionId: 'T1',
    purchaseOrder: '9007199254740995',
    officialPaymentForm: 'Tarjeta de crédito',
    formattedDate: '05-03-2024',
    formattedHour: '10:30',
    authorizationCode: '740995',
    amount: ALMMoney.fromValue('0'),
    gatewayName: 'Pasarela Andina',
    ...fields,
  });

describe('the route table', () => {
  it("holds the module's eight rows in their order", () => {
    expect(paymentsRoutes.map((row) => row.path)).toEqual(Object.values(PaymentsRouter).map((route) => route.path));
    expect(paymentsRoutes.map((row) => row.kind)).toEqual(['page', 'page', 'page', 'page', 'sheet', 'sheet', 'sheet', 'sheet']);
  });
});

describe('confirming a payment with the school', () => {
  const provider = (states: (string | Error)[]) => {
    const asked: string[] = [];
    const getNotice = {
      run: async (params: GetCollectionNoticesDetailParams) => {
        asked.push(params.noticeId);
        const next = states.shift();
        if (next instanceof Error) throw next;
        return CollectionNoticesEntity.fromJson({ id: params.noticeId, estado_aviso: next ?? '' });
      },
    };
    return { holder: new PaymentsProvider(selection(), { run: async () => Promise.reject(new Error()) } as never, getNotice as never), asked };
  };

  it.each<[string, (string | Error)[], ALMPaymentState, ALMPaymentState]>([
    ['every notice paid', ['PAGADO', 'PAGADO'], ALMPaymentState.pending, ALMPaymentState.success],
    ['one still overdue', ['PAGADO', 'VENCIDO'], ALMPaymentState.success, ALMPaymentState.pending],
    ['a re-read that fails', ['PAGADO', new ALMError()], ALMPaymentState.success, ALMPaymentState.pending],
  ])("tells %s as %s → %s, with the site's message", async (_, states, site, told) => {
    const { holder, asked } = provider(states);
    const answer = await holder.confirmPayment(new PaymentOutcome(result(site, { message: 'El banco está procesando el pago.' }), ['98520', '98524']));
    expect(asked).toEqual(['98520', '98524']);
    expect(answer.state).toBe(told);
    expect(answer.message).toBe('El banco está procesando el pago.');
  });
});

describe('the gateway page', () => {
  let web: MemoryPaymentWebViewAdapter;
  beforeEach(() => {
    web = new MemoryPaymentWebViewAdapter();
    setPaymentWebViewAdapter(web);
  });
  afterEach(() => {
    setPaymentWebViewAdapter(null);
    ALMContainer.instance.reset();
  });

  const SITE = 'https://pagos.example/';
  // What the server answers for notice 98520, of $15.000.
  const sound = (fields: Record<string, unknown> = {}) =>
    ALMPaymentGatewayData.fromJson({
      pasarela: 'Pasarela Andina',
      monto_total: '15000',
      orden_compra: '9007199254740993',
      numero_pedido: '9007199254740993',
      url_exito: `${SITE}vuelta?type=exito`,
      url_fracaso: `${SITE}vuelta?type=fracaso`,
      url_pendiente: `${SITE}vuelta?type=pendiente`,
      url_cancel: `${SITE}vuelta?type=cancel`,
      url_request: `${SITE}pagar`,
      ...fields,
    });

  const open = (answer: ALMPaymentGatewayData | Error) => {
    const shell = buildShell();
    const run = vi.fn(async () => (answer instanceof Error ? Promise.reject(answer) : answer));
    ALMContainer.instance.dependency(PaymentGatewayProvider, () => new PaymentGatewayProvider(selection(), { run } as never));
    const navigator = ALMNavigator.instance;
    const history = ALMRouterHistory.memory(['/main']);
    navigator.attach(history, [confirmDialogRoute]);
    const pop = vi.spyOn(navigator, 'pop');
    render(
      <ALMProviderScope providers={[shell.app, shell.main, shell.navigation, shell.modules]}>
        <AppLocalizationsProvider>
          <ALMThemeProvider data={ALMThemeData.light}>
            <ALMRouter history={history} routes={[{ path: '/main', element: <PaymentGateway args={new PaymentGatewayArgs('ana@colegio.cl', ['98520'], ALMMoney.fromValue('15000'))} /> }]} />
            <ALMOverlayHost navigator={navigator} />
          </ALMThemeProvider>
        </AppLocalizationsProvider>
      </ALMProviderScope>,
    );
    return { run, pop };
  };

  it.each<[string, ALMPaymentGatewayData | Error]>([
    ['a failed registration', new ALMError({ type: ALMErrorType.serverConnection, message: 'Servidor caído' })],
    ['an order whose site is no address a payment may go to', sound({ url_request: 'javascript:alert(1)' })],
    ['an order whose site address carries a user name and password', sound({ url_request: 'https://user:secret@pagos.example/pagar' })],
    ['an order of a negative total', sound({ monto_total: '-15000' })],
    ['an order whose total is no number', sound({ monto_total: 'quince mil' })],
    ['an order whose total has a third decimal', sound({ monto_total: '15000.004' })],
    ['an order whose total is not that of the notices chosen', sound({ monto_total: '14999.99' })],
    ['an order whose order number is no number', sound({ numero_pedido: 'abc' })],
  ])('after %s says so, posts nothing, and closes without an answer', async (_, answer) => {
    const { pop, run } = open(answer);
    const dialog = await screen.findByRole('dialog', { name: texts.payment_cannot_be_registered });
    expect(web.opened).toEqual([]);
    fireEvent.click(within(dialog).getByRole('button', { name: texts.i_understand }));
    // The dialog closes, then the page, without an answer.
    await waitFor(() => expect(pop.mock.calls).toEqual([[true], []]));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('posts a sound order of the notices chosen once, as the server wrote it', async () => {
    const { pop } = open(sound());
    await waitFor(() => expect(web.opened).toHaveLength(1));
    expect(Object.fromEntries(web.opened[0].request.fields)).toMatchObject({ montototal: '15000.0', nro_pedido: '9007199254740993' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the result sheet', () => {
  beforeEach(() => {
    ALMNavigator.instance.attach(ALMRouterHistory.memory(['/main']), [
      { path: '/paymentResultDialog', page: (extra) => new ALMModalPage({ child: <PaymentResultDialog args={extra as PaymentResultArgs} /> }) },
    ]);
  });
  afterEach(() => {
    for (const overlay of [...ALMNavigator.instance.overlays]) ALMNavigator.instance.close(overlay.key);
  });

  it.each<[ALMPaymentState, string, string, string, boolean]>([
    [ALMPaymentState.success, 'Pago realizado con éxito', 'Fecha 05 de Marzo de 2024 - 10:30', texts.leave, true],
    [ALMPaymentState.failed, 'Pago rechazado', texts.posibles_causes_of_rejection, texts.retry, false],
    [ALMPaymentState.pending, 'Pago pendiente', texts.payment_being_confirmed, texts.leave, false],
    [ALMPaymentState.cancel, 'Pago cancelado', texts.posibles_causes_of_rejection, texts.retry, false],
  ])('%s: %s, %j, its button, which closes it, and its details', async (state, title, subtitle, button, details) => {
    const closed = ALMNavigator.instance.push('/paymentResultDialog', new PaymentResultArgs(result(state)));
    renderShared(<div />);
    const sheet = await screen.findByRole('dialog', { name: title });
    expect(within(sheet).getByText(subtitle)).toBeInTheDocument();
    // Only a payment that did not go through is told why it was rejected.
    expect(within(sheet).queryByText(texts.posibles_causes_of_rejection) !== null).toBe(subtitle === texts.posibles_causes_of_rejection);
    expect(within(sheet).queryByText(texts.total_paid) !== null).toBe(details);
    expect(within(sheet).queryByText('• La tarjeta fue rechazada.') !== null).toBe(!details);
    if (details) expect(within(sheet).getByText('$0,00')).toBeInTheDocument();
    expect(within(sheet).getAllByRole('button').at(-1)?.textContent).toBe(button);
    fireEvent.click(within(sheet).getByRole('button', { name: button }));
    await waitFor(() => expect(closed).resolves.toBeUndefined());
  });

  it.each([ALMPaymentState.failed, ALMPaymentState.cancel])('%s: closes by its close button too, so leaving is never a retry', async (state) => {
    const closed = ALMNavigator.instance.push('/paymentResultDialog', new PaymentResultArgs(result(state)));
    renderShared(<div />);
    const sheet = await screen.findByRole('dialog', { name: /^Pago (rechazado|cancelado)$/ });
    fireEvent.click(within(sheet).getByRole('button', { name: texts.close }));
    await waitFor(() => expect(closed).resolves.toBeUndefined());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([ALMPaymentState.success, ALMPaymentState.pending])('%s: its one way out is its button', async (state) => {
    void ALMNavigator.instance.push('/paymentResultDialog', new PaymentResultArgs(result(state)));
    renderShared(<div />);
    const sheet = await screen.findByRole('dialog', { name: /^Pago (realizado con éxito|pendiente)$/ });
    expect(within(sheet).getAllByRole('button').map((one) => one.textContent)).toEqual([texts.leave]);
  });

  it("shows the message of whatever page returned as one short line of plain text", async () => {
    const back = 'https://pagos.example/vuelta';
    const order = ALMPaymentGatewayData.fromJson({ url_fracaso: `${back}?type=fracaso` });
    const message = `<b>Pago\u202E rechazado</b>\nTransfiera a la cuenta 00-123-45678-09 ${'o llame al +56 2 2345 6789 '.repeat(100)}`;
    const returned = order.checkState(`${back}?type=fracaso&mensaje=${encodeURIComponent(message)}`);
    void ALMNavigator.instance.push('/paymentResultDialog', new PaymentResultArgs(returned!));
    renderShared(<div />);
    const sheet = await screen.findByRole('dialog', { name: 'Pago rechazado' });
    const line = within(sheet).getByText(/^• <b>Pago rechazado<\/b> Transfiera a la cuenta 00-123-45678-09 o llame/);
    expect(line.textContent).not.toMatch(/[\u202A-\u202E\u2066-\u2069\n]/);
    expect(line.textContent?.endsWith('…')).toBe(true);
    expect(Array.from(line.textContent ?? '').length).toBeLessThanOrEqual(MESSAGE_MAX_LENGTH + 2);
    expect(sheet.querySelector('b')).toBeNull();
  });

  it.each([
    ['05-03-2024', 'Fecha 05 de Marzo de 2024 - 10:30'],
    ['2024/03/05', 'Fecha 2024/03/05 - 10:30'],
  ])('dates a success of %j as %j', (formattedDate, text) => {
    expect(resultSubtitle(result(ALMPaymentState.success, { formattedDate }), texts)).toBe(text);
  });
});
