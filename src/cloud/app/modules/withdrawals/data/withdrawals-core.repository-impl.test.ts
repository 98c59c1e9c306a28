/*
 * Runs the withdrawal use cases through the module's container against a demo server, and checks
 * what is sent and how answers are read. The recorded requests show the exact paths and prove when
 * nothing was sent, while spies on the HTTP class show the cache options, which a path does not
 * reveal. Other tests replace the server's answer to tell malformed replies, refusals and missing
 * results apart. The session is set up first because the module setup needs it, and the offline
 * test changes that session's connection.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api5 } from '@demo/support/routes';
import { setUpCloudModule } from '../../../../cloud-module.testing';
import { setUpSession } from '../../../../data/session-setup.testing';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { ALMHttp } from '@package/core/http/alm-http';
import type { ALMHttpRequest } from '@package/core/http/alm-http-request';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { SendWithdrawalEntity } from '../domain/entities/send-withdrawal.entity';
import { WithdrawalsFiltersEntity } from '../domain/entities/withdrawals-filters.entity';
import { CreateWithdrawalParams } from '../domain/params/create-withdrawal.params';
import { DeleteWithdrawalParams } from '../domain/params/delete-withdrawal.params';
import { GetReasonsWithdrawalsParams } from '../domain/params/get-reasons-withdrawals.params';
import { GetWithdrawalDetailParams } from '../domain/params/get-withdrawal-detail.params';
import { GetWithdrawalsParams } from '../domain/params/get-withdrawals.params';
import { UpdateWithdrawalParams } from '../domain/params/update-withdrawal.params';
import { WithdrawalsCoreTokens } from '../withdrawals-core.tokens';

const session = setUpSession();
captureLogLines();

/**
 * Encrypted once and reused for both the call's parameters and the expected path, so the two match
 * without the tests knowing the encrypted text.
 */
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const SOFIA = encryptTiny(demoFamily.sofia.losAromosEnrolmentId);

/**
 * The recorder in sent belongs to this setup; the tests compare it with whole lists, so an extra
 * request fails them as well.
 */
const cloud = setUpCloudModule(session, WithdrawalsCoreTokens.getWithdrawals);
const { sent } = cloud;
const get = <T>(token: Parameters<typeof cloud.container.get<T>>[0]) => cloud.container.get(token);

/**
 * A withdrawal for a single day: isSequence is false, the range is 0 and no weekdays are chosen.
 * The date is local midnight on 10 March 2026 (month 2 counts from zero), divided by 1000 to go
 * from milliseconds to whole seconds.
 */
const body = new SendWithdrawalEntity({
  authorizedId: '6201',
  reasonId: '11',
  isSequence: false,
  date: Math.floor(new Date(2026, 2, 10).getTime() / 1000),
  startDate: 0,
  endDate: 0,
  exitHour: '10:00',
  returnHour: '',
  notes: '',
  enrolmentIds: [SOFIA],
  evidences: [],
  removedEvidences: [],
  sequenceDays: new Map(),
  selectedSequenceDays: [],
  currentHour: '08:00',
});

/**
 * Each entry resolves its use case and runs it only when called, so a table row can hold a call
 * without starting it. The ids are parameters so that tests can pass an empty one.
 */
const calls = {
  list: (forceRefresh = false) =>
    get(WithdrawalsCoreTokens.getWithdrawals).run(new GetWithdrawalsParams({ roleId: ROLE, forceRefresh, filters: WithdrawalsFiltersEntity.defaults.copyWith({ enrolledId: SOFIA }) })),
  detail: (withdrawalId: string) => get(WithdrawalsCoreTokens.getWithdrawalDetail).run(new GetWithdrawalDetailParams({ roleId: ROLE, withdrawalId })),
  reasons: () => get(WithdrawalsCoreTokens.getReasonsWithdrawals).run(new GetReasonsWithdrawalsParams({ roleId: ROLE })),
  create: () => get(WithdrawalsCoreTokens.createWithdrawal).run(new CreateWithdrawalParams({ roleId: ROLE, withdrawal: body })),
  update: (withdrawalId: string) => get(WithdrawalsCoreTokens.updateWithdrawal).run(new UpdateWithdrawalParams({ roleId: ROLE, withdrawalId, withdrawal: body })),
  delete: (withdrawalId: string) => get(WithdrawalsCoreTokens.deleteWithdrawal).run(new DeleteWithdrawalParams({ roleId: ROLE, withdrawalId })),
};

/** Answers every withdrawal request with this body. */
function answerWith(answer: JsonBodyType): void {
  // Matches every HTTP method under a role's path. Handlers added later are tried first, so this
  // one wins over the demo's own, and a second call within a test replaces the first answer.
  demoServer.use(http.all(api5('api/:rol_id/*'), () => HttpResponse.json(answer)));
}

describe('withdrawal requests', () => {
  // The offset and limit of the page are not set by the call here, so this row also fixes their
  // defaults. An edit and a deletion share one path; the comparison is of the path, not of the
  // verb.
  it.each<readonly [string, () => Promise<unknown>, string]>([
    ['a page of the pupil', () => calls.list(), `api/${ROLE}/retiros/estudiante?offset=0&limit=20&inscripto_id=${SOFIA}`],
    ['one withdrawal, at the singular path', () => calls.detail('3321'), `api/${ROLE}/retiro/3321`],
    ['the reasons', calls.reasons, `api/${ROLE}/retiros/motivos`],
    ['a new withdrawal', calls.create, `api/${ROLE}/retiros`],
    ['an edit', () => calls.update('3321'), `api/${ROLE}/retiros/3321`],
    ['a deletion', () => calls.delete('3321'), `api/${ROLE}/retiros/3321`],
  ])('ask for %s', async (_, call, request) => {
    await call();
    expect(sent).toEqual([request]);
  });

  it.each<readonly [string, () => Promise<unknown>]>([
    ['read', () => calls.detail('')],
    ['edit', () => calls.update('')],
    ['delete', () => calls.delete('')],
  ])('send nothing to %s a withdrawal without an id', async (_, call) => {
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ALMError);
    expect((error as ALMError).type).toBe(ALMErrorType.notFound);
    // The empty list shows that the missing id is caught before a request leaves, so the notFound
    // error does not come from the server.
    expect(sent).toEqual([]);
  });
});

describe('withdrawal cache times', () => {
  // The spies sit on the shared prototype, so without this they would stay in place and pile up
  // from row to row.
  afterEach(() => vi.restoreAllMocks());

  it.each<readonly [string, () => Promise<unknown>, number | null]>([
    ['a page', () => calls.list(), 86_400],
    ['the reasons', calls.reasons, 86_400],
    ['one withdrawal', () => calls.detail('3321'), null],
    ['a new withdrawal', calls.create, null],
    ['a deletion', () => calls.delete('3321'), null],
  ])('keep %s for its time (none for writes and the detail)', async (_, call, cache) => {
    const requests: ALMHttpRequest[] = [];
    for (const verb of ['get', 'post', 'put', 'delete'] as const) {
      // Taken before the spy is installed; read afterwards, it would be the replacement, which
      // would then call itself.
      const original = ALMHttp.prototype[verb];
      // A plain function rather than an arrow, because it needs the instance it was called on to
      // pass the request to the real method.
      vi.spyOn(ALMHttp.prototype, verb).mockImplementation(function (this: ALMHttp, request: ALMHttpRequest) {
        requests.push(request);
        return original.call(this, request);
      });
    }
    await call();
    // Comparing the whole list also proves that one request was made. 86,400 seconds is 24 hours,
    // and null stands for no caching.
    expect(requests.map((request) => request.cache)).toEqual([cache]);
  });

  it('passes a forced refresh of the list on', async () => {
    const requests: ALMHttpRequest[] = [];
    const original = ALMHttp.prototype.get;
    vi.spyOn(ALMHttp.prototype, 'get').mockImplementation(function (this: ALMHttp, request: ALMHttpRequest) {
      requests.push(request);
      return original.call(this, request);
    });
    await calls.list(true);
    // Without this flag a list kept for a day could go on being served when the user asks for a
    // fresh one.
    expect(requests[0].forceRefresh).toBe(true);
  });
});

describe('withdrawal answers', () => {
  it('read a missing "result" as an empty list or an empty withdrawal', async () => {
    // A successful answer may leave out its result: both lists then come back empty, and the
    // detail is an entity whose id is the empty string, not null.
    answerWith({ success: true });
    expect(await calls.list()).toEqual([]);
    expect(await calls.reasons()).toEqual([]);
    expect((await calls.detail('3321')).id).toBe('');
  });

  // One bad entry fails the whole answer: in the first row the valid id '1' is not returned on its
  // own when 'x' follows it.
  it.each<readonly [string, JsonBodyType, () => Promise<unknown>]>([
    ['a text among the withdrawals', { success: true, result: [{ id: '1' }, 'x'] }, () => calls.list()],
    ['a state sent as text', { success: true, result: [{ estado_id: '2' }] }, () => calls.list()],
    ['a detail that is a list', { success: true, result: [] }, () => calls.detail('1')],
    ['a reason whose name is a number', { success: true, result: [{ id: '1', nombre: 4 }] }, calls.reasons],
    ['a write without "success"', { result: true }, calls.create],
    ['a write whose "success" is text', { success: 'true' }, () => calls.delete('1')],
  ])('fail on %s as a bad server answer', async (_, answer, call) => {
    answerWith(answer);
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ALMError);
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });

  it('tell a refused write as the refusal it is, and an accepted one as true', async () => {
    answerWith({ success: false });
    // A well-formed refusal gives serverConnection, unlike the serverResponse of a malformed
    // answer, so callers can tell the two apart.
    expect(((await failureOf(calls.create())) as ALMError).type).toBe(ALMErrorType.serverConnection);
    answerWith({ success: true });
    expect(await calls.update('3321')).toBe(true);
  });

  it('send nothing new while offline', async () => {
    // Awaited so the session is offline before the write begins; the empty sent list then shows
    // that the failure came without a request.
    await session.online(false);
    const error = await failureOf(calls.create());
    expect((error as ALMError).type).toBe(ALMErrorType.networkConnection);
    expect(sent).toEqual([]);
  });
});

describe('withdrawal registration', () => {
  it('gives one shared use case', () => {
    // Compares identity, not content: the container has to hand out the same object both times.
    expect(get(WithdrawalsCoreTokens.getWithdrawals)).toBe(get(WithdrawalsCoreTokens.getWithdrawals));
  });
});
