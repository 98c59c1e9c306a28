/*
 * Runs the user configuration repository with its real service against the demo server. Two roads
 * are covered: module configuration and themes use the `api5` addresses, where the role is
 * encoded, while permissions and badges use the `api4` ones, where it is plain. A recorder notes
 * each full address before the demo handlers answer, and overrides added inside a test take
 * precedence over it. The cache group replaces the clock and the database, so its setup and
 * teardown must stay paired.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
 
import { demoServer } from '@demo/node';
 
import { demoFamily } from '@demo/modules/session';
 
import { api4, api5 } from '@demo/support/routes';
 
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { ALMHttpCache, resetHttpCacheForTests } from '@package/core/cache/alm-http-cache';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { MessageFeatureEntity } from '../../domain/entities/general/message-feature.entity';
import { MessageBadgeEntity } from '../../domain/entities/general/message-badge.entity';
import { ModulePermissionsEntity } from '../../domain/entities/general/module-permissions.entity';
import { GetUserConfigurationParams } from '../../domain/params/users-configuration/get-user-configuration.params';
import { UserThemeType } from '../../domain/types/user-theme-type';
import { PreferenceKeys } from '../preferences/preference-keys';
import { UsersConfigurationService } from '../services/users-configuration.service';
import { setUpSession } from '../session-setup.testing';
import { UsersConfigurationRepositoryImpl } from './users-configuration.repository-impl';

const session = setUpSession();
captureLogLines();

/**
 * Kept plain because the permission and badge calls take the number as it is; the module
 * configuration tests encode it where they build their parameters.
 */
const ROLE = demoFamily.losAromos.familyRoleId;
const repository = () => new UsersConfigurationRepositoryImpl(new UsersConfigurationService());

/** Full addresses of the requests of the running test. */
const addresses: string[] = [];

beforeEach(async () => {
  addresses.length = 0;
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
  demoServer.use(
    http.all('*', ({ request }) => {
      addresses.push(request.url);
    }),
  );
});

/**
 * The last segment is optional, so one override answers requests with a module as well as those
 * without.
 */
const olderPath = (section: 'configuracion' | 'badges') => api4(`api/:rol_id/usuario/${section}/:module?`);
/**
 * A second call within one test replaces the first answer in effect, because msw tries the
 * handlers added last before the older ones.
 */
const answerOlder = (section: 'configuracion' | 'badges', body: JsonBodyType) =>
  demoServer.use(http.get(olderPath(section), () => HttpResponse.json(body)));

describe('module configuration', () => {
  it('asks for the role without a module segment when the code is empty, with a bare enrolment member', async () => {
    const configuration = await repository().getUserConfiguration(new GetUserConfigurationParams({ roleId: encryptTiny(ROLE) }));

    // The full address is compared as text, since a parsed query could not tell a bare
    // "inscripto_id" from one with an empty value. It also shows that no slash is left behind when
    // the module is missing.
    expect(addresses).toEqual([api5(`api/${encryptTiny(ROLE)}/usuarios/configuracion?inscripto_id`)]);
    expect(configuration.modules.map((module) => module.codename)).toContain('mensajes');
  });

  it('asks for one module with the encoded enrolment', async () => {
    const enrolment = encryptTiny(demoFamily.sofia.losAromosEnrolmentId);
    const params = new GetUserConfigurationParams({ roleId: encryptTiny(ROLE), module: 'mensajes', enrolledId: enrolment });

    const configuration = await repository().getUserConfiguration(params);

    expect(addresses).toEqual([api5(`api/${encryptTiny(ROLE)}/usuarios/configuracion/mensajes?inscripto_id=${enrolment}`)]);
    expect(configuration.modules.map((module) => module.codename)).toEqual(['mensajes']);
  });

  it('reads an answer without "result" as no modules, and fails one whose modules do not decode', async () => {
    const path = api5('api/:rol_id/usuarios/configuracion/:module?');
    // Limited to one request; the failing answer below is registered only after this one has been
    // used.
    demoServer.use(http.get(path, () => HttpResponse.json({ success: true }), { once: true }));
    const params = new GetUserConfigurationParams({ roleId: encryptTiny(ROLE) });
    expect((await repository().getUserConfiguration(params)).modules).toEqual([]);

    // The module is an object as expected, but its `codename` is a number. One bad member fails
    // the whole answer instead of being skipped.
    demoServer.use(http.get(path, () => HttpResponse.json({ success: true, result: { modulos: [{ codename: 5 }] } })));
    expect(await failureOf(repository().getUserConfiguration(params))).toMatchObject({ type: ALMErrorType.serverResponse });
  });
});

describe('module configuration through the response cache', () => {
  // A fixed starting time, so the age of a stored copy is exactly the difference between two
  // values set by the tests.
  const T0 = new Date('2025-03-10T12:00:00Z').getTime();

  beforeEach(async () => {
    // Each test starts with an empty database, which has to be in place before `init` opens it.
    globalThis.indexedDB = new IDBFactory();
    await ALMHttpCache.init();
    // Only `Date` is replaced. The in-memory IndexedDB relies on real timers to finish its
    // requests, so faking those too would leave the cache calls waiting.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
  });
  afterEach(() => {
    // The clock and the cache are shared by the whole process, so both are put back; otherwise
    // later tests would run in March 2025 with stored answers at hand.
    vi.useRealTimers();
    resetHttpCacheForTests();
  });

  // Role and module are the same in each call, so repeated calls differ only in the forced refresh
  // and can meet the same stored copy.
  const params = (forceRefresh = false) => new GetUserConfigurationParams({ roleId: encryptTiny(ROLE), module: 'mensajes', forceRefresh });
  const codes = async (forceRefresh = false) => (await repository().getUserConfiguration(params(forceRefresh))).modules.map((module) => module.codename);

  it('answers offline from the stored copy for a minute, and no longer', async () => {
    await codes();
    await session.online(false);
    // Makes any request that is still sent fail, so a successful answer after this point can only
    // come from the stored copy.
    demoServer.use(http.all('*', () => HttpResponse.error()));

    // The copy was stored at `T0`, as the fake clock stands still. At an age of 59,999 ms it is
    // still served; at 60,000 ms it has expired, so the limit itself is already too old.
    vi.setSystemTime(T0 + 59_999);
    expect(await codes()).toEqual(['mensajes']);

    vi.setSystemTime(T0 + 60_000);
    expect(await failureOf(codes())).toMatchObject({ type: ALMErrorType.networkConnection });
  });

  it('asks the server on a forced refresh, even with a fresh stored copy', async () => {
    // Fills the cache with "mensajes". The override then answers "agenda", so the code that comes
    // back tells which source was used, and the unmoved clock keeps the copy fresh.
    await codes();
    demoServer.use(
      http.get(api5('api/:rol_id/usuarios/configuracion/:module'), () =>
        HttpResponse.json({ success: true, result: { modulos: [{ codename: 'agenda' }] } }),
      ),
    );

    expect(await codes(true)).toEqual(['agenda']);
  });
});

describe('module permissions and badges', () => {
  it('keep the known modules of the answer in its order, each with its own record', async () => {
    // Three cases in one answer: a known module with a value, an unknown one that must disappear,
    // and a known one whose null is read as a record instead of a failure.
    answerOlder('configuracion', { success: true, result: { mensajes: { habilita_envio: false }, foo: {}, asistencia: null } });

    const features = await repository().getModulesFeatures(ROLE);

    expect(features.map((feature) => feature.module)).toEqual(['mensajes', 'asistencia']);
    expect(features[0]).toBeInstanceOf(MessageFeatureEntity);
    expect((features[0] as MessageFeatureEntity).sendEnabled).toBe(false);
    // Compares the constructor itself because `toBeInstanceOf` would also accept a subclass;
    // "asistencia" must get the plain permissions record.
    expect(features[1].constructor).toBe(ModulePermissionsEntity);
  });

  it('leave out an unknown module before reading it, so its value cannot fail the known ones', async () => {
    // The values 3 and "x" would fail a known module, so this passes only if unknown names are
    // dropped before their values are decoded.
    answerOlder('configuracion', { success: true, result: { foo: 3, mensajes: {}, bar: 'x', horario: { habilita_horas: false } } });

    const features = await repository().getModulesFeatures(ROLE);

    expect(features.map((feature) => feature.module)).toEqual(['mensajes', 'horario']);
  });

  it('fail a known module whose value is not an object', async () => {
    // The same 3 that is ignored under an unknown name is an error here. Null is the exception,
    // accepted for a known module in the first test of this group.
    answerOlder('configuracion', { success: true, result: { mensajes: 3 } });
    expect(await failureOf(repository().getModulesFeatures(ROLE))).toMatchObject({ type: ALMErrorType.serverResponse });
  });

  it('keep every badge, known module or not', async () => {
    // Badges are not filtered by name as the permissions are, so "foo" stays. Its total arrives as
    // the text "2" and is read as the number 2.
    answerOlder('badges', { success: true, result: { foo: { total: '2' }, mensajes: { total: 4, recibidos: 3 } } });

    const badges = await repository().getModulesBadges(ROLE);

    expect(badges.map((badge) => [badge.module, badge.total])).toEqual([
      ['foo', 2],
      ['mensajes', 4],
    ]);
    expect(badges[1]).toBeInstanceOf(MessageBadgeEntity);
  });

  // Both sections build their path alike. Without a module the final slash remains, unlike in the
  // module configuration address, and the exact comparison would catch its loss.
  it.each([
    ['configuracion', (roleId: number, module?: string) => repository().getModulesFeatures(roleId, module)],
    ['badges', (roleId: number, module?: string) => repository().getModulesBadges(roleId, module)],
  ] as const)('of %s: the plain role in the path, which ends in "/" without a module', async (section, call) => {
    await call(ROLE);
    await call(ROLE, 'mensajes');

    expect(addresses).toEqual([api4(`api/${ROLE}/usuario/${section}/`), api4(`api/${ROLE}/usuario/${section}/mensajes`)]);
  });

  it.each([
    ['configuracion', () => repository().getModulesFeatures(ROLE)],
    ['badges', () => repository().getModulesBadges(ROLE)],
  ] as const)('of %s: an answer without "result" is an empty list, one with "success": false a server failure', async (section, call) => {
    // Only a missing "result" is forgiven, and only when the answer says it succeeded.
    answerOlder(section, { success: true });
    expect(await call()).toEqual([]);

    answerOlder(section, { success: false, result: {} });
    // A refusal by the server is reported as `serverConnection`, while an answer that cannot be
    // decoded is `serverResponse`. The empty "result" sent along does not turn the refusal into an
    // empty list.
    expect(await failureOf(call())).toMatchObject({ type: ALMErrorType.serverConnection });
  });

  // Although badges of unknown modules are kept, their values are still checked: a number in place
  // of the badge object fails the whole answer.
  it('fail a module member that is not an object as an undecodable answer', async () => {
    answerOlder('badges', { success: true, result: { mensajes: 3 } });
    expect(await failureOf(repository().getModulesBadges(ROLE))).toMatchObject({ type: ALMErrorType.serverResponse });
  });
});

describe('themes', () => {
  it('reads the offered themes, none when "personalizaciones" is missing, and fails an answer without "result"', async () => {
    const themes = await repository().getUserThemes();
    expect(themes.map((theme) => theme.type)).toContain(UserThemeType.custom);

    // Used for one request only. "result" is present but holds no themes, which counts as nothing
    // offered.
    demoServer.use(http.get(api5('api/usuarios/temas'), () => HttpResponse.json({ success: true, result: {} }), { once: true }));
    expect(await repository().getUserThemes()).toEqual([]);

    // For themes "result" itself is required, in contrast to the module configuration, which reads
    // its absence as no modules.
    demoServer.use(http.get(api5('api/usuarios/temas'), () => HttpResponse.json({ success: true })));
    expect(await failureOf(repository().getUserThemes())).toMatchObject({ type: ALMErrorType.serverResponse });
  });
});

describe('offline', () => {
  it.each([
    ['permissions', () => repository().getModulesFeatures(ROLE)],
    ['badges', () => repository().getModulesBadges(ROLE)],
    ['themes', () => repository().getUserThemes()],
  ])('%s fail with a network error before sending anything', async (_, call) => {
    // The rows hold functions, so the calls start only after the connection is cut.
    await session.online(false);

    expect(await failureOf(call())).toMatchObject({ type: ALMErrorType.networkConnection });
    // The empty list shows that the call stops before the network. Without this check, a request
    // that was sent and then failed could look the same.
    expect(addresses).toEqual([]);
  });
});
