/*
 * Checks LoginProvider on its own, without a page or a server. build() makes a real provider over
 * two fake use cases and a recorded error callback; the tests then set fields, call its methods
 * and read the state back. The sign-in tests run on fake timers because login() waits 300 ms
 * before answering and the mark reverts 300 ms later; the other groups use real time. No test
 * keeps a LoginDraft, so each provider starts at the user-name step with empty fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { UserAvailableEntity } from '@cloud/domain/entities/users/user-available.entity';
import type { CheckUserAvailableParams } from '@cloud/domain/params/users/check-user-available.params';
import type { LoginParams } from '@cloud/domain/params/users/login.params';
import { LoginType } from '@cloud/domain/types/login-type';
import type { CheckUserAvailableUsecase } from '@cloud/domain/use-cases/users/check-user-available.use-case';
import type { LoginUseCase } from '@cloud/domain/use-cases/users/login.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { LoginStep } from './login-step';
import { LoginProvider, SUCCESS_MARK_MS } from './login.provider';

const user = UserOldEntity.fromJson({ usuario: 30417, token: 't', cambiar_password: false });
const account = UserAvailableEntity.fromJson({ usuario_id: '30417', email: 'f***@example.com', valida_cuenta: false });

function build({ login, check }: { login?: (params: LoginParams) => Promise<UserOldEntity>; check?: (params: CheckUserAvailableParams) => Promise<UserAvailableEntity> } = {}) {
  const loginRun = vi.fn(login ?? (async () => user));
  const checkRun = vi.fn(check ?? (async () => account));
  // The provider calls nothing but run on its use cases, so an object with that one method is
  // enough; the double cast gets it past the class types.
  const provider = new LoginProvider({ run: loginRun } as unknown as LoginUseCase, { run: checkRun } as unknown as CheckUserAvailableUsecase);
  const onError = vi.fn();
  provider.onError = onError;
  return { provider, loginRun, checkRun, onError };
}

describe('LoginProvider.login', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the success mark at once, hands the user on after 300 ms and reverts the mark 300 ms later', async () => {
    const { provider, loginRun } = build();
    provider.userText = ' familia.demo ';
    provider.passwordText = 'demo1234';

    let answered: UserOldEntity | null | undefined;
    // Not awaited: under fake timers the promise settles only when the clock is advanced, so
    // awaiting it here would hang the test.
    void provider.login().then((u) => (answered = u));
    // Moving by 0 ms lets the pending promises run but leaves the 300 ms timer waiting: the mark
    // is up, the user not yet answered.
    await vi.advanceTimersByTimeAsync(0);
    expect(provider.isLogged).toBe(true);
    expect(provider.isLoading).toBe(false);
    expect(answered).toBeUndefined();

    await vi.advanceTimersByTimeAsync(SUCCESS_MARK_MS);
    expect(answered).toBe(user);
    expect(provider.isLogged).toBe(true);

    // 600 ms in all: the second wait starts as the user is answered, and login() does not await
    // it.
    await vi.advanceTimersByTimeAsync(SUCCESS_MARK_MS);
    expect(provider.isLogged).toBe(false);
    // The name goes as typed (the server trims it), with the application key and the kind.
    expect(loginRun.mock.calls[0][0]).toMatchObject({ app: 'rirevave', type: LoginType.normal, userName: ' familia.demo ', password: 'demo1234' });
  });

  it('hands a failure to the error callback and leaves the form usable, keeping what was typed', async () => {
    const refused = new ALMError({ type: ALMErrorType.invalidLogin, code: 'ERR119' });
    const { provider, onError } = build({ login: () => Promise.reject(refused) });
    provider.userText = 'familia.demo';
    provider.passwordText = 'nope';
    // The step is moved off its default, so the check below shows that a failure does not send the
    // form back.
    provider.changeFormStep(LoginStep.passwordForm);

    // A rejection skips both waits, so no clock needs advancing, and login() answers null instead
    // of rejecting.
    await expect(provider.login()).resolves.toBeNull();

    expect(onError).toHaveBeenCalledWith(refused);
    expect({ loading: provider.isLoading, logged: provider.isLogged, step: provider.step }).toEqual({ loading: false, logged: false, step: LoginStep.passwordForm });
    expect([provider.userText, provider.passwordText]).toEqual(['familia.demo', 'nope']);
  });
});

describe('LoginProvider.checkUser', () => {
  it('answers the account and keeps it', async () => {
    const { provider, checkRun } = build();
    provider.userText = 'familia.demo';
    await expect(provider.checkUser()).resolves.toEqual([account, null]);
    expect(provider.userAvailable).toBe(account);
    expect(provider.isLoading).toBe(false);
    expect(checkRun.mock.calls[0][0].body).toEqual({ name: 'familia.demo' });
  });

  // The last column says whether checkUser() hands the failure back; both rows must otherwise end
  // alike.
  it.each([
    ['an ALMError becomes the answer’s error', new ALMError({ type: ALMErrorType.usernameNotFound, code: 'ERR009' }), true],
    ['any other failure answers no error at all', new TypeError('boom'), false],
  ])('%s', async (_, failure, kept) => {
    const { provider } = build({ check: () => Promise.reject(failure) });
    // Leftovers of an earlier check, seeded so that the nulls below prove checkUser() clears them.
    provider.userAvailable = account;
    provider.errorText = 'old';
    const [found, error] = await provider.checkUser();
    expect(found).toBeNull();
    expect(error).toBe(kept ? failure : null);
    expect({ available: provider.userAvailable, errorText: provider.errorText, loading: provider.isLoading }).toEqual({ available: null, errorText: null, loading: false });
  });
});

describe('LoginProvider.changeFormStep', () => {
  it('empties the password when going back to the user name, and keeps the user name', () => {
    const { provider } = build();
    provider.userText = 'familia.demo';
    provider.changeFormStep(LoginStep.passwordForm);
    provider.passwordText = 'secret';
    // Only this direction clears the password; moving to passwordForm leaves both fields alone.
    provider.changeFormStep(LoginStep.emailForm);
    expect([provider.step, provider.userText, provider.passwordText]).toEqual([LoginStep.emailForm, 'familia.demo', '']);
  });
});
