/*
 * Runs the recovery provider with its real use cases and repository against the demo session, and
 * checks the result flags, the message, the countdown and the stored preferences. A helper builds
 * a provider with its account already set, and another gathers the result fields for one
 * comparison. The provider sits in a shared variable so that the clean-up can dispose it after
 * each test. Two tests replace the check's use case to reach outcomes of their own choosing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UsersRepositoryImpl } from '@cloud/data/repositories/users.repository-impl';
import { UsersService } from '@cloud/data/services/users.service';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { UserAvailableEntity } from '@cloud/domain/entities/users/user-available.entity';
import { CheckCodeRestorePasswordUsecase } from '@cloud/domain/use-cases/users/check-code-restore-password.use-case';
import { RequestCodeRestorePasswordUsecase } from '@cloud/domain/use-cases/users/request-code-restore-password.use-case';
// The holder talks to the demo backend.
import { DEMO_RECOVERY_CODE, DEMO_RECOVERY_TOKEN, demoFamily } from '@demo/modules/session';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { InMemoryALMAuth } from '@package/platform/auth/in-memory-alm-auth';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { RecoveryPasswordArgs } from './recovery-password-args';
import { INITIAL_CODE_TEXT, RecoveryPasswordProvider, REFUSED_CODE_TEXT, RESEND_WAIT_MS } from './recovery-password.provider';

const texts = getAppLocalizations();
/**
 * The repository writes to this session's preferences and the session records the requests, so
 * tests can read both sides of a call.
 */
const session = setUpSession();

/**
 * The default id belongs to the demo family; a test passes another id to have the request refused.
 */
function account(userId = String(demoFamily.userId)): RecoveryPasswordArgs {
  return new RecoveryPasswordArgs(new UserAvailableEntity({ userId, email: 'fa***@example.com', telephone: '', validateAccount: false }));
}

function holder(args = account()): RecoveryPasswordProvider {
  const users = new UsersRepositoryImpl(new InMemoryALMAuth(), new UsersService(), new CloudFilesService(), session.preferences);
  const provider = new RecoveryPasswordProvider(new RequestCodeRestorePasswordUsecase(users), new CheckCodeRestorePasswordUsecase(users));
  // Both the request and the check read the user id from the arguments, so they are set before the
  // provider is handed out.
  provider.setArgs(args);
  return provider;
}

const codeRequests = () => session.requests.filter((r) => r.path === 'api/generico/solicitar-codigo');
/**
 * The countdown is left out, so a full comparison of the result does not depend on the time
 * passed.
 */
const state = (p: RecoveryPasswordProvider) => ({
  isChecking: p.isChecking,
  showResult: p.showResult,
  isValid: p.isValid,
  errorMessage: p.errorMessage,
  codeText: p.codeText,
});

let provider: RecoveryPasswordProvider | null = null;
beforeEach(() => {
  // Only the countdown's clock is faked; the requests keep their own timers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Disposed before the real timers return, because the interval was made by the fake clock and
  // has to be cleared there.
  provider?.dispose();
  provider = null;
  vi.useRealTimers();
});

describe('RecoveryPasswordProvider', () => {
  it('asks for an e-mailed code and counts two minutes down by the second, then allows another', async () => {
    provider = holder();
    expect(await provider.requestCode()).toBe(true);

    expect(codeRequests().map((r) => r.body)).toEqual([{ usuario_id: String(demoFamily.userId), tipo: 'email' }]);
    expect(provider.duration).toBe(RESEND_WAIT_MS);
    vi.advanceTimersByTime(1000);
    expect(provider.duration).toBe(RESEND_WAIT_MS - 1000);
    // From 119000 ms the 119 remaining ticks reach zero and stop the interval, so the last second
    // of this advance passes without a tick.
    vi.advanceTimersByTime(RESEND_WAIT_MS);
    expect(provider.duration).toBe(0);
    // Stopped, not running below zero.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the countdown at once and shows the refusal when the code could not be sent', async () => {
    // The countdown starts before the request is sent, so a refusal has to undo a timer that is
    // already running.
    provider = holder(account('999'));
    expect(await provider.requestCode()).toBe(false);

    expect(provider.duration).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(state(provider)).toMatchObject({ showResult: true, isValid: false, errorMessage: texts.user_is_not_registered_try_again_or_contact_the_institution });
  });

  it('keeps the countdown running and the session untouched after a refused code', async () => {
    await session.preferences.setString('user_token', 'kept');
    provider = holder();
    await provider.requestCode();
    // Five ticks bring the countdown from 120000 to 115000 ms before the check.
    vi.advanceTimersByTime(5000);

    expect(await provider.checkCode('9999')).toBe(false);

    // The code text is still the initial one, which shows that this refusal arrived as an error:
    // an answer of false would have replaced it.
    expect(state(provider)).toEqual({
      isChecking: false,
      showResult: true,
      isValid: false,
      errorMessage: texts.opt_code_was_not_be_able_check,
      codeText: INITIAL_CODE_TEXT,
    });
    expect(provider.duration).toBe(RESEND_WAIT_MS - 5000);
    // One more tick, down to 114000 ms, proves that the interval is still alive and not just that
    // its last value was kept.
    vi.advanceTimersByTime(1000);
    expect(provider.duration).toBe(RESEND_WAIT_MS - 6000);
    expect(await session.preferences.getString('user_token')).toBe('kept');
  });

  it('ends the countdown on an accepted code and keeps the recovery token without a user', async () => {
    // An id left by an earlier user is planted, so the test can tell that accepting the code
    // replaces it.
    await session.preferences.setString('user_id', 'someone-before');
    provider = holder();
    await provider.requestCode();

    expect(await provider.checkCode(DEMO_RECOVERY_CODE)).toBe(true);

    expect(state(provider)).toEqual({ isChecking: false, showResult: true, isValid: true, errorMessage: '', codeText: DEMO_RECOVERY_CODE });
    expect(provider.duration).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(await session.preferences.getString('user_id')).toBe('');
    expect(await session.preferences.getString('user_token')).toBe(DEMO_RECOVERY_TOKEN);
  });

  it('marks a code the server answers false for as refused, so the same digits still clear the result', async () => {
    provider = holder();
    // Resolving to false takes the branch without an error, unlike the refusals above.
    vi.spyOn(provider.checkCodeUsecase, 'run').mockResolvedValue(false);

    expect(await provider.checkCode('4321')).toBe(false);
    // The form keeps a result shown while its boxes hold the code text. A word can't equal typed
    // digits, so typing 4321 again is not mistaken for an accepted code.
    expect(state(provider)).toMatchObject({ showResult: true, isValid: false, codeText: REFUSED_CODE_TEXT });
  });

  it('keeps the last message when the failure is not one of ours', async () => {
    provider = holder();
    await provider.checkCode('9999');
    // A TypeError is not an ALMError, so its own text is not stored. The message from the first
    // refusal is not empty, so the fallback text is not set either.
    vi.spyOn(provider.checkCodeUsecase, 'run').mockRejectedValue(new TypeError('boom'));

    expect(await provider.checkCode('8888')).toBe(false);
    expect(state(provider)).toMatchObject({ showResult: true, isValid: false, errorMessage: texts.opt_code_was_not_be_able_check });
  });

  it('takes a shown result away on reset', async () => {
    provider = holder();
    await provider.checkCode('9999');
    // Reset clears the flags and the message but leaves the code text, which the refused check had
    // not changed.
    provider.resetCode();
    expect(state(provider)).toEqual({ isChecking: false, showResult: false, isValid: false, errorMessage: '', codeText: INITIAL_CODE_TEXT });
  });

  it('restarts the countdown on a new request and stops it when the page goes', async () => {
    provider = holder();
    await provider.requestCode();
    // Lets the first countdown run out, so the second request starts from zero.
    vi.advanceTimersByTime(RESEND_WAIT_MS);
    await provider.requestCode();
    expect(provider.duration).toBe(RESEND_WAIT_MS);
    // One timer means that the new request did not leave an older interval running beside its own.
    expect(vi.getTimerCount()).toBe(1);

    provider.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
