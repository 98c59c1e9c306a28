/*
 * Tests the log repository from its call down to the HTTP answer: the real repository and service
 * run, and a handler on the demo server plays the backend. A test calls `answer` to set the
 * result, then `read` to ask for the page, and checks the entity, the error or the address
 * requested. The environment, the connection and the session token are shared state, so they are
 * set again before each test.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { demoServer } from '@demo/node';
import { ok } from '@demo/support/envelope';
import { loadDemoEnvironment } from '@demo/support/environment';
import { api5 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { CheckinCheckoutFilterEntity } from '../domain/entities/checkin-checkout-filter.entity';
import { CheckinCheckoutType } from '../domain/types/checkin-checkout-type';
import { CheckinCheckoutCoreRepositoryImpl } from './checkin-checkout-core.repository-impl';
import { CheckinCheckoutCoreService } from './checkin-checkout-core.service';

captureLogLines();

/**
 * Has to match the path the service requests, or the handler in `answer` is not reached.
 */
const PATH = 'api/:rol_id/ingresos-egresos/estudiante/:inscripto_id';
const repository = new CheckinCheckoutCoreRepositoryImpl(new CheckinCheckoutCoreService());
const read = (filter = new CheckinCheckoutFilterEntity()) => repository.getStudentDetails(encryptTiny(5101), encryptTiny(88101), filter);

/** Answers `result` and keeps the address the app asked. */
function answer(result: unknown): { url?: URL } {
  // Returned empty and filled when the request arrives, so `url` can be read only after the call
  // has been awaited.
  const seen: { url?: URL } = {};
  demoServer.use(
    http.get(api5(PATH), ({ request }) => {
      seen.url = new URL(request.url);
      return ok(result);
    }),
  );
  return seen;
}

beforeEach(async () => {
  loadDemoEnvironment();
  // Awaited because the repository checks the connection before it sends anything.
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
  setSessionTokenSource(() => DEMO_SESSION_TOKEN);
  // Vitest runs a function returned from `beforeEach` as clean-up after the test, so the demo
  // token does not stay behind.
  return () => setSessionTokenSource(() => '');
});

describe('check-in log repository', () => {
  it('reads "estado" 1 as an entry and 0, 2 or a missing one as an exit, in answer order', async () => {
    // The times fall from 10 to 7, so sorting by oldest first would break the expected order; the
    // last registration has no "estado" at all.
    answer({ nombre: 'Sofía', rol_id: 'x', ingresos_egresos: [{ id: 'a', fecha: 10, estado: 1 }, { id: 'b', fecha: 9, estado: 0 }, { id: 'c', fecha: 8, estado: 2 }, { id: 'd', fecha: 7 }] });
    const student = await read();
    expect(student.entries.map((entry) => [entry.id, entry.isIncome])).toEqual([['a', true], ['b', false], ['c', false], ['d', false]]);
    expect(student.name).toBe('Sofía');
  });

  it('reads a null "result" as a pupil without registrations', async () => {
    answer(null);
    await expect(read()).resolves.toMatchObject({ entries: [], name: '' });
  });

  it.each([
    ['a "fecha" sent as text', { ingresos_egresos: [{ id: 'a', fecha: '1700000000', estado: 1 }] }],
    ['a word in "ingreso_estado"', { ingreso_estado: 'dentro', ingresos_egresos: [] }],
    ['a course that is not an object', { curso: 'sexto', ingresos_egresos: [] }],
  ])('fails the whole page on %s, as a server-response error', async (_, result) => {
    answer(result);
    // Turns the rejection into a value to inspect. If the read succeeded, `error` would be the
    // entity and the instance check would fail.
    const error = await read().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ALMError);
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });

  it('accepts "ingreso_estado" as a number or the text of one', async () => {
    answer({ ingreso_estado: '1', ingresos_egresos: [] });
    await expect(read()).resolves.toBeDefined();
    // The handler added last is asked first, so this answer replaces the one above for the next
    // read.
    answer({ ingreso_estado: 0, ingresos_egresos: [] });
    await expect(read()).resolves.toBeDefined();
  });

  it('sends the filter as the query, in order, with a filter not chosen as a bare key', async () => {
    const seen = answer({});
    await read(new CheckinCheckoutFilterEntity({ page: 2, state: CheckinCheckoutType.outcome }));
    // The page index goes out as it is: page 2 is offset=2, not 40 rows to skip. The dates not
    // chosen stay as keys without "=", and an outcome is sent as 0.
    expect(seen.url?.pathname).toBe(`/api/${encryptTiny(5101)}/ingresos-egresos/estudiante/${encryptTiny(88101)}`);
    expect(seen.url?.search).toBe('?offset=2&limit=20&fecha_inicio&fecha_fin&estado=0');
  });
});
