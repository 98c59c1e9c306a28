/*
 * Checks the statement readers and the repository's requests against the demo server. Some tests
 * read the server's own demo data; others call answer(), which replaces the reply and records each
 * request in the shared seen array. The repository is real and only the file service is stubbed,
 * so a call passes through the connection check, the service, the success rule and the entity
 * readers. The connection is shared state too, which is why it is reinstalled around each test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { api4 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import type { CloudFilesService } from '@package/services/cloud-files.service';
import { AppError, AppException } from '../../../../domain/errors/app-exception';
import { PaymentEntity } from '../domain/entities/payment.entity';
import { AccountStateEntity } from '../domain/entities/account-state.entity';
import { AccountStateRepositoryImpl } from './account-state.repository-impl';
import { AccountStateService } from './account-state.service';

const session = setUpSession();
captureLogLines();

interface Seen {
  readonly method: string;
  readonly url: URL;
  readonly type: string | null;
  readonly body: string;
}
/**
 * Shared by the whole file, so it is emptied in place before each test; otherwise a check on the
 * first request could read one left by an earlier test.
 */
const seen: Seen[] = [];

/**
 * Stubs just the two methods the repository calls, hence the cast. The default null stands for a
 * download that produced no file.
 */
function files(download: string | null = null): CloudFilesService {
  return { downloadFile: async () => download, isDownloadedFile: async () => null } as unknown as CloudFilesService;
}
/**
 * Builds a new repository for each call, which is harmless because neither it nor the service
 * keeps anything between calls.
 */
const repository = (cloud = files()) => new AccountStateRepositoryImpl(new AccountStateService(), cloud);

/** Every statement call answers `body` with `status`, and is recorded. */
function answer(body: JsonBodyType, status = 200): void {
  // Handlers added later are matched first, so a second answer() within one test takes over from
  // the first.
  demoServer.use(
    http.all(api4('familias/*'), async ({ request }) => {
      // The body is read before the reply is returned, so the record is complete by the time the
      // repository call settles.
      seen.push({ method: request.method, url: new URL(request.url), type: request.headers.get('content-type'), body: await request.text() });
      return HttpResponse.json(body, { status });
    }),
  );
}

beforeEach(async () => {
  seen.length = 0;
  // Waits until the connection is ready, since the repository checks it before sending anything.
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
});

afterEach(async () => {
  // Puts a working connection back after the offline test, which installs one of kind 'none'.
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
});

describe('statement readers', () => {
  // Only a number or whole-number text is accepted: '15' gives 15, while '15.0', 'x' and a missing
  // id give 0 instead of throwing.
  it.each([
    ['a number', 15, 15],
    ['a text', '15', 15],
    ['a text with a fraction', '15.0', 0],
    ['no number', 'x', 0],
    ['missing', undefined, 0],
  ])('reads an identifier sent as %s', (_, id, expected) => {
    expect(AccountStateEntity.fromJson({ id }).id).toBe(expected);
  });

  // False, null and an absent key all come out as the empty string, so callers have one value to
  // test for "no receipt".
  it.each([
    [{ comprobante: false }, ''],
    [{}, ''],
    [{ comprobante: null }, ''],
    [{ comprobante: 'uploads/1201/2026/12/ab.pdf' }, 'uploads/1201/2026/12/ab.pdf'],
  ])('reads the receipt of extra %j', (extra, receipt) => {
    expect(PaymentEntity.fromJson({ id: 1, extra }).receipt).toBe(receipt);
  });

  // Both answers pass the success rule and fail only while being decoded, and one unreadable entry
  // is enough to reject the whole page.
  it('fails a payment without its extra object, and a movement whose concept is no text', async () => {
    answer({ success: true, pagos: [{ id: 1 }] });
    await expect(repository().getPayments(5101, 4411, 0)).rejects.toMatchObject({ type: ALMErrorType.serverResponse });
    answer({ success: true, movimientos: [{ id: 1, concepto: 12 }] });
    await expect(repository().getBalances(5101, 4411, 0)).rejects.toMatchObject({ type: ALMErrorType.serverResponse });
  });

  // The body has no "cuenta", so the entity is read from an empty object and each field falls back
  // to zero.
  it('reads an answer without an account as the all-zero account', async () => {
    answer({ success: true });
    const account = await repository().getAccountState(5101, 88101);
    expect({ id: account.id, roleId: account.roleId, balance: account.balance.toDecimalText() }).toEqual({ id: 0, roleId: 0, balance: '0.0' });
  });
});

describe('statement requests', () => {
  it('reads the demo accounts, movements by pages of the server and payments', async () => {
    const sofia = await repository().getAccountState(5101, 88101);
    expect({ id: sofia.id, balance: sofia.balance.toDecimalText() }).toEqual({ id: 4411, balance: '-45000.0' });
    // Pages count from 0. The two are joined before comparing, and the three amounts add up to the
    // balance above: -185000 + 121500 + 18500 = -45000.
    const [first, second] = [await repository().getBalances(5101, 4411, 0), await repository().getBalances(5101, 4411, 1)];
    expect([...first, ...second].map((row) => `${row.concept} ${row.amount.toDecimalText()}`)).toEqual([
      'Mensualidad -185000.0',
      'Abono transferencia 121500.0',
      'Beca hermanos 18500.0',
    ]);
    const payments = await repository().getPayments(5101, 4411, 0);
    // State 2 can no longer be deleted, while state 0 still can.
    expect(payments.map((payment) => [payment.id, payment.state, payment.isDeletable])).toEqual([
      [3060, 2, false],
      [3058, 0, true],
    ]);
  });

  it('reports a payment on its account with the receipt key and the concept as a form', async () => {
    answer({ success: true });
    await expect(repository().addReceiptAmount(7, 42, 15000n, 'uploads/1201/2026/12/ab.pdf')).resolves.toBe(true);
    const [request] = seen;
    expect(request.method).toBe('POST');
    // The bigint 15000n must reach the query as plain digits, without the suffix.
    expect(`${request.url.pathname}${request.url.search}`).toBe('/familias/7/finanzas/cuenta/42/pagar?monto=15000');
    expect(request.type).toContain('application/x-www-form-urlencoded');
    // Parsing the body undoes the form encoding, so the slashes of the key compare as written.
    expect([...new URLSearchParams(request.body)]).toEqual([
      ['comprobante_uri', 'uploads/1201/2026/12/ab.pdf'],
      ['concepto', 'Pago'],
    ]);
  });

  it('deletes a payment by its identifier', async () => {
    answer({ success: true });
    await repository().deleteReceipt(7, 3058);
    expect(seen.map((request) => `${request.method} ${request.url.pathname}`)).toEqual(['DELETE /familias/7/finanzas/pago/3058/eliminar']);
  });

  // A body with "success": true is not enough, as the 201 row shows, and a 200 is not enough when
  // the body says false.
  it.each([
    ['a 201', { success: true }, 201, ALMErrorType.serverConnection],
    ['a 204', null, 204, ALMErrorType.serverResponse],
    ['"success": false', { success: false }, 200, ALMErrorType.serverConnection],
  ])('fails %s', async (_, body, status, type) => {
    answer(body, status);
    await expect(repository().getAccountState(5101, 88101)).rejects.toMatchObject({ type });
  });

  // The error type shows that the connection is checked first: the stub gives no file, so a later
  // check would have ended in the download error instead.
  it('sends nothing offline', async () => {
    answer({ success: true });
    await ALMNetworkConnection.install(new MemoryConnectivity('none')).ready;
    await expect(repository().addReceiptAmount(7, 42, 15000n, 'key')).rejects.toMatchObject({ type: ALMErrorType.networkConnection });
    await expect(repository().downloadReceiptFile('key')).rejects.toMatchObject({ type: ALMErrorType.networkConnection });
    expect(seen).toEqual([]);
  });

  it('fails a download that gives no file with the download kind', async () => {
    // Catching turns the rejection into a value, so both its class and its type can be checked; a
    // path returned by mistake would fail the class check.
    const failure = await repository(files(null)).downloadReceiptFile('uploads/1201/2026/12/ab.pdf').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).type).toBe(AppError.downloadFile);
    await expect(repository(files('/tmp/temp_aulomira_ab.pdf')).downloadReceiptFile('k')).resolves.toBe('/tmp/temp_aulomira_ab.pdf');
  });
});
