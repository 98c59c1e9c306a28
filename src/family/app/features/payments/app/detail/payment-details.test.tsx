/*
 * Tests the collection notice sheet and the payment detail page through what a user sees and taps.
 * Providers are real but get fake use cases, while PDF files come from a mock HTTP server and land
 * in in-memory adapters, so a test can count addresses asked for, downloads made and files opened.
 * openNotice and openPayment register the provider in the container before anything renders, since
 * the views take it from there. Toasts, downloads and the opener are renewed before each test;
 * overlays, adapters and the container are cleared after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api5 } from '@demo/support/routes';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMRouterHistory } from '@package/core/navigation';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { MemoryFileOpenerAdapter } from '@package/platform/file-opener/file-opener.adapter';
import { MemoryFilesAdapter, setFilesAdapter } from '@package/platform/files';
import { configureDeviceAdapters } from '@package/services/device-adapters';
import { ALMTheme } from '@package/theme/alm-theme';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { flush, renderShared } from '../../../../shared/shared-views.testing';
import { PageAddressReader } from '../../../../navigation/page-address';
import { FakeSelection } from '../../../../state/selection.testing';
import { PaymentDetailPage } from '../../payments.paths';
import { CollectionNoticesEntity } from '../../domain/entities/collection-notices.entity';
import { PaymentSummaryEntity } from '../../domain/entities/payment-summary.entity';
import type { GetPaymentReceiptParams } from '../../domain/params/get-payment-receipt.params';
import type { GetPaymentSummaryDetailParams } from '../../domain/params/get-payment-summary-detail.params';
import { CollectionNoticesDetailArgs } from './collection-notices-detail.args';
import { CollectionNoticesDetailDialog } from './collection-notices-detail.dialog';
import { CollectionNoticesDetailProvider } from './collection-notices-detail.provider';
import { PaymentDetailArgs } from './payment-detail.args';
import { PaymentDetail } from './payment-detail.page';
import { PaymentDetailProvider } from './payment-detail.provider';

const texts = getAppLocalizations();
captureLogLines();
setUpSession();
let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Only the message is kept, so the tests compare texts and do not see the toast's type.
  vi.spyOn(ALMMessenger.instance, 'showToast').mockImplementation((message: string) => void toasts.push(message));
});

const FILES = api5('demo-files/pagos/');
let opener: MemoryFileOpenerAdapter;
/**
 * Names of the files the mock server delivered. Its length tells a fresh download from a reused
 * local copy.
 */
let downloads: string[];
beforeEach(() => {
  setFilesAdapter(new MemoryFilesAdapter());
  opener = new MemoryFileOpenerAdapter();
  configureDeviceAdapters({ fileOpener: opener });
  downloads = [];
  // Handlers added later are matched first, so a test can override one file of this folder, as the
  // missing.pdf case does with its 404.
  demoServer.use(
    http.get(`${FILES}:name`, ({ params }) => {
      // The route parameter arrives decoded, so a name with %20 in its address is recorded with a
      // space.
      downloads.push(String(params.name));
      return new HttpResponse('%PDF-1.4 demo', { headers: { 'Content-Type': 'application/pdf' } });
    }),
  );
});
afterEach(() => {
  // Loops over a copy, because closing an overlay changes the list being walked.
  for (const overlay of [...ALMNavigator.instance.overlays]) ALMNavigator.instance.close(overlay.key);
  setFilesAdapter(null);
  configureDeviceAdapters(null);
  ALMContainer.instance.reset();
});

/**
 * The stored selection the providers are built on. Its role 5101 has to match the number encoded
 * in FAMILY below; otherwise the reload tests would be turned away as another family's payment.
 */
function selection() {
  const stored = new FakeSelection();
  stored.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  return stored.data();
}

/** A receipt use case answering these addresses in turn, recording what it was asked. */
function receipts(...addresses: (string | Error)[]) {
  // Filled in call order and returned to the test, which checks from it how often an address was
  // asked for and with which sector.
  const asked: GetPaymentReceiptParams[] = [];
  const run = vi.fn(async (params: GetPaymentReceiptParams) => {
    asked.push(params);
    // Each call uses up one answer, and an exhausted list gives "". With a single address given, a
    // second request would therefore lead to the failure toast instead of an opened file.
    const next = addresses.shift() ?? '';
    // An Error in the list makes the call reject, which stands for a receipt service that fails.
    if (next instanceof Error) throw next;
    return next;
  });
  // The fake has nothing but run; the cast to never lets it pass for the full use case type.
  return { asked, useCase: { run } as never };
}

/**
 * An overdue notice with nothing paid, so the amount to pay and the amount owed are both 185000.
 * Only the lines vary between tests.
 */
const notice1520 = (items: unknown[]) =>
  CollectionNoticesEntity.fromJson({
    id: '98520',
    correlativo_colegio_id: 1520,
    fecha_emision: '2024-03-01',
    fecha_vencimiento: '2024-03-05',
    estado_aviso: 'VENCIDO',
    monto_a_pagar: '185000',
    monto_pagado: '0',
    monto_adeudado: '185000',
    items,
    estudiante: { nombre: 'Sofía Muñoz Rojas', iniciales: 'SM', curso: { nombre: '6° Básico A' } },
  });

/**
 * Registers the provider, then pushes the sheet's route; the caller renders afterwards. An Error
 * as the answer makes the load reject. The default receipt is created anew for each call, so its
 * list of answers is never shared between tests.
 */
function openNotice(answer: CollectionNoticesEntity | Error, receipt = receipts(`${FILES}aviso-98520.pdf`)) {
  ALMContainer.instance.dependency(
    CollectionNoticesDetailProvider,
    () => new CollectionNoticesDetailProvider(selection(), { run: async () => (answer instanceof Error ? Promise.reject(answer) : answer) } as never, receipt.useCase),
  );
  const navigator = ALMNavigator.instance;
  // The promise settles when the sheet closes and carries its answer, which the close button test
  // awaits.
  const closed = navigator.push('/paymentCollectionNoticesDetail', new CollectionNoticesDetailArgs('98520'));
  return { receipt, closed };
}

describe('the collection notice sheet', () => {
  beforeEach(() => {
    // The sheet is opened by path, so the navigator needs a history and this route before
    // openNotice pushes to it.
    ALMNavigator.instance.attach(ALMRouterHistory.memory(['/main']), [
      { path: '/paymentCollectionNoticesDetail', page: (extra) => new ALMModalPage({ child: <CollectionNoticesDetailDialog args={extra as CollectionNoticesDetailArgs} /> }) },
    ]);
  });

  it('shows the notice, its lines and its state, and asks for its PDF once however often it is downloaded', async () => {
    // The two lines add up to the notice: 170000 + 15000 = 185000. One amount is a number and the
    // other a string, and both have to be read.
    const { receipt } = openNotice(notice1520([{ id: 1, nombre: 'Colegiatura', monto: 170000 }, { id: 2, nombre: 'Alimentación', monto: '15000' }]));
    renderShared(<div />);
    expect(await screen.findByRole('heading', { name: 'Aviso de cobranza: N° 1520' })).toBeInTheDocument();
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('6° Básico A')).toBeInTheDocument();
    expect(within(sheet).getByText('VENCIDO')).toBeInTheDocument();
    // Two matches are expected because two fields of the fixture hold 185000; the lines show
    // smaller amounts and do not count here.
    expect(within(sheet).getAllByText('$185.000,00')).toHaveLength(2);
    expect(within(sheet).getByText('05/03/2024')).toBeInTheDocument();
    const lines = within(sheet).getByRole('region', { name: texts.associated_items });
    expect(lines).toHaveTextContent('Colegiatura$170.000,00Alimentación$15.000,00');
    const download = within(sheet).getByRole('button', { name: texts.download_collection_notice });
    fireEvent.click(download);
    // The first opening has to finish before the second click; otherwise the test would cover two
    // overlapping requests rather than the reuse of a finished one.
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    fireEvent.click(download);
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    // Two clicks, one request. The notice asks with sector 1, where the payment's receipt uses 2.
    expect(receipt.asked.map((params) => [params.id, params.sector])).toEqual([['98520', '1']]);
    expect(downloads).toEqual(['aviso-98520.pdf']);
  });

  it('has no lines heading without lines, and answers false to its close button', async () => {
    const { closed } = openNotice(notice1520([]));
    renderShared(<div />);
    await screen.findByRole('heading', { name: 'Aviso de cobranza: N° 1520' });
    expect(screen.queryByText(texts.associated_items)).toBeNull();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: texts.close }));
    await expect(closed).resolves.toBe(false);
  });

  it.each([
    ['no address', ''],
    ['a file that does not come', `${FILES}missing.pdf`],
  ])('says so when %s comes, and closes the loading dialog', async (_, address) => {
    // Needed by the second case alone; with an empty address there is nothing to fetch.
    demoServer.use(http.get(`${FILES}missing.pdf`, () => new HttpResponse(null, { status: 404 })));
    openNotice(notice1520([]), receipts(address));
    renderShared(<div />);
    fireEvent.click(await screen.findByRole('button', { name: texts.download_collection_notice }));
    await waitFor(() => expect(toasts).toEqual([texts.it_was_no_posible_download_notice_voucher]));
    await waitFor(() => expect(screen.queryByText(`${texts.downloading}...`)).toBeNull());
    expect(opener.opened).toEqual([]);
  });

  it('shows the error state and no download after a failed load', async () => {
    openNotice(new ALMError({ type: ALMErrorType.serverConnection }));
    renderShared(<div />);
    expect(await screen.findByRole('button', { name: texts.retry })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.download_collection_notice })).toBeNull();
    // Without a notice the heading keeps its "N°" with no number after it, while the payment page
    // drops that part.
    expect(screen.getByRole('heading', { name: 'Aviso de cobranza: N°' })).toBeInTheDocument();
  });

  // The expected colour is given as a function of the theme, so the cases name a tone instead of
  // repeating a colour value.
  it.each([
    ['PAGADO', (theme: ALMTheme) => theme.tertiary.at(100)],
    ['RECHAZADO', (theme: ALMTheme) => theme.gray.at(100)],
  ])('draws a %s badge on its colour', async (state, background) => {
    openNotice(CollectionNoticesEntity.fromJson({ id: '1', correlativo_colegio_id: '7', estado_aviso: state }));
    renderShared(<div />);
    const badge = await screen.findByText(state);
    // The colour sits on the element around the text, hence the step to the parent.
    expect(badge.parentElement).toHaveStyle({ backgroundColor: background(new ALMTheme()).css });
  });
});

/**
 * A bank transfer with an hour and a payer and no further details. The given detail is spread
 * last, so it adds fields or replaces these two; the lines go beside it, at the top level.
 */
const transfer = (detail: Record<string, unknown>, items: unknown[] = []) =>
  PaymentSummaryEntity.fromJson({
    id: '7140',
    correlativo_colegio_id: '3480',
    fecha_pago: '05-03',
    metodo_pago: 'Transferencia bancaria',
    lugar_pago: 'Banco Andino',
    monto_pagado: '185000',
    detalle: { hora: '10:30', responsable: { iniciales: 'RM', nombre_completo: 'Rodrigo Muñoz Araya' }, ...detail },
    items,
  });

/**
 * Renders the page directly with its arguments, without a route. The default arguments leave the
 * family empty, which skips the provider's family check. The unused parameter of the mock gives
 * its recorded calls a type, so a test can read the params.
 */
function openPayment(answer: PaymentSummaryEntity | Error, receipt = receipts(`${FILES}comprobante-7140.pdf`), args = new PaymentDetailArgs('7140', 'Banco Andino', '')) {
  const detail = vi.fn(async (_params: GetPaymentSummaryDetailParams) => (answer instanceof Error ? Promise.reject(answer) : answer));
  ALMContainer.instance.dependency(PaymentDetailProvider, () => new PaymentDetailProvider(selection(), { run: detail } as never, receipt.useCase));
  renderShared(<PaymentDetail args={args} />);
  return { receipt, detail };
}

/** The family of the test selection (role 5101), as addresses name it. */
const FAMILY = encryptTiny(5101);
/**
 * Carries all four fields, family included, so that the trip through the address can be compared
 * in full.
 */
const opened = new PaymentDetailArgs('7140', 'Banco Andino', 'Transferencia bancaria', FAMILY);
/** What the page reads from its own address after a reload. */
const reloaded = (address: string) => PaymentDetailArgs.fromAddress(PageAddressReader.of(address.slice(address.indexOf('?') + 1)));

describe('the payment detail page', () => {
  it('shows the payer and the payment, the amount without a sign and the lines with one', async () => {
    // The lines mix the forms the data may take: an amount as string and as number, a period as
    // date and as plain word.
    openPayment(transfer({}, [{ nombre: 'Mensualidad Marzo', monto_pagado: '185000', periodo: '2024-03-01' }, { nombre: 'Ajuste', monto_pagado: 5, periodo: 'marzo' }]));
    expect(await screen.findByRole('heading', { name: 'Detalle del pago: N° 3480' })).toBeInTheDocument();
    expect(screen.getByText('Rodrigo Muñoz Araya')).toBeInTheDocument();
    // The text has to match as a whole, so the line's "$ 185.000,00" is not found here and the
    // match proves an amount without a sign.
    expect(screen.getByText('185.000,00')).toBeInTheDocument();
    expect(screen.getByText('05-03')).toBeInTheDocument();
    const rows = within(screen.getByRole('table')).getAllByRole('row').map((row) => row.textContent);
    // Each row's cells are joined without a separator, which is why period, name and amount run
    // together.
    expect(rows).toEqual([`${texts.period}${texts.items_associated_with_payment}${texts.payment_amount}`, 'MAR 2024Mensualidad Marzo$ 185.000,00', 'marzoAjuste$ 5,00']);
  });

  it('has neither a details card nor a lines card when the payment has none', async () => {
    // The fixture's hour and payer belong to the upper card, so detailEntries has nothing left to
    // list.
    openPayment(transfer({}));
    await screen.findByRole('heading', { name: 'Detalle del pago: N° 3480' });
    expect(screen.queryByRole('button', { name: texts.see_payment_detail })).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('unfolds and folds the details on their header, with the voucher the only thing to tap', async () => {
    openPayment(transfer({ nombre_banco: 'Banco Andino', numero_cuenta: '00-123-45678-09', tranferencia_url: `${FILES}Comprobante%20transferencia.pdf` }));
    const header = await screen.findByRole('button', { name: texts.see_payment_detail });
    expect(screen.queryByText('00-123-45678-09')).toBeNull();
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('00-123-45678-09')).toBeInTheDocument();
    // The same name is also the payment's place and so appears twice as text; asking for a button
    // checks only that the bank cannot be tapped.
    expect(screen.queryByRole('button', { name: 'Banco Andino' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: texts.transfer_voucher }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(downloads).toEqual(['Comprobante%20transferencia.pdf'].map(decodeURIComponent));
    fireEvent.click(header);
    expect(screen.queryByText('00-123-45678-09')).toBeNull();
  });

  it('asks for the receipt once and opens the same copy the second time', async () => {
    const { receipt } = openPayment(transfer({}));
    const download = await screen.findByRole('button', { name: texts.download_receipt });
    fireEvent.click(download);
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    fireEvent.click(download);
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    // One request for two openings: the provider keeps the address it got.
    expect(receipt.asked.map((params) => params.sector)).toEqual(['2']);
    expect(downloads).toEqual(['comprobante-7140.pdf']);
    // The same path both times, and with the single download above it shows that the local copy
    // was reused.
    expect(opener.opened[1]).toBe(opener.opened[0]);
    expect(opener.opened[0]).toMatch(/\.pdf$/);
  });

  it('names a copy without an extension "unknow"', async () => {
    // The server still answers with a PDF content type, so the test shows that the copy's ending
    // follows the address and not that header.
    openPayment(transfer({}), receipts(`${FILES}comprobante`));
    fireEvent.click(await screen.findByRole('button', { name: texts.download_receipt }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(opener.opened[0]).toMatch(/\.unknow$/);
  });

  it('says so when no receipt address comes', async () => {
    // The use case rejects, yet the user gets the same toast as for an empty address.
    openPayment(transfer({}), receipts(new ALMError()));
    fireEvent.click(await screen.findByRole('button', { name: texts.download_receipt }));
    await waitFor(() => expect(toasts).toEqual([texts.it_was_no_posible_download_payment_voucher]));
    // Waited for separately, because openRemotePdf shows the error first and closes the loading
    // dialog after it, in its finally block.
    await waitFor(() => expect(screen.queryByText(`${texts.downloading}...`)).toBeNull());
    expect(opener.opened).toEqual([]);
  });

  it('shows the error state, and no download, when the payment does not load', async () => {
    // The same error answers both loads, so the page can be retried without ever reaching a
    // payment.
    const { detail } = openPayment(new ALMError({ type: ALMErrorType.serverConnection }));
    const retry = await screen.findByRole('button', { name: texts.retry });
    expect(screen.queryByRole('button', { name: texts.download_receipt })).toBeNull();
    await act(async () => fireEvent.click(retry));
    await flush();
    // One call from opening the page and one from the retry.
    expect(detail).toHaveBeenCalledTimes(2);
  });
});

describe('the payment detail after a reload', () => {
  it('is opened on an address naming its payment, place, method and family, which gives the same arguments back', async () => {
    ALMNavigator.instance.attach(ALMRouterHistory.memory(['/main']));
    // The push is stopped here, so no page renders and only the address and the extra handed over
    // are examined.
    const push = vi.spyOn(ALMNavigator.instance, 'push').mockResolvedValue(undefined);
    await PaymentDetailPage.show(opened);
    const [address, extra] = push.mock.calls[0] as [string, unknown];
    expect(address).toBe(`/paymentDetail?id=7140&place=Banco+Andino&method=Transferencia+bancaria&family=${FAMILY}`);
    // Within the app the very same object travels along; read back from the address it is a new
    // one with equal fields, hence toBe here and toEqual below.
    expect(extra).toBe(opened);
    expect(reloaded(address)).toEqual(opened);
  });

  it('asks for the payment its address names and shows it again', async () => {
    // Passing undefined keeps the default receipt. The arguments come from the address text alone,
    // as they would after a reload.
    const { detail } = openPayment(transfer({}), undefined, reloaded(opened.address('/paymentDetail')));
    expect(await screen.findByRole('heading', { name: 'Detalle del pago: N° 3480' })).toBeInTheDocument();
    expect(screen.getByText('Rodrigo Muñoz Araya')).toBeInTheDocument();
    const [params] = detail.mock.calls[0];
    expect([params.paymentId, params.paymentPlace, params.paymentMethod]).toEqual(['7140', 'Banco Andino', 'Transferencia bancaria']);
  });

  // Each case gives a name, the address, the server's answer and whether the server is asked. The
  // first two would load a good payment if asked, so their message can only come from the
  // provider's check before the request: no id, or family 5102 against the selected 5101.
  it.each<[string, string, PaymentSummaryEntity | Error, boolean]>([
    ['an address without a payment', '/paymentDetail', transfer({}), false],
    ["another family's payment", `/paymentDetail?id=7140&place=Banco+Andino&family=${encryptTiny(5102)}`, transfer({}), false],
    ['a payment the server does not have', `/paymentDetail?id=7999&family=${FAMILY}`, new ALMError({ code: 'ERR404', name: 'ERR404', message: 'El pago no existe' }), true],
  ])('says plainly that %s cannot be shown, and leads back', async (_, address, answer, asked) => {
    // Replaced by a spy, so leaving is observed as a call and does not change the page.
    const go = vi.spyOn(ALMNavigator.instance, 'go').mockResolvedValue(undefined);
    const { detail } = openPayment(answer, undefined, reloaded(address));
    expect(await screen.findByText(texts.payment_not_found)).toBeInTheDocument();
    expect(detail).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The name has to match exactly, so this also shows that the title carries no number while no
    // payment is held.
    expect(screen.getByRole('heading', { name: texts.payment_detail })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.download_receipt })).toBeNull();
    expect(screen.queryByRole('button', { name: texts.retry })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: texts.go_back }));
    // There is no page to return to after opening by address, so going back leads to the main
    // page.
    await waitFor(() => expect(go).toHaveBeenCalledWith('/main'));
  });
});
