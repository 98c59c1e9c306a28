import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
 
import { demoServer } from '@demo/node';
 
import { DEMO_PASSWORD, DEMO_RECOVERY_CODE, DEMO_RECOVERY_TOKEN, DEMO_USER_NAME, demoFamily } from '@demo/modules/session';
 
import { api5 } from '@demo/support/routes';
 
import { DEMO_PRE_LOGIN_TOKEN, DEMO_SESSION_TOKEN } from '@demo/support/session';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMPackageInfo, APP_KEY as FAMILY_APP_KEY } from '@package/platform/device/alm-package-info';
import { InMemoryALMAuth, type InMemoryALMAuthAnswers } from '@package/platform/auth/in-memory-alm-auth';
import { MemoryConfigStoreAdapter } from '@package/platform/config-store';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { CheckCodeRestorePasswordParams } from '../../domain/params/users/check-code-restore-password.params';
import { CheckUserAvailableParams } from '../../domain/params/users/check-user-available.params';
import { ConfirmAccountParams } from '../../domain/params/users/confirm-account.params';
import { LoginParams } from '../../domain/params/users/login.params';
import { RequestCodeRestorePasswordParams } from '../../domain/params/users/request-code-restore-password.params';
import { LoginType } from '../../domain/types/login-type';
import { LoginUseCase } from '../../domain/use-cases/users/login.use-case';
import { PreferenceKeys } from '../preferences/preference-keys';
import { UsersService } from '../services/users.service';
import { setUpSession } from '../session-setup.testing';
import { UsersRepositoryImpl } from './users.repository-impl';

/**
 * Gives the cases their preferences, the raw device store beneath them, the list of requests sent,
 * the push token and the online switch.
 */
const session = setUpSession();
const logLines = captureLogLines();

/**
 * A fixed clock handed to the service, so the deletion time can be compared exactly.
 */
const NOW = new Date('2025-03-14T12:00:00Z');

/**
 * Options replace one collaborator at a time and the rest get working defaults. The preferences
 * always come from the shared session, so two repositories built in the same case see the same
 * stored keys.
 */
function repository(options: { auth?: InMemoryALMAuthAnswers; firestore?: MemoryConfigStoreAdapter; cloudFiles?: CloudFilesService; identifyUser?: (id: string) => void } = {}) {
  const auth = new InMemoryALMAuth(options.auth);
  const service = new UsersService({ firestore: options.firestore ?? new MemoryConfigStoreAdapter(), now: () => NOW });
  const cloudFiles = options.cloudFiles ?? new CloudFilesService();
  const users = new UsersRepositoryImpl(auth, service, cloudFiles, session.preferences, { identifyUser: options.identifyUser });
  return { auth, users, login: new LoginUseCase(users) };
}

/**
 * Reads back through the preferences the three keys a sign-in writes, so the checks do not depend
 * on how the values are encoded on the device.
 */
async function sessionKeys() {
  const { preferences } = session;
  return {
    userId: await preferences.getString(PreferenceKeys.userId),
    token: await preferences.getString(PreferenceKeys.userToken),
    changePassword: await preferences.getBool(PreferenceKeys.changePassword),
  };
}

describe('sign-in', () => {
  it('stores the session of the demo family and tells analytics who signed in', async () => {
    const identifyUser = vi.fn();
    const { login } = repository({ identifyUser });

    const user = await login.run(new LoginParams({ app: 'rirevave', type: LoginType.normal, userName: DEMO_USER_NAME, password: DEMO_PASSWORD }));

    expect(user).toMatchObject({ id: String(demoFamily.userId), name: 'Carolina' });
    expect(await sessionKeys()).toEqual({ userId: String(demoFamily.userId), token: DEMO_SESSION_TOKEN, changePassword: false });
    expect(identifyUser).toHaveBeenCalledWith(String(demoFamily.userId));
    // toEqual compares the whole body, so an extra or missing field fails the case as well as a
    // wrong value.
    expect(session.requests.find((r) => r.path === 'api/login')?.body).toEqual({
      name: DEMO_USER_NAME,
      pass: DEMO_PASSWORD,
      device: 'Pixel 7~Android-14~Zadevuro~3.2.0',
      regid: 'push-token-1',
      app: 'rirevave',
    });
  });

  it('sends the application key in the body and the header, whatever name people see', async () => {
    // The displayed name is made to differ from the application key, so a request built from the
    // displayed name would show up as Zadevuro instead of rirevave.
    vi.spyOn(ALMPackageInfo, 'appName', 'get').mockReturnValue('Zadevuro');
    const headers: (string | null)[] = [];
    demoServer.use(
      http.post(api5('api/login'), ({ request }) => {
        // The request goes on to the demo handler, so only a copy is looked at.
        headers.push(request.clone().headers.get('Aulomira-App'));
      }),
    );
    await repository().login.run(new LoginParams({ app: FAMILY_APP_KEY, type: LoginType.normal, userName: DEMO_USER_NAME, password: DEMO_PASSWORD }));
    // The list holds one entry per login request, so this also proves that the sign-in was sent
    // once.
    expect(headers).toEqual(['rirevave']);
    expect(session.requests.find((r) => r.path === 'api/login')?.body).toMatchObject({ app: 'rirevave' });
  });

  it('starts from a clean slate: what a sign-out removes goes, the device settings and the language shown stay', async () => {
    // Keys an earlier account may have left behind. Its user identifier and token must be
    // replaced, and the other keys must be gone after the sign-in.
    const earlier = {
      user_id: '11',
      user_token: 'earlier-token',
      school_selected: '{"id":9}',
      schools: '[{"id":9}]',
      students: '[]',
      students_selected: '[]',
      user_theme: '{}',
      role_id: '9',
      students_id: '9',
    };
    // The language the sign-in page was shown in goes on after it.
    const kept = { onboardings: '{}', theme: '1', custom_icon: '{}', environment: 'demo', language: 'he' };
    for (const [key, value] of Object.entries({ ...earlier, ...kept })) await session.preferences.setString(key, value);

    await repository().login.run(new LoginParams({ app: 'rirevave', type: LoginType.normal, userName: DEMO_USER_NAME, password: DEMO_PASSWORD }));

    // The raw device values are compared as a whole, so a single leftover key of the earlier
    // account fails the case. The password-change flag appears as the text false because the
    // device store holds strings.
    expect(Object.fromEntries(session.device.values)).toEqual({
      ...kept,
      user_id: String(demoFamily.userId),
      user_token: DEMO_SESSION_TOKEN,
      change_password: 'false',
    });
  });

  it('keeps what is stored when the sign-in is refused', async () => {
    await session.preferences.setString(PreferenceKeys.schoolSelected, '{"id":9}');
    // The wrong password makes the server refuse, and the repository clears the preferences only
    // after it has accepted an answer, so the school stored above must survive.
    await failureOf(repository().login.run(new LoginParams({ app: 'rirevave', type: LoginType.normal, userName: DEMO_USER_NAME, password: 'equivocada' })));
    expect(await session.preferences.getString(PreferenceKeys.schoolSelected)).toBe('{"id":9}');
  });

  it('sends an empty push registration when the device has none', async () => {
    // With no token the repository falls back to an empty text, so the regid field stays in the
    // body instead of being null.
    session.pushToken.token = null;
    await repository().login.run(new LoginParams({ app: 'rirevave', type: LoginType.normal, userName: DEMO_USER_NAME, password: DEMO_PASSWORD }));
    expect(session.requests.find((r) => r.path === 'api/login')?.body).toMatchObject({ regid: '' });
  });

  // Returns a function instead of installing the handler at once: the table below is built before
  // its cases run, and each answer must be in place only during its own case.
  const answering = (status: number, body: JsonBodyType) => () =>
    demoServer.use(http.post(api5('api/login'), () => HttpResponse.json(body, { status })));

  // The first two rows leave the demo server to answer. The others fix the status and body to walk
  // through the checks in signIn: the status, then the success member, then the user. A missing or
  // null success means a wrong password, false means a connection error, and the text true is an
  // unreadable answer.
  it.each<[string, () => unknown, string, ALMErrorType]>([
    ['an unknown user', () => undefined, 'nadie', ALMErrorType.invalidLogin],
    ['a wrong password', () => undefined, DEMO_USER_NAME, ALMErrorType.wrongPassword],
    ['200 without "success"', answering(200, { result: {} }), DEMO_USER_NAME, ALMErrorType.wrongPassword],
    ['200 with "success": null', answering(200, { success: null }), DEMO_USER_NAME, ALMErrorType.wrongPassword],
    ['200 with "success": false', answering(200, { success: false, result: [] }), DEMO_USER_NAME, ALMErrorType.serverConnection],
    ['200 with "success": "true"', answering(200, { success: 'true', result: {} }), DEMO_USER_NAME, ALMErrorType.serverResponse],
    ['201', answering(201, { success: true, result: {} }), DEMO_USER_NAME, ALMErrorType.serverConnection],
    ['a success without a user', answering(200, { success: true, result: [] }), DEMO_USER_NAME, ALMErrorType.serverResponse],
    ['a user without an identifier', answering(200, { success: true, result: { token: 'fresh' } }), DEMO_USER_NAME, ALMErrorType.serverResponse],
    ['a user without a token', answering(200, { success: true, result: { usuario: 7 } }), DEMO_USER_NAME, ALMErrorType.serverResponse],
  ])('fails on %s with its kind and stores nothing', async (_, arrange, userName, type) => {
    // Must run before the sign-in, since it installs the answer that the request will meet.
    arrange();
    const error = await failureOf(repository().login.run(new LoginParams({ app: 'rirevave', type: LoginType.normal, userName, password: 'equivocada' })));
    expect(error).toBeInstanceOf(ALMError);
    expect(error).toMatchObject({ type });
    // An empty map shows that no key was written, not even the user identifier of an answer that
    // lacks only the token.
    expect(await session.device.entries()).toEqual(new Map());
  });

  it('fails offline before any request', async () => {
    await session.online(false);
    const error = await failureOf(repository().login.run(new LoginParams({ app: 'rirevave', type: LoginType.normal, userName: DEMO_USER_NAME, password: DEMO_PASSWORD })));
    expect(error).toMatchObject({ type: ALMErrorType.networkConnection });
    // An empty request list shows that the connection check comes before the service call, so the
    // password is not sent at all.
    expect(session.requests).toEqual([]);
  });

  it('keeps the password-change flag the server sets', async () => {
    // A minimal answer: only the identifier and token are required, and the flag is the value
    // under test. The number 7 is stored as the text 7.
    demoServer.use(
      http.post(api5('api/login'), () =>
        HttpResponse.json({ success: true, result: { usuario: 7, token: 'fresh', cambiar_password: true } }),
      ),
    );
    await repository().login.run(new LoginParams({ app: 'rirevave', type: LoginType.normal, userName: DEMO_USER_NAME, password: DEMO_PASSWORD }));
    expect(await sessionKeys()).toEqual({ userId: '7', token: 'fresh', changePassword: true });
  });

  it('signs in even when analytics cannot be told', async () => {
    // The rejection reaches the repository's own identify step, which logs it and returns, so the
    // sign-in still resolves with the user.
    const { login } = repository({ identifyUser: () => Promise.reject(new Error('analytics down')) as never });
    await expect(login.run(new LoginParams({ app: 'rirevave', type: LoginType.normal, userName: DEMO_USER_NAME, password: DEMO_PASSWORD }))).resolves.toBeDefined();
    expect(logLines.join('\n')).toContain('analytics down');
  });

  it('never writes the password into the log', async () => {
    // The sign-in has to fail here, because the error path is where request details could reach
    // the log. The password is a distinctive text, so finding it in the joined lines could not be
    // a coincidence.
    await failureOf(repository().login.run(new LoginParams({ app: 'rirevave', type: LoginType.normal, userName: DEMO_USER_NAME, password: 'secreto-9' })));
    expect(logLines.join('\n')).not.toContain('secreto-9');
  });
});

describe('social sign-in', () => {
  it('sends the identity token as the password under the social user name', async () => {
    // The in-memory provider answers with this token. The use case fetches it first and then signs
    // in with it as the password, so one run covers both repository calls.
    const { login, auth } = repository({ auth: { google: 'firebase-id-token' } });

    // The demo server knows no social accounts.
    await expect(login.run(new LoginParams({ app: 'rirevave', type: LoginType.google, userName: 'ignored', password: 'ignored' }))).rejects.toMatchObject({
      type: ALMErrorType.invalidLogin,
    });

    // Only the Google provider was asked, and only once.
    expect(auth.calls).toEqual(['google']);
    // The user name and password given in the parameters are both ignored and do not appear in the
    // body.
    expect(session.requests.find((r) => r.path === 'api/login')?.body).toMatchObject({ name: 'sqe-jbesqo', pass: 'firebase-id-token' });
  });

  // An empty token and a failure of another kind both end as the provider's own error kind. The
  // exception is the hidden Apple e-mail, which keeps its kind so that the caller can tell it
  // apart.
  it.each<[string, LoginType, InMemoryALMAuthAnswers, ALMErrorType]>([
    ['an empty Google token', LoginType.google, { google: '' }, ALMErrorType.loginGoogle],
    ['a failed Google sign-in', LoginType.google, { google: new ALMError({ type: ALMErrorType.unknown }) }, ALMErrorType.loginGoogle],
    ['an empty Apple token', LoginType.apple, { apple: '' }, ALMErrorType.loginApple],
    ['a failed Apple sign-in', LoginType.apple, { apple: new ALMError({ type: ALMErrorType.serverConnection }) }, ALMErrorType.loginApple],
    ['an Apple account hiding its e-mail', LoginType.apple, { apple: new ALMError({ type: ALMErrorType.loginApplePrivateEmail }) }, ALMErrorType.loginApplePrivateEmail],
  ])('reports %s as its kind and sends nothing', async (_, type, answers, expected) => {
    const error = await failureOf(repository({ auth: answers }).login.run(new LoginParams({ app: 'rirevave', type })));
    expect(error).toMatchObject({ type: expected });
    // Without an identity token the use case must stop before the login request.
    expect(session.requests).toEqual([]);
  });
});

describe('password recovery', () => {
  it('checks the trimmed user name, asks for the code and keeps the recovery token without a user', async () => {
    // An earlier user identifier is stored first, so that the final check can show it was emptied
    // and not merely absent from the start.
    await session.preferences.setString(PreferenceKeys.userId, 'previous');
    const { users } = repository();

    // The surrounding spaces must be gone from the body sent, as the first request below shows.
    const available = await users.checkUserAvailable(new CheckUserAvailableParams({ userName: `  ${DEMO_USER_NAME} ` }));
    await users.requestCodeRestorePassword(new RequestCodeRestorePasswordParams({ userId: available.userId }));
    await users.checkCodeRestorePassword(new CheckCodeRestorePasswordParams({ userId: available.userId, code: DEMO_RECOVERY_CODE }));

    expect(available).toMatchObject({ userId: String(demoFamily.userId), validateAccount: false });
    // The list fixes the order of the three steps as well as their contents. All three carry the
    // pre-login token, because the recovery token is stored only once the code has been accepted.
    expect(session.requests.map((r) => [r.method, r.path, r.authorization, r.body])).toEqual([
      ['PATCH', 'api/generico/validar-usuario', `Bearer ${DEMO_PRE_LOGIN_TOKEN}`, { name: DEMO_USER_NAME }],
      ['POST', 'api/generico/solicitar-codigo', `Bearer ${DEMO_PRE_LOGIN_TOKEN}`, { usuario_id: available.userId, tipo: 'email' }],
      ['PATCH', 'api/generico/validar-codigo', `Bearer ${DEMO_PRE_LOGIN_TOKEN}`, { usuario_id: available.userId, codigo: DEMO_RECOVERY_CODE }],
    ]);
    // The token is present but the user identifier is empty, the state in which the password may
    // be changed while the user still counts as signed out.
    expect(await sessionKeys()).toEqual({ userId: '', token: DEMO_RECOVERY_TOKEN, changePassword: false });
  });

  // Each call is wrapped in a function so that it starts inside its case, after the token to be
  // kept has been stored.
  it.each<[string, () => Promise<unknown>, ALMErrorType]>([
    ['an unknown user name', () => repository().users.checkUserAvailable(new CheckUserAvailableParams({ userName: 'nadie' })), ALMErrorType.usernameNotFound],
    [
      'a wrong code',
      async () => {
        const { users } = repository();
        // A code is requested first, so the failure that follows comes from the wrong digits and
        // not from a recovery that was never started.
        await users.requestCodeRestorePassword(new RequestCodeRestorePasswordParams({ userId: String(demoFamily.userId) }));
        return users.checkCodeRestorePassword(new CheckCodeRestorePasswordParams({ userId: String(demoFamily.userId), code: '9999' }));
      },
      ALMErrorType.codeOptNotFound,
    ],
  ])('fails on %s, logs it and keeps the stored session', async (_, call, type) => {
    await session.preferences.setString(PreferenceKeys.userToken, 'kept');
    expect(await failureOf(call())).toMatchObject({ type });
    // The recovery token is written only after the answer has been read, so a failed step leaves
    // the stored token alone.
    expect(await session.preferences.getString(PreferenceKeys.userToken)).toBe('kept');
    // Exactly one line, so a failure is neither lost nor logged twice on its way up.
    expect(logLines).toHaveLength(1);
  });
});

describe('account', () => {
  it('confirms the account with the password in the encoded role', async () => {
    // The session token is put straight into the preferences, so the case needs no sign-in of its
    // own.
    await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
    const { users } = repository();
    await expect(users.confirmAccount(new ConfirmAccountParams({ password: DEMO_PASSWORD, roleId: demoFamily.losAromos.familyRoleId }))).resolves.toBe(true);
    // The same role with another password: only the password differs, so the refusal must come
    // from it.
    const error = await failureOf(users.confirmAccount(new ConfirmAccountParams({ password: 'otra', roleId: demoFamily.losAromos.familyRoleId })));
    expect(error).toMatchObject({ type: ALMErrorType.wrongPassword });
  });

  it('flags an existing account document as deleted, with the time', async () => {
    // The document already holds a field of its own, to show that the deletion adds to it and does
    // not replace it.
    const firestore = new MemoryConfigStoreAdapter({ 'Users/30417': { delete_account_enabled: true } });
    const { users } = repository({ firestore });

    await expect(users.deleteAccount('30417')).resolves.toBe(true);

    expect(firestore.documents.get('Users/30417')).toEqual({ delete_account_enabled: true, account_deleted: true, account_deleted_date: NOW });
    // Read back through the repository, so the names written by the deletion are shown to be the
    // ones the account entity reads.
    await expect(users.getAccountInfo('30417')).resolves.toMatchObject({ accountDeleted: true, deleteAccountEnabled: true });
  });

  // Three identifiers that cannot name a single document: an empty one, one of spaces only, and
  // one with a slash, which would point below the user's document.
  it.each([[''], ['  '], ['30417/private']])('writes nothing for the user identifier %j and fails', async (userId) => {
    const firestore = new MemoryConfigStoreAdapter({ 'Users/30417': {} });
    // Watching the store itself shows that the refusal happens before any write is tried, not that
    // a write was tried and failed.
    const update = vi.spyOn(firestore, 'updateDocument');
    const error = await failureOf(repository({ firestore }).users.deleteAccount(userId));
    expect(error).toBeInstanceOf(ALMError);
    expect(update).not.toHaveBeenCalled();
  });

  it('reports a deletion that cannot be written as an error', async () => {
    // The store has no document for this user, so there is nothing to flag, and the caller must
    // get an error instead of false.
    const error = await failureOf(repository({ firestore: new MemoryConfigStoreAdapter() }).users.deleteAccount('30417'));
    expect(error).toMatchObject({ type: ALMErrorType.database });
  });

  it('reads the account defaults when the document cannot be read', async () => {
    // The stored flag is true while the expected answer is false, so the result can only come from
    // the defaults and not from the document.
    const firestore = new MemoryConfigStoreAdapter({ 'Users/30417': { account_deleted: true } });
    firestore.failWith = new Error('permission-denied');
    await expect(repository({ firestore }).users.getAccountInfo('30417')).resolves.toMatchObject({ accountDeleted: false, deleteAccountEnabled: false });
  });

  it('fails the account calls offline', async () => {
    const firestore = new MemoryConfigStoreAdapter({ 'Users/30417': {} });
    await session.online(false);
    const { users } = repository({ firestore });
    // Being offline is an error for both calls. The defaults that stand in for an unreadable
    // document do not hide it.
    await expect(users.deleteAccount('30417')).rejects.toMatchObject({ type: ALMErrorType.networkConnection });
    await expect(users.getAccountInfo('30417')).rejects.toMatchObject({ type: ALMErrorType.networkConnection });
    // The document is still empty, so the refused deletion left no partial flag behind.
    expect(firestore.documents.get('Users/30417')).toEqual({});
  });

  it('reports a photo upload that gives no key as an error', async () => {
    const cloudFiles = new CloudFilesService();
    // The upload is made to finish without throwing and without a key, the one outcome the
    // repository has to turn into an error itself.
    vi.spyOn(cloudFiles, 'uploadAvatar').mockResolvedValue(null);
    const error = await failureOf(repository({ cloudFiles }).users.uploadAvatar('/cache/foto.jpg'));
    expect(error).toMatchObject({ type: ALMErrorType.serverConnection });
  });
});
