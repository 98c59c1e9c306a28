/*
 * Drives UserRepositoryImpl against the demo server and in-memory device adapters, from reading
 * the session to signing out and changing the password. build() creates the repository under test
 * together with a UsersRepositoryImpl on the same preferences, so what a sign-in stores is what
 * the repository later reads. Tests replace single server routes to force an answer, then look at
 * the preferences, the recorded requests, the device files or the log. The files and analytics
 * adapters are global, so hooks install them before a test and put them back afterwards.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { DEMO_PASSWORD, DEMO_RECOVERY_CODE, DEMO_USER_NAME, demoFamily } from '@demo/modules/session';
import { api4, api5 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { UsersRepositoryImpl } from '@cloud/data/repositories/users.repository-impl';
import { UsersService } from '@cloud/data/services/users.service';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { CheckCodeRestorePasswordParams } from '@cloud/domain/params/users/check-code-restore-password.params';
import { CheckUserAvailableParams } from '@cloud/domain/params/users/check-user-available.params';
import { LoginParams } from '@cloud/domain/params/users/login.params';
import { RequestCodeRestorePasswordParams } from '@cloud/domain/params/users/request-code-restore-password.params';
import { LoginUseCase } from '@cloud/domain/use-cases/users/login.use-case';
import { ALMHttpCache, resetHttpCacheForTests } from '@package/core/cache/alm-http-cache';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import { isSessionEnded } from '@package/core/http/alm-http-session';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMPackageInfo } from '@package/platform/device/alm-package-info';
import { ALMAnalytics, type AnalyticsAdapter, InMemoryAnalyticsAdapter } from '@package/platform/analytics';
import { InMemoryALMAuth } from '@package/platform/auth/in-memory-alm-auth';
import { MemoryConfigStoreAdapter } from '@package/platform/config-store';
import { MemoryFilesAdapter, setFilesAdapter } from '@package/platform/files';
import { MemorySQLiteAdapter } from '@package/platform/sqlite';
import { deferred } from '@package/utils/deferred.testing';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { FAMILY_APP_NAME } from '../../domain/app-name';
import { AppError, AppException } from '../../domain/errors/app-exception';
import { APP_DATABASE_NAME, AppDatabase } from '../app-database';
import { connectSessionSources } from '../session-sources';
import { CheckAuthenticationUseCase } from '../../domain/use-cases/user/check-authentication.use-case';
import { LogoutUseCase } from '../../domain/use-cases/user/logout.use-case';
import { UserService } from '../services/user.service';
import { UserRepositoryImpl, type UserRepositoryOptions } from './user.repository-impl';

const session = setUpSession();
/**
 * Some sign-out failures are logged instead of thrown, and these lines are the only place where a
 * test can see them.
 */
const logLines = captureLogLines();
let deviceFiles: MemoryFilesAdapter;

beforeEach(() => {
  // Logout clears temporary files through whichever adapter is installed, and several tests
  // compare the full list of remaining paths, so no file may carry over from another test.
  deviceFiles = new MemoryFilesAdapter();
  setFilesAdapter(deviceFiles);
});
afterEach(() => setFilesAdapter(null));

function build(options: UserRepositoryOptions = {}) {
  const clearCache = vi.fn(async () => {});
  const signOutIdentity = vi.fn(async () => {});
  const deleteLocalDatabase = vi.fn(async () => {});
  const cloudFiles = new CloudFilesService();
  const usersService = new UsersService({ firestore: new MemoryConfigStoreAdapter() });
  // The options are spread after the spies, so a function given by a test wins and the returned
  // spy of that name is then not called. forgetUser has no spy: unless a test passes one, logout
  // calls setUserId(null) on the current analytics adapter.
  const repository = new UserRepositoryImpl(new UserService({ signOutIdentity }), usersService, cloudFiles, session.preferences, {
    clearCache,
    deleteLocalDatabase,
    ...options,
  });
  // It must share the preferences object with the repository above. The sign-in writes the
  // identifier and token there, and logout takes its turn through inSessionOrder with that same
  // object.
  const users = new UsersRepositoryImpl(new InMemoryALMAuth(), usersService, cloudFiles, session.preferences);
  return { repository, users, usersService, cloudFiles, clearCache, signOutIdentity, deleteLocalDatabase };
}

async function signIn(users: UsersRepositoryImpl) {
  await new LoginUseCase(users).run(new LoginParams({ app: FAMILY_APP_NAME, userName: DEMO_USER_NAME, password: DEMO_PASSWORD }));
}

describe('isAuthenticated', () => {
  // Three conditions must hold together: a non-empty identifier, a non-empty token and no pending
  // password change. The row with user_id '' and a token gives false because an empty text counts
  // as missing, and change_password 'true' turns an otherwise complete session into false.
  it.each<[Record<string, string>, boolean]>([
    [{}, false],
    [{ user_id: '30417' }, false],
    [{ user_token: 'token' }, false],
    [{ user_id: '', user_token: 'recovery' }, false],
    [{ user_id: '30417', user_token: 'token' }, true],
    [{ user_id: '30417', user_token: 'token', change_password: 'false' }, true],
    [{ user_id: '30417', user_token: 'token', change_password: 'true' }, false],
  ])('with %j stored answers %s', async (stored, expected) => {
    for (const [key, value] of Object.entries(stored)) session.device.values.set(key, value);
    await expect(new CheckAuthenticationUseCase(build().repository).run()).resolves.toBe(expected);
  });

  it('holds after a sign-in and ends with the sign-out', async () => {
    const { repository, users } = build();
    await signIn(users);
    expect(await repository.isAuthenticated()).toBe(true);
    await new LogoutUseCase(repository).run();
    expect(await repository.isAuthenticated()).toBe(false);
  });
});

describe('current user', () => {
  it('takes the stored user identifier, the photo address and registers the device', async () => {
    const { repository, users, cloudFiles } = build();
    await signIn(users);
    // Replaces the identifier stored by the sign-in with one that differs from the answer's
    // usuario 1. The result can then show 'stored-id' only if getCurrentUser puts the stored
    // identifier over the decoded one.
    await session.preferences.setString(PreferenceKeys.userId, 'stored-id');
    const info = { usuario: 1, nombre: 'Carolina', foto: 'usuarios/30417/foto.jpg', token: DEMO_SESSION_TOKEN };
    demoServer.use(http.get(api4('usuarios/info'), () => HttpResponse.json({ success: true, usuario: info })));
    // The photo in the answer is a path and not a web address, so getCurrentUser takes the branch
    // that asks for a download address.
    const sign = vi.spyOn(cloudFiles, 'getDownloadUrl').mockResolvedValue('https://files.test/foto.jpg');
    vi.spyOn(ALMPackageInfo, 'appName', 'get').mockReturnValue('Zadevuro');

    const user = await repository.getCurrentUser();

    expect(user).toMatchObject({ id: 'stored-id', photo: 'https://files.test/foto.jpg', name: 'Carolina' });
    expect(sign).toHaveBeenCalledWith('usuarios/30417/foto.jpg');
    // updateDeviceSession swallows its errors, so a registration that failed or never went out
    // would not make getCurrentUser fail. Only the recorded request shows that it was sent, and
    // with which device text.
    expect(session.requests.find((r) => r.path === 'api/usuarios/session')?.body).toEqual({
      regid: 'push-token-1',
      device: 'Pixel 7~Android-14~Zadevuro~3.2.0',
      app: 'rirevave',
    });
    expect(await session.preferences.getString(PreferenceKeys.userToken)).toBe(DEMO_SESSION_TOKEN);
  });

  it('takes a photo stored as a web address as it is, without signing it', async () => {
    const { repository, users, cloudFiles } = build();
    await signIn(users);
    const sign = vi.spyOn(cloudFiles, 'getDownloadUrl');
    demoServer.use(http.get(api4('usuarios/info'), () => HttpResponse.json({ success: true, usuario: { usuario: 1, foto: 'https://public.test/foto.jpg' } })));
    await expect(repository.getCurrentUser()).resolves.toMatchObject({ photo: 'https://public.test/foto.jpg' });
    expect(sign).not.toHaveBeenCalled();
  });

  it('stores a token that the answer brings', async () => {
    const { repository, users } = build();
    await signIn(users);
    demoServer.use(http.get(api4('usuarios/info'), () => HttpResponse.json({ success: true, usuario: { usuario: 1, token: 'renewed' } })));
    await repository.getCurrentUser();
    // getCurrentUser starts this write without awaiting it and only logs a failure, so the read
    // here depends on the new value being visible by then.
    expect(await session.preferences.getString(PreferenceKeys.userToken)).toBe('renewed');
  });

  it('answers even when the device session cannot be updated', async () => {
    const { repository, users } = build();
    await signIn(users);
    // The 500 ends in the empty catch of updateDeviceSession, which runs before the user is
    // decoded; if it escaped, the whole call would reject.
    demoServer.use(http.put(api5('api/usuarios/session'), () => HttpResponse.json({ success: false }, { status: 500 })));
    await expect(repository.getCurrentUser()).resolves.toMatchObject({ id: String(demoFamily.userId) });
  });

  // The 202 body says success, yet the status is tested before the body is read, so the call fails
  // with serverResponse. The second row passes the status test and fails on the false flag with
  // nothing. Both errors go through parseError, which has to keep their class and type.
  it.each<[string, number, JsonBodyType, unknown]>([
    ['a 202', 202, { success: true, usuario: {} }, AppError.serverResponse],
    ['"success": false', 200, { success: false }, AppError.nothing],
  ])('fails on %s with the application error', async (_, status, body, kind) => {
    demoServer.use(http.get(api4('usuarios/info'), () => HttpResponse.json(body, { status })));
    const error = await failureOf(build().repository.getCurrentUser());
    expect(error).toBeInstanceOf(AppException);
    expect(error).toMatchObject({ type: kind });
  });

  // The two bodies fail at different points. The text 'yes' is stopped by the boolean check on
  // success, while { success: true } passes it and fails later, when the absent usuario is read as
  // an object.
  it.each<[JsonBodyType]>([[{ success: 'yes', usuario: {} }], [{ success: true }]])('fails on the undecodable answer %j', async (body) => {
    demoServer.use(http.get(api4('usuarios/info'), () => HttpResponse.json(body)));
    await expect(build().repository.getCurrentUser()).rejects.toMatchObject({ type: ALMErrorType.serverResponse });
  });
});

describe('sign-out', () => {
  // Settings that belong to the device and must outlive the family. After a sign-out the whole
  // device store is compared with this record, so a key that sign-out should keep has to be listed
  // here as well.
  const KEPT = { change_password: 'false', onboardings: '{}', theme: '1', custom_icon: '{}', environment: 'demo' };
  // Written out here rather than taken from the list under test, so that a key dropped from it is caught.
  const REMOVED = {
    school_selected: '{"id":1201}',
    schools: '[{"id":1201}]',
    students: '[]',
    students_selected: '[]',
    language: 'es_CL',
    user_theme: '{}',
    role_id: '5101',
    students_id: '88101',
  };

  let analytics: InMemoryAnalyticsAdapter;
  let previousAnalytics: AnalyticsAdapter;
  beforeEach(async () => {
    // The adapter is shared by everything that uses ALMAnalytics, so the current one is remembered
    // here and restored after each test.
    previousAnalytics = ALMAnalytics.adapter;
    analytics = new InMemoryAnalyticsAdapter();
    ALMAnalytics.use(analytics);
  });
  afterEach(() => ALMAnalytics.use(previousAnalytics));

  async function signedInWithEverything() {
    const built = build();
    // Analytics starts with a user set, so a null after logout can only come from the sign-out,
    // and an unchanged value shows that a refused sign-out left it alone.
    await analytics.setUserId(String(demoFamily.userId));
    await signIn(built.users);
    // Written after the sign-in, so these values replace whatever the sign-in stored under the
    // same keys. change_password ends up 'false', which keeps the session authenticated.
    for (const [key, value] of Object.entries({ ...REMOVED, ...KEPT })) await session.preferences.setString(key, value);
    return built;
  }

  // What the app writes for the family: local copies of downloaded files, a cropped picture, a trimmed video, a picked file.
  const COPIES = [
    `/tmp/${'a'.repeat(32)}.pdf`,
    `/tmp/temp_aulomira_${'b'.repeat(32)}.jpg`,
    `/tmp/alm-image-crop-${'c'.repeat(32)}.png`,
    `/tmp/trim_${'d'.repeat(32)}.mp4`,
    '/tmp/picked/mj2x1_1/autorizacion.pdf',
  ];
  // The family's own downloads stay theirs.
  const NOT_COPIES = ['/downloads/informe.pdf'];

  it('removes the files the app made for the family (copies, crops, trims, picked files), and leaves the downloads', async () => {
    const { repository, deleteLocalDatabase } = await signedInWithEverything();
    for (const path of [...COPIES, ...NOT_COPIES]) await deviceFiles.write(path, new Uint8Array([1]));

    await repository.logout();

    // The remaining paths are compared as a whole, so both a copy left behind and a download
    // wrongly removed make the test fail.
    expect([...deviceFiles.files.keys()].sort()).toEqual([...NOT_COPIES].sort());
    expect(deleteLocalDatabase).toHaveBeenCalledTimes(1);
  });

  it('stops the loads under way and any started while it clears, and leaves nothing of the family: no cached answer, no local database, no files', async () => {
    globalThis.indexedDB = new IDBFactory();
    const sqlite = new MemorySQLiteAdapter();
    await new AppDatabase(sqlite).init();
    // Keeps the timeline answers pending until the sign-out has finished, so the loads are still
    // open while the data is cleared.
    const held = deferred<void>();
    const reached: (string | null)[] = [];
    demoServer.use(
      http.get(api5('api/:rol/linea-tiempo'), async ({ request }) => {
        // Recorded before the wait, so the list counts requests that reached the server even if
        // their answer is never delivered.
        reached.push(request.headers.get('Authorization'));
        await held.promise;
        return HttpResponse.json({ success: true, result: [{ alumno_id: 88101, mensaje: 'Reunión de apoderados' }] });
      }),
    );
    // Turns a failure into a value. The three results can then be gathered with Promise.all, and a
    // load that is ended during logout causes no unhandled rejection before the test looks at it.
    const load = (path: string) => ALMCloud.api5().get(new ALMHttpRequest(path)).then(() => 'answered', (error: unknown) => error);
    let startedWhileClearing: Promise<unknown> = Promise.resolve();
    // Only the stored session is used from this call. The repository it builds has spies for the
    // clearing steps, so another one is built below with the real cache and database.
    await signedInWithEverything();
    connectSessionSources(session.preferences);
    await ALMHttpCache.init();
    try {
      const repositoryUnderTest = build({
        clearCache: () => ALMHttpCache.clear(),
        deleteLocalDatabase: () => new AppDatabase(sqlite).delete(),
        // A holder reloading while the family's data is cleared.
        forgetUser: async () => {
          // forgetUser runs inside clearFamilyData, between ALMHttpSession.end() and start(). This
          // load therefore begins while the session is closed and must end without reaching the
          // server.
          startedWhileClearing = load('api/5101/linea-tiempo');
        },
      }).repository;
      await deviceFiles.write(COPIES[2], new Uint8Array([1]));
      const underWay = [load('api/5101/linea-tiempo'), load('api/5101/linea-tiempo?offset=1')];
      // Both requests have to be at the server before logout starts; otherwise they would test
      // loads that had not gone out yet.
      await vi.waitFor(() => expect(reached).toHaveLength(2));

      await repositoryUnderTest.logout();
      // Released only after logout has completed, so any late answer arrives when the family's
      // data is already gone and would show up in the checks below if it were stored.
      held.resolve();

      const loads = await Promise.all([...underWay, startedWhileClearing]);
      expect(loads.map(isSessionEnded)).toEqual([true, true, true]);
      // Nothing went out after the sign-out call: not the reload, not anything else.
      expect(reached).toHaveLength(2);
      // Takes what was recorded after the logout request: with logout at index 5, the slice starts
      // at 6 and must be empty. If no logout were recorded, findIndex would give -1 and the slice
      // would start at 0, comparing every request.
      expect(session.requests.slice(session.requests.findIndex((r) => r.path === 'api/logout') + 1)).toEqual([]);
      const stored = await openDB('aulomira');
      expect(await stored.count('responses')).toBe(0);
      stored.close();
      expect(sqlite.files.has(APP_DATABASE_NAME)).toBe(false);
      expect([...deviceFiles.files.keys()]).toEqual([]);
      // The next family's requests go out again.
      await expect(load('api/5101/linea-tiempo')).resolves.not.toSatisfy(isSessionEnded);
    } finally {
      // When an assertion fails before the release above, the held handlers would stay waiting.
      // Resolving a second time has no effect.
      held.resolve();
      resetHttpCacheForTests();
    }
  });

  it('keeps the local copies when the server refuses the sign-out', async () => {
    const { repository } = await signedInWithEverything();
    for (const path of COPIES) await deviceFiles.write(path, new Uint8Array([1]));
    // The status is 200 but the body refuses, so signOut throws before it reaches clearFamilyData
    // and no local step runs.
    demoServer.use(http.post(api4('api/logout'), () => HttpResponse.json({ success: false })));

    await expect(repository.logout()).rejects.toMatchObject({ type: ALMErrorType.serverConnection });

    expect([...deviceFiles.files.keys()].sort()).toEqual([...COPIES].sort());
  });

  it('finishes the local sign-out when a copy cannot be removed, and says so', async () => {
    const { repository, clearCache } = await signedInWithEverything();
    await deviceFiles.write(COPIES[0], new Uint8Array([1]));
    // Removing files is the last step of clearFamilyData. The preferences and the cache have been
    // cleared by then, and the error is kept and thrown only at the end.
    deviceFiles.remove = () => Promise.reject(new Error('storage locked'));

    await expect(repository.logout()).rejects.toThrow('storage locked');

    expect(await repository.isAuthenticated()).toBe(false);
    expect(clearCache).toHaveBeenCalledTimes(1);
  });

  it('removes the session, selection and school list, drops the push token and the cache, and keeps the device settings', async () => {
    const { repository, clearCache, signOutIdentity } = await signedInWithEverything();

    await repository.logout();

    // Compares the entire device store, so a key that is in neither list but survives the sign-out
    // is caught too.
    expect(Object.fromEntries(session.device.values)).toEqual(KEPT);
    for (const key of ['user_id', 'user_token', ...Object.keys(REMOVED)]) expect(await session.preferences.containsKey(key)).toBe(false);
    expect(await session.preferences.getString('onboardings')).toBe('{}');
    expect(session.pushToken.token).toBeNull();
    expect(signOutIdentity).toHaveBeenCalledTimes(1);
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(analytics.userId).toBeNull();
  });

  // Every row must fail before any local data is touched. An empty object counts as a refusal
  // because it does not say success, and being offline gives its own type, which lets a caller
  // tell it from a server that refused.
  it.each<[string, () => unknown, ALMErrorType]>([
    ['refuses', () => demoServer.use(http.post(api4('api/logout'), () => HttpResponse.json({ success: false }))), ALMErrorType.serverConnection],
    ['answers without success', () => demoServer.use(http.post(api4('api/logout'), () => HttpResponse.json({}))), ALMErrorType.serverConnection],
    ['fails', () => demoServer.use(http.post(api4('api/logout'), () => HttpResponse.json({}, { status: 500 }))), ALMErrorType.serverConnection],
    ['cannot be reached', () => session.online(false), ALMErrorType.networkConnection],
  ])('keeps every key when the server %s', async (_, arrange, type) => {
    const { repository, clearCache } = await signedInWithEverything();
    // A copy is needed: device.values is the live map, and comparing it with itself would pass
    // whatever logout had removed.
    const before = new Map(session.device.values);
    await arrange();

    await expect(repository.logout()).rejects.toMatchObject({ type });

    expect(session.device.values).toEqual(before);
    expect(await repository.isAuthenticated()).toBe(true);
    expect(session.pushToken.token).toBe('push-token-1');
    expect(clearCache).not.toHaveBeenCalled();
    expect(analytics.userId).toBe(String(demoFamily.userId));
  });

  it('finishes the local sign-out when the cache cannot be emptied, and says so', async () => {
    const { repository, clearCache } = await signedInWithEverything();
    // The cache is emptied after the preferences, so the session is already gone when this fails.
    // The later steps still run, and the first failure is the one that logout throws.
    clearCache.mockRejectedValue(new Error('store closed'));
    await expect(repository.logout()).rejects.toThrow('store closed');
    expect(await repository.isAuthenticated()).toBe(false);
  });

  it('signs out even when analytics cannot be told', async () => {
    const { repository } = await signedInWithEverything();
    // Replaced only after the set-up, which itself calls setUserId. Unlike the failures of the
    // later steps, this one is logged and not kept, so logout resolves.
    analytics.setUserId = () => Promise.reject(new Error('analytics down'));
    await repository.logout();
    expect(await repository.isAuthenticated()).toBe(false);
    expect(logLines.join('\n')).toContain('analytics down');
  });

  it('survives a failing push-token deletion', async () => {
    const { repository } = await signedInWithEverything();
    // clearFamilyData calls logoutFirebase outside its try blocks, so an error escaping from it
    // would skip every later step. A failed push-token deletion must therefore end in the log.
    session.pushToken.failWith = new Error('no messaging');
    await repository.logout();
    expect(await repository.isAuthenticated()).toBe(false);
    expect(logLines.join('\n')).toContain('no messaging');
  });
});

describe('sign-in and sign-out together', () => {
  /** Holds the server's answer to one path until released; the demo then answers as usual. */
  function holdAnswer(method: 'post', url: string) {
    // A promise runs its executor at once, so release and reached are both assigned before they
    // can be used.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let reached!: () => void;
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    // The handler returns nothing, and msw then passes the request on to the next matching
    // handler, which is how the demo's own answer follows the wait.
    demoServer.use(
      http[method](url, async () => {
        reached();
        await released;
      }),
    );
    return { arrived, release };
  }

  it('a sign-out asked while a sign-in is on its way ends signed out', async () => {
    const { repository, users } = build();
    const held = holdAnswer('post', api5('api/login'));

    const signingIn = signIn(users);
    // The sign-in must have its request at the server before logout is called, or the sign-out
    // could take the first turn and the overlap would not be tested.
    await held.arrived;
    // Not awaited here: the sign-out waits for the sign-in's turn to end, and that needs the
    // release on the next line, so awaiting it now would never finish.
    const signingOut = repository.logout();
    held.release();

    await signingIn;
    await signingOut;
    expect(await repository.isAuthenticated()).toBe(false);
    expect(await session.preferences.containsKey(PreferenceKeys.userToken)).toBe(false);
  });

  it('a sign-in asked while a sign-out is on its way keeps its session', async () => {
    const { repository, users } = build();
    await signIn(users);
    const held = holdAnswer('post', api4('api/logout'));

    const signingOut = repository.logout();
    await held.arrived;
    // Started while the logout answer is held. If it did not wait its turn, the clearing that
    // follows the release would remove the token it had just stored.
    const signingIn = signIn(users);
    // Out of order, the sign-in would be done well before this; in order, it waits for the sign-out.
    await Promise.race([signingIn, new Promise((resolve) => setTimeout(resolve, 200))]);
    held.release();

    await signingOut;
    await signingIn;
    expect(await repository.isAuthenticated()).toBe(true);
    expect(await session.preferences.getString(PreferenceKeys.userToken)).toBe(DEMO_SESSION_TOKEN);
  });

  it('a failed sign-out lets the next sign-in through', async () => {
    const { repository, users } = build();
    await signIn(users);
    demoServer.use(http.post(api4('api/logout'), () => HttpResponse.json({ success: false })));
    await expect(repository.logout()).rejects.toMatchObject({ type: ALMErrorType.serverConnection });
    // A rejected sign-out has to give up its turn; if it kept it, this sign-in would wait forever.
    await expect(signIn(users)).resolves.toBeUndefined();
  });
});

describe('onboardings', () => {
  it('reads back what was saved, and an empty record when none was', async () => {
    const { repository } = build();
    // With nothing stored, the read falls back to an empty object, which decodes to a record
    // without messages.
    expect((await repository.getOnboardings()).messages).toEqual([]);
    const seen = (await repository.getOnboardings()).copyWith({ messages: ['tutor'] });
    await repository.saveOnboardings(seen);
    expect((await repository.getOnboardings()).messages).toEqual(['tutor']);
  });

  it('fails on a stored text that is not an object', async () => {
    // '[]' is valid JSON, so the fallback for unparsable text does not apply. It is then rejected
    // because an array is not an object.
    session.device.values.set('onboardings', '[]');
    await expect(build().repository.getOnboardings()).rejects.toMatchObject({ type: ALMErrorType.serverResponse });
  });
});

describe('notification switches and password', () => {
  it('reads the switches and turns one on with "1"', async () => {
    const { repository, users } = build();
    await signIn(users);
    expect(await repository.getPermissionsAndPrivacy()).toMatchObject({ notifications: true, forums: false });

    await repository.setPermissionsAndPrivacy('foro', true);

    // The boolean true travels as the text '1'. This check has to come before the next read, which
    // would itself become the last request.
    expect(session.requests.at(-1)?.body).toEqual({ campo: 'foro', valor: '1' });
    expect((await repository.getPermissionsAndPrivacy()).forums).toBe(true);
  });

  it('fails on an answer without "respuesta"', async () => {
    const { repository, users } = build();
    await signIn(users);
    // The body lacks the member that getPermissionsAndPrivacy decodes, so undefined reaches
    // PermissionAndPrivacy.fromJson, and the failure must come out as serverResponse.
    demoServer.use(http.get(api4('usuarios/notificaciones/permisos'), () => HttpResponse.json({ success: true })));
    await expect(repository.getPermissionsAndPrivacy()).rejects.toMatchObject({ type: ALMErrorType.serverResponse });
  });

  it('changes a forgotten password with the recovery token, after which the new one signs in', async () => {
    const { repository, users } = build();
    // The recovery steps build on each other: the name gives the userId, and the code is requested
    // and then checked for that userId. Afterwards the device still does not count as signed in,
    // yet updatePassword must work.
    const { userId } = await users.checkUserAvailable(new CheckUserAvailableParams({ userName: DEMO_USER_NAME }));
    await users.requestCodeRestorePassword(new RequestCodeRestorePasswordParams({ userId }));
    await users.checkCodeRestorePassword(new CheckCodeRestorePasswordParams({ userId, code: DEMO_RECOVERY_CODE }));
    expect(await repository.isAuthenticated()).toBe(false);

    await repository.updatePassword('nueva-clave');

    // old_password is empty because updatePassword was called without its second argument, which
    // defaults to ''.
    expect(session.requests.at(-1)?.body).toEqual({ new_password: 'nueva-clave', old_password: '' });
    await new LoginUseCase(users).run(new LoginParams({ app: FAMILY_APP_NAME, userName: DEMO_USER_NAME, password: 'nueva-clave' }));
    expect(await repository.isAuthenticated()).toBe(true);
  });

  it('refuses a change with a wrong current password', async () => {
    const { repository, users } = build();
    await signIn(users);
    // Here the second argument is sent as the current password. The refusal must keep its own type
    // through parseError, so a caller can tell a wrong password from a server failure.
    await expect(repository.updatePassword('nueva-clave', 'equivocada')).rejects.toMatchObject({ type: ALMErrorType.wrongPassword });
  });
});
