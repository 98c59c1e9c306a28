/*
 * Runs the payments repository and its real service against the demo server and checks both ends:
 * the exact requests sent and the records built from the answers. A handler set up before each
 * test records the method, path, query and body in `sent`, then leaves the answering to the demo
 * handlers. Tests that need a special answer put their own handler in front. Files live in memory,
 * so the copying of tax documents can be checked without a disk.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api5 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { ALMParams } from '@package/core/http/alm-params';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { MemoryFilesAdapter, setFilesAdapter } from '@package/platform/files';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CollectionNoticesFiltersEntity } from '../domain/entities/collection-notices-filters.entity';
import { GetCollectionNoticesDetailParams } from '../domain/params/get-collection-notices-detail.params';
import { GetCollectionNoticesParams } from '../domain/params/get-collection-notices.params';
import { GetPaymentDataParams } from '../domain/params/get-payment-data.params';
import { GetPaymentReceiptParams, type PaymentReceiptSector } from '../domain/params/get-payment-receipt.params';
import { GetPaymentSummaryDetailParams } from '../domain/params/get-payment-summary-detail.params';
import { GetTaxDocumentFileParams } from '../domain/params/get-tax-document-file.params';
import { PAYMENTS_PAGE_SIZE } from '../domain/params/payments-page-size';
import { PaymentStateType } from '../domain/types/payment-state-type';
import { PaymentsRepositoryImpl } from './payments.repository-impl';
import { PaymentsService } from './payments.service';

const session = setUpSession();
const log = captureLogLines();

/**
 * Encoded once and used both in the params and in `BASE`, so the expected lines hold the same text
 * as the path that is sent.
 */
const roleId = encryptTiny(demoFamily.losAromos.familyRoleId);
const BASE = `api/${roleId}/pagos`;
const repository = new PaymentsRepositoryImpl(new PaymentsService());
/** Each request of the running test: method, path and decoded query, and the body. */
const sent: { line: string; body: string }[] = [];
const lines = () => sent.map((request) => request.line);

/**
 * Replaced before each test, so a copy left by one test cannot satisfy the "download once" check
 * of another.
 */
let files: MemoryFilesAdapter;
beforeEach(async () => {
  // `sent` is shared by the whole file and emptied in place, since the recorder and the helpers
  // hold on to this same array.
  sent.length = 0;
  files = new MemoryFilesAdapter();
  setFilesAdapter(files);
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
  // This handler returns nothing, so msw goes on to the next handler that matches, and the demo
  // server still answers. A handler that a test adds later with `use` comes before it: a request
  // answered there never reaches `sent`.
  demoServer.use(
    http.all(api5('*'), async ({ request }) => {
      const url = new URL(request.url);
      // `slice(1)` drops the leading slash. `decodeURIComponent` leaves "+" alone, which is why an
      // expected line reads `Banco+Andino`. The body is read from a clone, so the handler that
      // answers can still read the original.
      sent.push({ line: `${request.method} ${url.pathname.slice(1)}${decodeURIComponent(url.search)}`, body: await request.clone().text() });
    }),
  );
});
afterEach(() => setFilesAdapter(null));

/**
 * The test is for `undefined`, not for a falsy value: `plain(0)` sends `limit=10&offset=0`, while
 * `plain()` sends neither. `limit` is written first because the expected lines compare the order
 * too.
 */
const plain = (offset?: number) => new ALMParams({ roleId, ...(offset === undefined ? {} : { limit: PAYMENTS_PAGE_SIZE, offset }) });
/**
 * Takes partial filters; the entity fills in the rest. `{ page: 1 }` becomes `offset=1&limit=20`,
 * so the offset counts pages, not rows, and the two null dates show up as bare keys.
 */
const notices = (fields: ConstructorParameters<typeof CollectionNoticesFiltersEntity>[0]) =>
  repository.getCollectionNotices(new GetCollectionNoticesParams({ roleId, filters: new CollectionNoticesFiltersEntity(fields) }));
const pay = (noticeIds: string[]) => repository.getPaymentData(new GetPaymentDataParams({ roleId, email: 'familia.demo@example.com', noticeIds }));
const receipt = (id: string, sector: PaymentReceiptSector) => repository.generatePdf(new GetPaymentReceiptParams({ roleId, id, sector }));

/** Answers every payments request with this body. */
function answerWith(body: JsonBodyType): void {
  // The trailing `*` makes the pattern cover the payments list itself and the paths below it, so
  // one call serves different repository methods.
  demoServer.use(http.all(api5('api/:rol_id/pagos*'), () => HttpResponse.json(body)));
}

describe('payments requests', () => {
  // The calls are wrapped in functions because this table is built while the tests are collected,
  // before `beforeEach` has set the token, the files and the recorder. In the rows, an empty text
  // still travels with its equals sign (`metodo_pago=`), unlike the null dates.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the balance', () => repository.getBalances(plain()), `GET ${BASE}/saldo`],
    ['the first notices page', () => notices({ page: 0 }), `GET ${BASE}/avisos-cobranza?offset=0&limit=20&fecha_inicio&fecha_fin`],
    ['the selection of a manager', () => notices({ page: 1, unpaidOnly: 1, accountManagerId: '30417' }), `GET ${BASE}/avisos-cobranza?offset=1&limit=20&por_pagar=1&responsable_id=30417&fecha_inicio&fecha_fin`],
    ['the selection without a manager', () => notices({ page: 0, unpaidOnly: 1 }), `GET ${BASE}/avisos-cobranza?offset=0&limit=20&por_pagar=1&fecha_inicio&fecha_fin`],
    ['one notice', () => repository.getCollectionNoticesDetail(new GetCollectionNoticesDetailParams({ roleId, noticeId: '98520' })), `GET ${BASE}/aviso-cobranza/98520`],
    ['the first payments page', () => repository.getPaymentsSummary(plain(0)), `GET ${BASE}?limit=10&offset=0`],
    ['a later payments page', () => repository.getPaymentsSummary(plain(1)), `GET ${BASE}?limit=10&offset=1`],
    [
      'one payment',
      () => repository.getPaymentSummaryDetail(new GetPaymentSummaryDetailParams({ roleId, paymentId: '7140', paymentPlace: 'Banco Andino', paymentMethod: '' })),
      `GET ${BASE}/7140?lugar_pago=Banco+Andino&metodo_pago=`,
    ],
    ['the tax documents', () => repository.getTaxDocuments(plain(0)), `GET ${BASE}/documentos-tributarios?limit=10&offset=0`],
    ['the account managers', () => repository.getAccountManagers(plain()), `GET ${BASE}/responsables-cuenta`],
  ])('ask for %s', async (_, call, line) => {
    await call();
    // Comparing the whole array also fails the test when a call sends a second request.
    expect(lines()).toEqual([line]);
  });

  it.each<[PaymentReceiptSector, string]>([
    ['1', '98520'],
    ['2', '7140'],
  ])('ask for the PDF of sector %s as text', async (sector, id) => {
    expect(await receipt(id, sector)).toMatch(/\.pdf$/);
    // The body is compared as text, so the key order (`id`, then `sector`) and the quotes around
    // both values count.
    expect(sent).toEqual([{ line: `POST ${BASE}/generar-pdf`, body: JSON.stringify({ id, sector }) }]);
  });

  // The PDF is refused by the service's own check on `id`; the other three name their id as a
  // required path member when the request is built. Either way the caller sees an `ALMError`.
  it.each<[string, () => Promise<unknown>]>([
    ['a notice', () => repository.getCollectionNoticesDetail(new GetCollectionNoticesDetailParams({ roleId, noticeId: '' }))],
    ['a payment', () => repository.getPaymentSummaryDetail(new GetPaymentSummaryDetailParams({ roleId, paymentId: '', paymentPlace: '', paymentMethod: '' }))],
    ['a tax document file', () => repository.getTaxDocumentFile(new GetTaxDocumentFileParams({ roleId, documentId: '' }))],
    ['a PDF', () => receipt('', '1')],
  ])('send nothing for %s without an id', async (_, call) => {
    expect(await failureOf(call())).toBeInstanceOf(ALMError);
    // The rejection alone would not show that the request was held back; the empty record does.
    expect(sent).toEqual([]);
  });
});

describe('payments answers', () => {
  it("read the demo family's balance and notices", async () => {
    const balance = await repository.getBalances(plain());
    expect([balance.overdue.format('es'), balance.nextDueAmount.format('es')]).toEqual(['197.500,50', '210.000,00']);
    const first = await notices({ page: 0 });
    const second = await notices({ page: 1 });
    // The demo family has 26 notices: with 20 a page, page 0 is full and page 1 holds the last 6.
    expect([first.length, second.length]).toEqual([20, 6]);
    expect(first[0]).toMatchObject({ schoolNumber: '1520', state: PaymentStateType.expired });
    expect(first[0].student.name).toBe('Sofía Muñoz Rojas');
    expect(first[1].amountToPay.format('es')).toBe('12.500,50');
  });

  it('read a payment with its lines', async () => {
    // The detail request needs the place and method as well as the id, so they are taken from the
    // list's record, as a caller coming from the list would have them.
    const [latest] = await repository.getPaymentsSummary(plain(0));
    const payment = await repository.getPaymentSummaryDetail(
      new GetPaymentSummaryDetailParams({ roleId, paymentId: latest.id, paymentPlace: latest.paymentPlace, paymentMethod: latest.paymentMethod }),
    );
    expect(payment).toMatchObject({ paymentMethod: 'Transferencia bancaria' });
    expect(payment.detail).toMatchObject({ bankName: 'Banco Andino', accountNumber: '00-123-45678-09', payerName: 'Rodrigo Muñoz Araya' });
    expect(payment.detail.items).toHaveLength(1);
  });

  // One answer goes through the list, record and text paths: lists come back empty, the balance is
  // a default record with zero overdue, and the two file calls give "". For the tax document, the
  // empty address ends the call before any download.
  it('read a missing "result" as empty', async () => {
    answerWith({ success: true });
    expect(await notices({ page: 0 })).toEqual([]);
    expect(await repository.getPaymentsSummary(plain(0))).toEqual([]);
    expect(await repository.getTaxDocuments(plain(0))).toEqual([]);
    expect(await repository.getAccountManagers(plain())).toEqual([]);
    expect((await repository.getBalances(plain())).overdue.isZero).toBe(true);
    expect(await receipt('98520', '1')).toBe('');
    expect(await repository.getTaxDocumentFile(new GetTaxDocumentFileParams({ roleId, documentId: 'b7139' }))).toBe('');
  });

  it('read a "result" without "data" as an empty list', async () => {
    answerWith({ success: true, result: {} });
    expect(await repository.getPaymentsSummary(plain(0))).toEqual([]);
  });

  // In the first row one record is good and the second lacks its id; the whole list must fail, so
  // a page is never shown with rows silently left out. The other rows send a value of the wrong
  // type, which must not be converted or read as missing.
  it.each<[string, JsonBodyType, () => Promise<unknown>]>([
    ['a payment without "id"', { success: true, result: { data: [{ id: '1' }, { monto_pagado: 5 }] } }, () => repository.getPaymentsSummary(plain(0))],
    ['a downloadable flag sent as text', { success: true, result: { data: [{ id: 'b1', descarga: 'true' }] } }, () => repository.getTaxDocuments(plain(0))],
    ['a list where an object belongs', { success: true, result: [] }, () => repository.getBalances(plain())],
    ['a number as the PDF address', { success: true, result: { path: 5 } }, () => receipt('98520', '1')],
  ])('fail on %s as a server-response error', async (_, body, call) => {
    answerWith(body);
    expect(await failureOf(call())).toMatchObject({ type: ALMErrorType.serverResponse });
  });
});

describe('tax document files', () => {
  const file = (documentId: string) => repository.getTaxDocumentFile(new GetTaxDocumentFileParams({ roleId, documentId }));

  it('copy the file once and answer the copy after', async () => {
    const path = await file('b7139');
    expect(path).toMatch(/\.pdf$/);
    // The first five bytes are the PDF signature, so this proves that the file's content was
    // stored, not just that a path was returned.
    expect(new TextDecoder().decode((await files.read(path)).slice(0, 5))).toBe('%PDF-');
    // Only requests for the file itself are counted. The repository asks for the document's
    // address on every call, so a count of all requests would grow on the second call even though
    // the copy is reused.
    const downloads = () => sent.filter((request) => request.line.includes('demo-files')).length;
    expect(downloads()).toBe(1);
    expect(await file('b7139')).toBe(path);
    expect(downloads()).toBe(1);
  });

  it('answer "" and leave no partial file when the address cannot be fetched', async () => {
    // Only the file's route is overridden; the request for its address still gets the demo answer,
    // so the failure falls in the copying step.
    demoServer.use(http.get(api5('demo-files/pagos/:name'), () => new HttpResponse(null, { status: 500 })));
    expect(await file('b7139')).toBe('');
    // The adapter is new for this test, so anything listed here would have been left by the failed
    // copy.
    expect(await files.list(await files.temporaryPath())).toEqual([]);
  });
});

describe('online payment registration', () => {
  it('sends the e-mail and the ids in order and keeps the order numbers exact', async () => {
    // The ids are given in descending order on purpose: sorting them on the way would change the
    // body compared below.
    const order = await pay(['98524', '98520']);
    expect(sent).toEqual([{ line: `POST ${BASE}/pagar-online`, body: JSON.stringify({ usuario_email: 'familia.demo@example.com', aviso_ids: ['98524', '98520'] }) }]);
    // Shows that the demo order number is above 9007199254740991, the largest integer up to which
    // a number is exact. Without that, the equality checks could pass even if digits were rounded.
    expect(BigInt(order.purchaseOrder) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    expect(order.purchaseOrder).toBe(order.orderNumber);
    expect(order.totalAmount.format('es')).toBe('197.500,50');
    expect(order.cardHolderEmail).toBe('familia.demo@example.com');
  });

  it('keeps the digits a number would round', async () => {
    // The body is written as raw text because a JavaScript literal would be rounded before it was
    // sent: 9007199254740993 is 2^53 + 1 and becomes 9007199254740992 as a number.
    demoServer.use(
      http.post(api5('api/:rol_id/pagos/pagar-online'), () => new HttpResponse('{"success":true,"result":{"orden_compra":9007199254740993}}', { headers: { 'Content-Type': 'application/json' } })),
    );
    expect((await pay(['98520'])).purchaseOrder).toBe('9007199254740993');
  });

  // The refusal parses well and fails on its `success` member; the HTML fails earlier, when the
  // text is parsed. Each answer is built by a function, because a response body can be read only
  // once.
  it.each<[string, () => HttpResponse<string>]>([
    ['a refusal', () => new HttpResponse('{"success":false}', { headers: { 'Content-Type': 'application/json' } })],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('fails on %s', async (_, answer) => {
    demoServer.use(http.post(api5('api/:rol_id/pagos/pagar-online'), answer));
    expect(await failureOf(pay(['98520']))).toBeInstanceOf(ALMError);
  });

  it('sends nothing offline and fails as no connection', async () => {
    await session.online(false);
    // The error type matters here: being offline must be told apart from a bad answer by the
    // server.
    expect(await failureOf(pay(['98520']))).toMatchObject({ type: ALMErrorType.networkConnection });
    expect(sent).toEqual([]);
  });

  it('logs neither what it sends nor what it gets', async () => {
    // `dni` arrives as a number, and the outcome is awaited before the log is read, so lines
    // written while the answer is handled are included.
    demoServer.use(http.post(api5('api/:rol_id/pagos/pagar-online'), () => HttpResponse.json({ success: true, result: { dni: 5 } })));
    await failureOf(pay(['98520']));
    // The pattern looks for part of the e-mail and for the notice id, the two values that `pay`
    // puts in the body.
    expect(log.join('\n')).not.toMatch(/familia\.demo|98520/);
  });
});
