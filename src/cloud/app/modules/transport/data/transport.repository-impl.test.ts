/*
 * Exercises the transport use cases end to end, from the container down to the requests received
 * by a demo server. Session and cloud module are set up once at the top, and the helpers below
 * read what was sent. Reads are checked by their exact request text and by the entities they
 * return; writes by the recorded method, path and body, mostly followed by a read that shows their
 * effect. A last block uses its own container to check registration. Tests that need an odd answer
 * replace the server's handlers first.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api5 } from '@demo/support/routes';
import { ALMContainer, type ALMToken } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { CloudInjector } from '../../../../cloud.injector';
import { setUpCloudModule } from '../../../../cloud-module.testing';
import { setUpSession } from '../../../../data/session-setup.testing';
import { RouteTypeEntity } from '../domain/entities/route-type.entity';
import { TemporalAddressEntity } from '../domain/entities/temporal-address.entity';
import { CreateAddressParams } from '../domain/params/create-address.params';
import { DeleteAddressParams } from '../domain/params/delete-address.params';
import { GetAddressDetailParams } from '../domain/params/get-address-detail.params';
import { GetAddressesParams } from '../domain/params/get-addresses.params';
import { GetRequestHistoryParams } from '../domain/params/get-request-history.params';
import { GetRouteDetailParams } from '../domain/params/get-route-detail.params';
import { GetSchoolAddressesParams } from '../domain/params/get-school-addresses.params';
import { GetStudentRoutesParams } from '../domain/params/get-student-routes.params';
import { RequestRouteChangeParams } from '../domain/params/request-route-change.params';
import { UpdateAddressParams } from '../domain/params/update-address.params';
import { UpdateTransportChangeParams } from '../domain/params/update-transport-change.params';
import { AddressStateType } from '../domain/types/address-state-type';
import { RouteStateType } from '../domain/types/route-state-type';
import { RouteType } from '../domain/types/route-type';
import { TransportCoreTokens } from '../transport-core.tokens';

/**
 * Comes before the cloud module, which is built on this session.
 */
const session = setUpSession();
captureLogLines();

/**
 * Ids travel in encoded form, so the raw demo ids are encoded once here and used both in the
 * parameters and in the expected requests.
 */
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const SOFIA = encryptTiny(demoFamily.sofia.losAromosEnrolmentId);
const TOMAS = encryptTiny(demoFamily.tomas.losAromosEnrolmentId);
const BASE = `api/${ROLE}/transporte`;

const cloud = setUpCloudModule(session, TransportCoreTokens.getAddresses);
/**
 * Taken out once, so the tests rely on this same array being filled as requests go out.
 */
const { sent } = cloud;

const addresses = (params: GetAddressesParams) => cloud.container.get(TransportCoreTokens.getAddresses).run(params);
/** The bodies of the requests that wrote, as the demo received them. */
const writes = () => session.requests.filter((request) => request.method !== 'GET').map(({ method, path, body }) => ({ method, path, body }));

/**
 * Replaces the answer for every method below `transporte`. Handlers added with `use` are tried
 * before the initial ones, so this one wins. The status is 200 by default, which means a failure
 * seen with it comes from reading the body and not from the HTTP status.
 */
function answerWith(body: JsonBodyType): void {
  demoServer.use(http.all(api5('api/:rol_id/transporte/*'), () => HttpResponse.json(body)));
}

describe('transport reads', () => {
  // Each row pairs a call with its exact request, key order included. Unset filters still travel,
  // `estado` and `predeterminada` as bare keys and `sentido` with an empty value. Enrolment ids
  // are joined with '-' in the order given, as the pick-up row shows by passing the pupils the
  // other way round. A cache duration of 1800 leaves no trace in the request.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the address list with no filter', () => addresses(new GetAddressesParams([SOFIA, TOMAS], ROLE)), `${BASE}/direcciones?sentido=&inscriptos_id=${SOFIA}-${TOMAS}&estado&predeterminada&incluir_nombre_estudiante=0`],
    [
      'the accepted addresses of two pupils, names included',
      () => addresses(new GetAddressesParams([SOFIA, TOMAS], ROLE, { status: AddressStateType.accepted, appendStudentName: true, cacheDuration: 1800 })),
      `${BASE}/direcciones?sentido=&inscriptos_id=${SOFIA}-${TOMAS}&estado=2&predeterminada&incluir_nombre_estudiante=1`,
    ],
    ["a host's default address", () => addresses(new GetAddressesParams(['gT3'], ROLE, { status: AddressStateType.accepted, isDefault: true })), `${BASE}/direcciones?sentido=&inscriptos_id=gT3&estado=2&predeterminada=1&incluir_nombre_estudiante=0`],
    ['the address list of no enrolment', () => addresses(new GetAddressesParams([], ROLE)), `${BASE}/direcciones?sentido=&inscriptos_id=&estado&predeterminada&incluir_nombre_estudiante=0`],
    ['a page of routes', () => cloud.container.get(TransportCoreTokens.getStudentRoutes).run(new GetStudentRoutesParams({ roleId: ROLE, offset: 1 })), `${BASE}/alumnos/rutas?offset=1`],
    ['the first page of the history', () => cloud.container.get(TransportCoreTokens.getRequestHistory).run(new GetRequestHistoryParams({ roleId: ROLE, offset: 0 })), `${BASE}/historial-solicitudes?offset=0`],
    ['the pick-up points', () => cloud.container.get(TransportCoreTokens.getSchoolAddresses).run(new GetSchoolAddressesParams({ roleId: ROLE, enrolledIds: [TOMAS, SOFIA] })), `${BASE}/direcciones-colegio?estado=1&inscripto_id=${TOMAS}-${SOFIA}`],
    ['a route', () => cloud.container.get(TransportCoreTokens.getRouteDetail).run(new GetRouteDetailParams({ roleId: ROLE, target: 'temporal', relId: '7104' })), `${BASE}/alumnos/rutas/temporal/7104`],
    ['an address', () => cloud.container.get(TransportCoreTokens.getAddressDetail).run(new GetAddressDetailParams({ roleId: ROLE, id: 'd-201' })), `${BASE}/direcciones/d-201`],
  ])('ask for %s', async (_, call, request) => {
    await call();
    // Comparing the whole list also proves that the call sent one request and no more.
    expect(sent).toEqual([request]);
  });

  it("read the demo family's routes, addresses and points", async () => {
    const routes = await cloud.container.get(TransportCoreTokens.getStudentRoutes).run(new GetStudentRoutesParams({ roleId: ROLE, offset: 0 }));
    expect(routes[0]).toMatchObject({ name: 'Ruta 3 · Ñuñoa Oriente', enrolledId: SOFIA, type: RouteType.normal, state: RouteStateType.approved });
    // Asks for two pupils, yet only one comes back as enabled: the enabled ids are a result of the
    // answer, not an echo of the request.
    const answer = await addresses(new GetAddressesParams([SOFIA, TOMAS], ROLE, { status: AddressStateType.accepted }));
    expect(answer.addresses.map((address) => address.name)).toEqual(['Casa']);
    expect(answer.enabledEnrolledIds).toEqual([SOFIA]);
    const points = await cloud.container.get(TransportCoreTokens.getSchoolAddresses).run(new GetSchoolAddressesParams({ roleId: ROLE, enrolledIds: [TOMAS] }));
    // Order matters in this comparison, so the points have to come in the server's order.
    expect(points.map((point) => point.name)).toEqual(['Portería Av. Grecia', 'Paradero Plaza Ñuñoa']);
  });

  // A successful answer may lack either level of nesting; both cases have to give an empty list
  // instead of an error.
  it.each<[string, JsonBodyType]>([
    ['without "result"', { success: true }],
    ['without "data"', { success: true, result: {} }],
  ])('read an answer %s as an empty list', async (_, body) => {
    answerWith(body);
    expect(await cloud.container.get(TransportCoreTokens.getStudentRoutes).run(new GetStudentRoutesParams({ roleId: ROLE, offset: 0 }))).toEqual([]);
    expect((await addresses(new GetAddressesParams([SOFIA], ROLE))).addresses).toEqual([]);
  });

  it('fail a page with one unreadable route as a server-response error', async () => {
    // Weekday 7 is what makes the second route unreadable. The page is then rejected as a whole:
    // the bad route isn't dropped, and the first one isn't returned alone.
    answerWith({ success: true, result: { data: [{ id: '1' }, { id: '2', dias: [7] }] } });
    const error = await failureOf(cloud.container.get(TransportCoreTokens.getStudentRoutes).run(new GetStudentRoutesParams({ roleId: ROLE, offset: 0 })));
    expect(error).toBeInstanceOf(ALMError);
    // The type is checked as well as the class, since an ALMError alone wouldn't tell a bad body
    // from another kind of failure.
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });

  // An empty id would otherwise end up in the path of a request, so both reads and writes have to
  // refuse it beforehand.
  it.each<[string, () => Promise<unknown>]>([
    ['a route without its id', () => cloud.container.get(TransportCoreTokens.getRouteDetail).run(new GetRouteDetailParams({ roleId: ROLE, target: 'temporal', relId: '' }))],
    ['an address without its id', () => cloud.container.get(TransportCoreTokens.getAddressDetail).run(new GetAddressDetailParams({ roleId: ROLE, id: '' }))],
    ['a deletion without an id', () => cloud.container.get(TransportCoreTokens.deleteAddress).run(new DeleteAddressParams({ roleId: ROLE, id: '' }))],
    ['a cancellation without an id', () => cloud.container.get(TransportCoreTokens.updateTransportChange).run(new UpdateTransportChangeParams({ roleId: ROLE, id: '' }))],
  ])('send nothing for %s', async (_, call) => {
    // `call()` runs before `failureOf` receives its result, so the refusal has to be a rejected
    // promise; a synchronous throw would escape and fail the test.
    expect(await failureOf(call())).toBeInstanceOf(ALMError);
    expect(sent).toEqual([]);
  });
});

describe('transport writes', () => {
  it('create an address with the default flag as a number, waiting', async () => {
    const params = new CreateAddressParams({
      roleId: ROLE,
      enrolledIds: [SOFIA],
      name: 'Casa tía',
      address: 'Los Alerces 455',
      cityId: '13120',
      neighborhoodId: '13120-1',
      postalCode: '',
      direction: '1,2',
      isDefault: true,
    });
    expect(await cloud.container.get(TransportCoreTokens.createAddress).run(params)).toBe(true);
    // Shows only that the body arrives as the parameters built it; its content is pinned by the
    // next check.
    expect(writes()).toEqual([{ method: 'POST', path: `${BASE}/direcciones`, body: params.body }]);
    // Compared as a list of pairs because `toEqual` ignores key order in objects but not in
    // arrays. The flag `true` becomes the number 1, the state is added as '1' although the caller
    // gives none, and the empty postal code is still sent.
    expect(Object.entries(params.body as object)).toEqual([
      ['inscriptos_id', [SOFIA]],
      ['nombre', 'Casa tía'],
      ['direccion', 'Los Alerces 455'],
      ['municipio_id', '13120'],
      ['barrio_id', '13120-1'],
      ['estado', '1'],
      ['codigo_postal', ''],
      ['sentido', '1,2'],
      ['predeterminada', 1],
    ]);
    // Reads the list again without a status filter, so that an address still waiting can appear;
    // the new one is expected first.
    const listed = await addresses(new GetAddressesParams([SOFIA], ROLE));
    expect(listed.addresses[0]).toMatchObject({ name: 'Casa tía', state: AddressStateType.waiting });
  });

  // Unlike creation, which sends the number 1, an update passes on the text '0' it was given. The
  // accepted status goes out as '2', so editing the name or the street doesn't send the address
  // back to waiting.
  it('update an address with the default flag as a text and its state unchanged', async () => {
    await cloud.container
      .get(TransportCoreTokens.updateAddress)
      .run(new UpdateAddressParams({ roleId: ROLE, id: 'd-201', name: 'Casa familia', address: 'Av. Irarrázaval 3456', isDefault: '0', status: AddressStateType.accepted }));
    expect(writes()).toEqual([
      { method: 'PUT', path: `${BASE}/direcciones/d-201`, body: { nombre: 'Casa familia', direccion: 'Av. Irarrázaval 3456', predeterminada: '0', estado: '2' } },
    ]);
  });

  it('cancel a change with the state "4" only', async () => {
    expect(await cloud.container.get(TransportCoreTokens.updateTransportChange).run(new UpdateTransportChangeParams({ roleId: ROLE, id: '7104' }))).toBe(true);
    // A full comparison, so any further field in the body would fail it.
    expect(writes()).toEqual([{ method: 'PUT', path: `${BASE}/cambios/7104`, body: { estado: '4' } }]);
    // Fetches the same id as a temporal route, to see that the server now reports the change as
    // cancelled.
    const route = await cloud.container.get(TransportCoreTokens.getRouteDetail).run(new GetRouteDetailParams({ roleId: ROLE, target: 'temporal', relId: '7104' }));
    expect(route.state).toBe(RouteStateType.canceled);
  });

  it('delete an address', async () => {
    await cloud.container.get(TransportCoreTokens.deleteAddress).run(new DeleteAddressParams({ roleId: ROLE, id: 'd-209' }));
    // The request is recorded with an empty object as its body; the id travels in the path alone.
    expect(writes()).toEqual([{ method: 'DELETE', path: `${BASE}/direcciones/d-209`, body: {} }]);
    expect((await addresses(new GetAddressesParams([SOFIA], ROLE))).addresses.map((address) => address.id)).not.toContain('d-209');
  });

  // Covers a recurring change to a school address, so the host id is null while the flags for host
  // and school address differ.
  it('request a change with every key in order, and see it pending among the routes', async () => {
    const params = new RequestRouteChangeParams({
      roleId: ROLE,
      enrolledIds: [TOMAS],
      routeType: new RouteTypeEntity(RouteType.recurrent, [], [ALMWeekday.wednesday, ALMWeekday.friday]),
      isHost: false,
      isSchoolAddress: true,
      reason: 'Taller de ajedrez',
      addressId: 'p-12',
      hostId: null,
      direction: '2',
      temporalAddress: new TemporalAddressEntity({ address: 'Los Alerces 455', cityId: '13120', neighborhoodId: '13120-1', postalCode: '', routeId: '' }),
    });
    await cloud.container.get(TransportCoreTokens.requestRouteChange).run(params);
    const [write] = writes();
    // `Object.keys` keeps insertion order, so this fails if a key is missing, added or moved. It
    // includes `anfitrion_id`, which is sent even when null.
    expect(Object.keys(write.body as object)).toEqual(['inscriptos_id', 'tipo_ruta', 'motivo', 'direccion_id', 'direccion', 'anfitrion', 'direccion_colegio', 'anfitrion_id', 'sentido']);
    // Weekdays count from Monday as 0, so Wednesday and Friday become '2' and '4', sent as texts.
    // The flags are texts too, `false` as '0' and `true` as '1', unlike the numeric flag of a new
    // address. The unused date list stays as an empty array.
    expect(write.body).toMatchObject({ tipo_ruta: { tipo: 'recurrente', fechas: [], dias: ['2', '4'] }, anfitrion: '0', direccion_colegio: '1', anfitrion_id: null, direccion: { direccion: 'Los Alerces 455' } });
    // The new request is expected first on the first page, with the reason given above read back
    // as its comments.
    const [first] = await cloud.container.get(TransportCoreTokens.getStudentRoutes).run(new GetStudentRoutesParams({ roleId: ROLE, offset: 0 }));
    expect(first).toMatchObject({ type: RouteType.recurrent, state: RouteStateType.pending, enrolledId: TOMAS, comments: 'Taller de ajedrez' });
  });

  it('report a refused write as an error', async () => {
    const refused = new CreateAddressParams({ roleId: ROLE, enrolledIds: [TOMAS], name: 'Casa', address: 'X 1', cityId: '13120', neighborhoodId: '13120-1', postalCode: '', direction: '1', isDefault: false });
    // A refusal has to reject; resolving to `false` would not pass here.
    expect(await failureOf(cloud.container.get(TransportCoreTokens.createAddress).run(refused))).toBeInstanceOf(ALMError);
  });
});

describe('the transport registration', () => {
  it('loads with its first token and keeps one instance of each use case', async () => {
    // A container of its own, because the check for an unloaded module needs one in which no token
    // was loaded before.
    const container = new ALMContainer();
    CloudInjector.initInjectors(container);
    // Initialising the injectors only makes the module known to the container; it counts as loaded
    // after the first `load`.
    expect(container.isLoaded('transport-core')).toBe(false);
    await container.load(TransportCoreTokens.getRouteDetail);
    expect(container.isLoaded('transport-core')).toBe(true);
    // Loading one token has to make all the module's tokens available. `toBe` compares identity,
    // so a use case built anew on each `get` would fail.
    for (const token of Object.values(TransportCoreTokens) as ALMToken<unknown>[]) expect(container.get(token)).toBe(container.get(token));
  });
});
