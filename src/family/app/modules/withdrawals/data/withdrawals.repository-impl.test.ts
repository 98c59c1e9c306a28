/*
 * Runs the family withdrawals use cases, as the module's injector wires them, against the demo
 * server and checks the requests that leave and the values that come back. Each test starts signed
 * in, with a fresh container and an empty list of recorded requests, so exact comparisons with
 * that list are possible. A table of short calls builds the params, and a helper replaces the
 * server's answers when a malformed one is needed. The groups cover addresses and bodies, refused
 * input, reading of answers, cache times and sharing of use cases.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api5 } from '@demo/support/routes';
import { CreateAuthorizedEntity, PersonType, SearchWithdrawalPersonType, UserCreateAuthorizedEntity, WithdrawalsFiltersEntity } from '@cloud/app/modules/withdrawals';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { ALMHttp } from '@package/core/http/alm-http';
import type { ALMHttpRequest } from '@package/core/http/alm-http-request';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { signInToDemo } from '../../messages/app/demo-session.testing';
import { recordApiRequests, type SentRequest } from '../../../shared/demo-requests.testing';
import { AuthorizeWithdrawalParams } from '../domain/params/authorize-withdrawal.params';
import { CreateAuthorizedParams } from '../domain/params/create-authorized.params';
import { DeleteAuthorizedParams } from '../domain/params/delete-authorized.params';
import { GetAuthorizedDetailParams } from '../domain/params/get-authorized-detail.params';
import { GetAuthorizedsParams } from '../domain/params/get-authorizeds.params';
import { GetFamilyTiesParams } from '../domain/params/get-family-ties.params';
import { GetPersonByDocumentParams } from '../domain/params/get-person-by-document.params';
import { GetRelativesAuthorizedParams } from '../domain/params/get-relatives-authorized.params';
import { AuthorizeWithdrawalUseCase } from '../domain/use-cases/authorize-withdrawal.use-case';
import { CreateAuthorizedUseCase } from '../domain/use-cases/create-authorized.use-case';
import { DeleteAuthorizedUseCase } from '../domain/use-cases/delete-authorized.use-case';
import { GetAuthorizedDetailUseCase } from '../domain/use-cases/get-authorized-detail.use-case';
import { GetAuthorizedsUseCase } from '../domain/use-cases/get-authorizeds.use-case';
import { GetFamilyTiesUseCase } from '../domain/use-cases/get-family-ties.use-case';
import { GetPersonByDocumentUseCase } from '../domain/use-cases/get-person-by-document.use-case';
import { GetRelativesAuthorizedUseCase } from '../domain/use-cases/get-relatives-authorized.use-case';
import { WithdrawalsInjector } from '../withdrawals.injector';

captureLogLines();

/**
 * Ids are encoded once here, as the params take them in that form and the addresses repeat them as
 * they are.
 */
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const SOFIA = encryptTiny(demoFamily.sofia.losAromosEnrolmentId);
const TOMAS = encryptTiny(demoFamily.tomas.losAromosEnrolmentId);

const sent: SentRequest[] = [];
let container: ALMContainer;

beforeEach(async () => {
  // The array is emptied in place, not replaced, since the recorder and the tests hold the same
  // one.
  sent.length = 0;
  await signInToDemo();
  // Recording starts after the sign-in, so requests made by signing in stay out of the list that
  // the tests compare whole.
  recordApiRequests(sent);
  container = new ALMContainer();
  // Constructing the injector is enough to register the module's use cases in the container; the
  // instance itself isn't kept.
  new WithdrawalsInjector(container);
});

const addresses = () => sent.map((request) => request.address);

/**
 * Each entry looks its use case up when called, not when the table is built, because the container
 * doesn't exist until the setup has run and is a new one for each test. The pupil defaults to the
 * first demo pupil where a test doesn't care.
 */
const calls = {
  authorizeds: (enrolmentIds: string[], filters: WithdrawalsFiltersEntity | null = null) => container.get(GetAuthorizedsUseCase).run(new GetAuthorizedsParams({ roleId: ROLE, enrolmentIds, filters })),
  person: (authorizedId: string) => container.get(GetAuthorizedDetailUseCase).run(new GetAuthorizedDetailParams({ roleId: ROLE, authorizedId })),
  remove: (authorizedId: string) => container.get(DeleteAuthorizedUseCase).run(new DeleteAuthorizedParams({ roleId: ROLE, authorizedId })),
  lookup: (documentNumber: string, enrolmentId = SOFIA) => container.get(GetPersonByDocumentUseCase).run(new GetPersonByDocumentParams({ roleId: ROLE, documentNumber, enrolmentId })),
  ties: () => container.get(GetFamilyTiesUseCase).run(new GetFamilyTiesParams({ roleId: ROLE })),
  relatives: (enrolmentId = SOFIA) => container.get(GetRelativesAuthorizedUseCase).run(new GetRelativesAuthorizedParams({ roleId: ROLE, enrolmentId })),
  create: (enrolmentId = SOFIA) =>
    container
      .get(CreateAuthorizedUseCase)
      .run(new CreateAuthorizedParams({ roleId: ROLE, enrolmentId, authorized: new CreateAuthorizedEntity(PersonType.familiar, new UserCreateAuthorizedEntity({ id: '6204', relation: 'Tía' })) })),
  answer: (withdrawalId: string, enrolmentId: string, authorize: boolean) =>
    container.get(AuthorizeWithdrawalUseCase).run(new AuthorizeWithdrawalParams({ roleId: ROLE, withdrawalId, enrolmentId, authorize })),
};

function answerWith(answer: JsonBodyType): void {
  // Matches any method and any address under a role, so one answer serves whichever call the test
  // makes next. It replaces the demo answers from then on, so good answers must be read before it
  // is used.
  demoServer.use(http.all(api5('api/:rol_id/*'), () => HttpResponse.json(answer)));
}

describe('authorised-person requests', () => {
  it('ask for the persons common to two pupils, their ids joined with "-"', async () => {
    const persons = await calls.authorizeds([SOFIA, TOMAS]);
    // Two pupils make one request, not two: the server works out which persons they share.
    expect(addresses()).toEqual([`api/${ROLE}/retiros/autorizados/estudiantes/${SOFIA}-${TOMAS}`]);
    expect(persons.map((entry) => entry.fullName)).toEqual(['Jorge Muñoz Soto', 'María Fuentes Lagos']);
  });

  it('search the persons with the kinds under "tipo" and without a pupil', async () => {
    // The type filter becomes "tipo=externo" and the bond filter "relacion=Otro" in the address;
    // offset 0 and limit 20 come from the default filters.
    const filters = WithdrawalsFiltersEntity.defaults.addTypeFilter(SearchWithdrawalPersonType.external).addBondsFilter('Otro').copyWith({ enrolledId: SOFIA });
    // Clearing the pupil in the filters keeps it out of the query, while the pupil given as
    // enrolment id still stands in the path.
    const found = await calls.authorizeds([SOFIA], filters.copyWith({ enrolledId: null }));
    expect(addresses()).toEqual([`api/${ROLE}/retiros/autorizados/estudiantes/${SOFIA}?offset=0&limit=20&tipo=externo&relacion=Otro`]);
    expect(found.map((entry) => entry.fullName)).toEqual(['Camila Araya Vidal']);
  });

  // Each row gives a call, its method and its full address. Person and document ids appear as
  // typed, while the role and pupil ids are encoded; mixing the two up would break the address.
  it.each<readonly [string, () => Promise<unknown>, string, string]>([
    ['one person, unencoded', () => calls.person('6201'), 'GET', `api/${ROLE}/retiros/autorizado/6201`],
    ['a removal', () => calls.remove('6203'), 'DELETE', `api/${ROLE}/retiros/autorizado/6203`],
    ['a person by document, as typed', () => calls.lookup('12345678-5'), 'GET', `api/${ROLE}/retiros/autorizado/12345678-5/estudiante/${SOFIA}`],
    ['the family ties', calls.ties, 'GET', `api/${ROLE}/retiros/familiares/vinculos`],
    ['the relatives of a pupil', () => calls.relatives(), 'GET', `api/${ROLE}/retiros/familiares/estudiante/${SOFIA}`],
    ['a new authorised relative', () => calls.create(), 'POST', `api/${ROLE}/retiros/autorizado/estudiante/${SOFIA}`],
  ])('ask for %s', async (_, call, method, address) => {
    await call();
    // Comparing the whole list also proves that each call sends a single request.
    expect(sent.map((request) => [request.method, request.address])).toEqual([[method, address]]);
  });

  it('sends a relative as its id, an empty phone and its tie', async () => {
    await calls.create();
    // The phone was never given to the entity, yet it is sent as an empty text and not left out.
    // The name isn't sent, as the id already tells who the relative is.
    expect(sent[0].body).toEqual({ tipo: 'familiar', usuario: { id: '6204', telefono: '', relacion: 'Tía' } });
  });

  // Each row leaves out one value the address is built from. The call must fail before the
  // network, or the address would have a gap where the id belongs.
  it.each<readonly [string, () => Promise<unknown>]>([
    ['a person without id', () => calls.person('')],
    ['a removal without id', () => calls.remove('')],
    ['a lookup without document', () => calls.lookup('')],
    ['a lookup without pupil', () => calls.lookup('12345678-5', '')],
    ['relatives without pupil', () => calls.relatives('')],
    ['persons of no pupil', () => calls.authorizeds([])],
    ['an answer without withdrawal', () => calls.answer('', SOFIA, true)],
  ])('send nothing for %s', async (_, call) => {
    // Two things are checked: the failure is the app's own error type, and the list of sent
    // requests is still empty.
    expect(await failureOf(call())).toBeInstanceOf(ALMError);
    expect(sent).toEqual([]);
  });

  it.each<readonly [string, () => Promise<unknown>]>([
    ['one person', () => calls.person('6201')],
    ['a lookup', () => calls.lookup('12345678-5')],
  ])('send nothing for %s while offline', async (_, call) => {
    // The connection state has to be ready before the call, since the call consults it first and
    // must stop there.
    await ALMNetworkConnection.install(new MemoryConnectivity('none')).ready;
    const error = await failureOf(call());
    expect((error as ALMError).type).toBe(ALMErrorType.networkConnection);
    expect(sent).toEqual([]);
  });
});

describe('authorised-person answers', () => {
  it('find the person of a known document, and an empty one for an unknown document', async () => {
    expect((await calls.lookup('12345678-5')).fullName).toBe('Pedro Soto Vergara');
    const unknown = await calls.lookup('11111111-1');
    // An unknown document is a normal answer and not a failure: callers tell it by the missing id.
    expect([unknown.id, unknown.fullName]).toEqual(['', '  ']);
  });

  it('read the tie names, empty for a tie without one', async () => {
    expect(await calls.ties()).toEqual(['Madre', 'Padre', 'Abuela', 'Tía', 'Tío', 'Otro']);
    // The three ties cover a proper name, a missing name and a number as name. They read as
    // "Padrino", empty and "7", so an odd tie keeps its place in the list and doesn't make the
    // call fail.
    answerWith({ success: true, result: [{ nombre: 'Padrino' }, { id: '9' }, { nombre: 7 }] });
    expect(await calls.ties()).toEqual(['Padrino', '', '7']);
  });

  // Here the shape of the answer is wrong: an item that isn't an object, a missing or null result,
  // a relation of the wrong type, or no success mark. Unlike the odd tie names above, these must
  // fail.
  it.each<readonly [string, JsonBodyType, () => Promise<unknown>]>([
    ['a tie that is a number', { success: true, result: ['Madre', 3] }, calls.ties],
    ['a lookup without "result"', { success: true }, () => calls.lookup('1')],
    ['a person without "result"', { success: true, result: null }, () => calls.person('1')],
    ['a person whose relation is a number', { success: true, result: [{ relacion: 1 }] }, () => calls.authorizeds([SOFIA])],
    ['a removal without "success"', {}, () => calls.remove('1')],
  ])('fail on %s as a bad server answer', async (_, answer, call) => {
    answerWith(answer);
    const error = await failureOf(call());
    // The error type matters as much as the failure: a bad answer is told apart from a lost
    // connection.
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });

  it('reads a lookup answer without "usuario" as a person without id', async () => {
    // The result is present but holds nobody, which counts as a person not found. A result that is
    // missing altogether fails, as the table above shows.
    answerWith({ success: true, result: {} });
    expect((await calls.lookup('1')).id).toBe('');
  });
});

describe('the answer to a withdrawal', () => {
  // Authorising and refusing share one address and method; the boolean in the body is the whole
  // difference. Both resolve to true, so the result tells that the answer was taken and not which
  // answer it was.
  it.each([[true], [false]])('sends {"autorizar": %s} with PUT for the pupil', async (authorize) => {
    expect(await calls.answer('3322', SOFIA, authorize)).toBe(true);
    expect(sent).toEqual([{ method: 'PUT', address: `api/${ROLE}/retiros/3322/autorizar/estudiante/${SOFIA}`, body: { autorizar: authorize } }]);
  });
});

describe('authorised-person cache times', () => {
  // The spies sit on the shared ALMHttp prototype, so without this they would stay for later tests
  // and wrap one another.
  afterEach(() => vi.restoreAllMocks());

  // The last column is the cache value expected on the request. Reads of persons, ties and
  // relatives carry one; the lookup by document and the answer to a withdrawal carry null.
  it.each<readonly [string, () => Promise<unknown>, number | null]>([
    ['the persons', () => calls.authorizeds([SOFIA]), 86_400],
    ['one person', () => calls.person('6201'), 86_400],
    ['the ties', calls.ties, 86_400],
    ['the relatives', () => calls.relatives(), 86_400],
    ['a lookup', () => calls.lookup('12345678-5'), null],
    ['an answer', () => calls.answer('3322', SOFIA, true), null],
  ])('keep %s for its time', async (_, call, cache) => {
    const requests: ALMHttpRequest[] = [];
    // The calls in the table go out through get or put, so these two verbs are enough to watch.
    for (const verb of ['get', 'put'] as const) {
      // The method is taken before the spy replaces it; read later, it would be the spy itself and
      // call itself without end.
      const original = ALMHttp.prototype[verb];
      // A plain function and not an arrow, because it needs the client it was called on to pass
      // that on to the real method. The request still goes out, so the call ends as usual.
      vi.spyOn(ALMHttp.prototype, verb).mockImplementation(function (this: ALMHttp, request: ALMHttpRequest) {
        requests.push(request);
        return original.call(this, request);
      });
    }
    await call();
    // One entry is expected, so a call that made a second request through these verbs would fail
    // here too.
    expect(requests.map((request) => request.cache)).toEqual([cache]);
  });
});

describe('the family withdrawals registration', () => {
  it('gives one shared use case', () => {
    // The comparison is by identity: two lookups in one container must give the same object.
    expect(container.get(GetAuthorizedsUseCase)).toBe(container.get(GetAuthorizedsUseCase));
  });
});
