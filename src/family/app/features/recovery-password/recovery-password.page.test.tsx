/*
 * Runs the recovery and password change pages as a family would use them, with real repositories
 * and routing against the demo backend. `renderPages` wires a fresh container, navigator and
 * history for each test, and the helpers open a page, type into it and look up the requests it
 * sent. The tests then check three things together: what is on screen, which requests went out,
 * and what is left in the preferences. The last point matters most for the recovery token, which
 * must survive until the change page closes and no longer.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UsersRepositoryImpl } from '@cloud/data/repositories/users.repository-impl';
import { UsersService } from '@cloud/data/services/users.service';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { UserAvailableEntity } from '@cloud/domain/entities/users/user-available.entity';
import { CheckCodeRestorePasswordUsecase } from '@cloud/domain/use-cases/users/check-code-restore-password.use-case';
import { CheckUserAvailableUsecase } from '@cloud/domain/use-cases/users/check-user-available.use-case';
import { LoginUseCase } from '@cloud/domain/use-cases/users/login.use-case';
import { RequestCodeRestorePasswordUsecase } from '@cloud/domain/use-cases/users/request-code-restore-password.use-case';
// The pages talk to the demo backend.
import { DEMO_RECOVERY_CODE, DEMO_RECOVERY_TOKEN, DEMO_USER_NAME, demoFamily } from '@demo/modules/session';
import { demoServer } from '@demo/node';
import { ok, serverError } from '@demo/support/envelope';
import { api5 } from '@demo/support/routes';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator, ALMOverlayHost, ALMRouter, ALMRouterHistory } from '@package/core/navigation';
import { interpolation } from '@package/extensions/string-interpolation';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { InMemoryALMAuth } from '@package/platform/auth/in-memory-alm-auth';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { ALMMessenger, ALMMessengerHost } from '@package/widgets/toasts';
import { UserRepositoryImpl } from '../../../data/repositories/user.repository-impl';
import { UserService } from '../../../data/services/user.service';
import { UpdatePasswordUseCase } from '../../../domain/use-cases/user/update-password.use-case';
import { confirmDialogRoute } from '../../navigation/confirm-dialog.route';
import { ChangePasswordPage } from '../change-password/change-password.page';
import { LoginExits } from '../login/login-exits';
import { LoginPage } from '../login/login.page';
import { LoginProvider } from '../login/login.provider';
import { CHANGE_PASSWORD_PATH, showChangePassword } from '../change-password/change-password.route';
import { ChangePasswordProvider } from '../change-password/change-password.provider';
import { DiscardRecoveryTokenUseCase } from './discard-recovery-token.use-case';
import { RecoveryLoginExits } from './recovery-login-exits';
import { RecoveryPasswordArgs } from './recovery-password-args';
import { RecoveryPasswordPage } from './recovery-password.page';
import { RECOVERY_PASSWORD_PATH, showRecoveryPassword } from './recovery-password.route';
import { RecoveryPasswordProvider } from './recovery-password.provider';

const texts = getAppLocalizations();
const session = setUpSession();

/**
 * The user id has to be the demo family's, because the backend refuses a code request for an
 * account it does not know.
 */
const demoAccount = () =>
  new RecoveryPasswordArgs(new UserAvailableEntity({ userId: String(demoFamily.userId), email: 'fa***@example.com', telephone: '', validateAccount: false }));

/**
 * Builds everything a page resolves from the container. The repositories and the token's use case
 * share the session's preferences, so a token stored by an accepted code is the same one the
 * password change sends and the discard removes.
 */
function renderPages() {
  const container = new ALMContainer();
  const navigator = new ALMNavigator();
  const messenger = new ALMMessenger();
  const users = new UsersRepositoryImpl(new InMemoryALMAuth(), new UsersService(), new CloudFilesService(), session.preferences);
  const user = new UserRepositoryImpl(new UserService(), new UsersService(), new CloudFilesService(), session.preferences);
  container.singleton(ALMNavigator, () => navigator);
  container.singleton(ALMMessenger, () => messenger);
  container.singleton(DiscardRecoveryTokenUseCase, () => new DiscardRecoveryTokenUseCase(session.preferences));
  container.dependency(
    RecoveryPasswordProvider,
    () => new RecoveryPasswordProvider(new RequestCodeRestorePasswordUsecase(users), new CheckCodeRestorePasswordUsecase(users)),
  );
  container.dependency(ChangePasswordProvider, () => new ChangePasswordProvider(new UpdatePasswordUseCase(user)));
  container.dependency(LoginProvider, () => new LoginProvider(new LoginUseCase(users), new CheckUserAvailableUsecase(users)));
  // Hands the exits this test's navigator; without the argument they would fall back to
  // `ALMNavigator.instance`, which is not attached to this history.
  container.dependency(LoginExits, () => new RecoveryLoginExits(() => navigator));
  // The history starts on a stub page, so leaving a flow shows the text "login page". The real
  // sign-in page sits under its own path and appears when a test pushes it.
  const history = ALMRouterHistory.memory(['/login']);
  const routes = [
      { path: '/login', element: <p>login page</p> },
      { path: '/signIn', element: <LoginPage container={container} /> },
      { path: RECOVERY_PASSWORD_PATH, element: <RecoveryPasswordPage container={container} /> },
      { path: CHANGE_PASSWORD_PATH, element: <ChangePasswordPage container={container} /> },
    ];
  // Keeps the function that undoes the attachment, so the cleanup after each test can release the
  // navigator.
  detach = navigator.attach(history, [confirmDialogRoute]);
  render(
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        <ALMRouter history={history} routes={routes} />
        <ALMOverlayHost navigator={navigator} />
        <ALMMessengerHost messenger={messenger} />
      </ALMThemeProvider>
    </AppLocalizationsProvider>,
  );
  return { container, navigator, history, user: userEvent.setup() };
}

let detach: (() => void) | null = null;
beforeEach(() => {
  // DOM emulations such as jsdom do not implement media playback, so both calls are replaced with
  // harmless results.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
});
afterEach(() => {
  // A test that rendered nothing leaves this null, hence the optional call.
  detach?.();
  detach = null;
  // Restoring here rather than at the end of the test that fakes them keeps fake timers from
  // leaking when an assertion fails midway.
  vi.useRealTimers();
});

/**
 * Filters the recorded requests anew at each call, so it can be polled inside `waitFor`. The path
 * must match exactly.
 */
const requestsTo = (path: string) => session.requests.filter((r) => r.path === path);
const codeInput = () => screen.getByRole('textbox', { name: texts.code });
const verify = () => screen.getByRole('button', { name: texts.verify });
const resendIn = (time: string) => interpolation(texts.resend_code_at_var, [time]);

/**
 * The boxes are buttons, while the value lives in one text input. Clicking the first box puts the
 * focus where the keyboard input is to go.
 */
async function typeCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  await user.click(screen.getByRole('button', { name: `${texts.code} 1` }));
  await user.keyboard(code);
}

/**
 * Opens the code page and returns once its heading is visible. The promise from
 * `showRecoveryPassword` settles when the page closes, so it is handed back through a getter
 * instead of being awaited here, which would block the test.
 */
async function openRecovery() {
  const view = renderPages();
  let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = showRecoveryPassword(view.navigator, demoAccount());
  });
  await screen.findByRole('heading', { name: texts.confirm_password });
  return { ...view, answer: () => answer };
}

describe('RecoveryPasswordPage', () => {
  it('asks for one code on opening and lets a new one be asked for only once two minutes have passed', async () => {
    // Fakes the interval functions alone: the countdown moves when the test advances it, while
    // promises and timeouts keep running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const view = await openRecovery();
    await waitFor(() => expect(requestsTo('api/generico/solicitar-codigo')).toHaveLength(1));
    expect(screen.getByText('fa***@example.com')).toBeInTheDocument();
    expect(await screen.findByText(resendIn('02:00'))).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText(resendIn('01:59'))).toBeInTheDocument();
    // A click during the countdown must not send anything, so the request count stays at 1.
    await view.user.click(screen.getByText(resendIn('01:59')));
    expect(requestsTo('api/generico/solicitar-codigo')).toHaveLength(1);

    // Together with the second already advanced this makes 120,000 ms, the full two minutes shown
    // as 02:00, and the resend text becomes usable.
    act(() => vi.advanceTimersByTime(119_000));
    await view.user.click(screen.getByText(texts.have_not_you_receive_the_code));

    expect(await screen.findByText(texts.code_was_sent_again)).toBeInTheDocument();
    expect(requestsTo('api/generico/solicitar-codigo')).toHaveLength(2);
    // A successful resend starts the countdown from the top again.
    expect(screen.getByText(resendIn('02:00'))).toBeInTheDocument();
  });

  it('shows a refused code, keeps counting down and empties the boxes a moment later', async () => {
    const view = await openRecovery();
    await waitFor(() => expect(requestsTo('api/generico/solicitar-codigo')).toHaveLength(1));
    await typeCode(view.user, '0000');
    await view.user.click(verify());

    expect(await screen.findByText(texts.opt_code_was_not_be_able_check)).toBeInTheDocument();
    // The refused digits stay visible at first, so the family can see what was rejected before the
    // boxes empty.
    expect(codeInput()).toHaveValue('0000');
    // The boxes are cleared after a delay, so the wait is extended beyond Testing Library's
    // default of one second.
    await waitFor(() => expect(codeInput()).toHaveValue(''), { timeout: 1500 });
    // Real timers run here, so the exact second is unknown; the pattern accepts 02:00 as well as
    // values such as 01:58.
    expect(screen.getByText(/^Reenviar código en 0[12]:\d\d$/)).toBeInTheDocument();
    // An absent token reads as an empty string, so this shows that a refused code stored none.
    expect(await session.preferences.getString('user_token')).toBe('');

    // The next digit takes the red result away.
    await typeCode(view.user, '1');
    // `queryByText` returns null for a missing element, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText(texts.opt_code_was_not_be_able_check)).not.toBeInTheDocument();
  });

  it('says a refusal that comes without a message in words, announced, not only as a red cross', async () => {
    // Overrides the check with a 400 whose message is empty, so the page has to supply its own
    // wording. Looking for the `alert` role verifies that the text is also announced to screen
    // readers.
    demoServer.use(http.patch(api5('api/generico/validar-codigo'), () => serverError('FMD007', '', 400)));
    const view = await openRecovery();
    await waitFor(() => expect(requestsTo('api/generico/solicitar-codigo')).toHaveLength(1));
    await typeCode(view.user, '0000');
    await view.user.click(verify());

    expect(await screen.findByRole('alert')).toHaveTextContent(texts.opt_code_was_not_be_able_check);
  });

  // The account with id 1 is unknown to the demo backend, so the request made on opening fails. No
  // code is on its way then, and the resend text must appear at once instead of a countdown.
  it('shows a refused request at once and offers a new code without waiting', async () => {
    const view = renderPages();
    act(() => {
      void showRecoveryPassword(
        view.navigator,
        new RecoveryPasswordArgs(new UserAvailableEntity({ userId: '1', email: 'x@example.com', telephone: '', validateAccount: false })),
      );
    });

    expect(await screen.findByText(texts.user_is_not_registered_try_again_or_contact_the_institution)).toBeInTheDocument();
    expect(screen.getByText(texts.have_not_you_receive_the_code)).toBeInTheDocument();
  });

  it('answers nothing when the family goes back', async () => {
    const view = await openRecovery();
    await view.user.click(screen.getByText(texts.go_back));

    // Going back resolves the page's promise with undefined, which callers can tell apart from the
    // `true` of an accepted code.
    expect(await view.answer()).toBeUndefined();
    expect(await screen.findByText('login page')).toBeInTheDocument();
  });

  it('leads an accepted code into the reset, sends the new password without an old one and drops the recovery token', async () => {
    const view = await openRecovery();
    await waitFor(() => expect(requestsTo('api/generico/solicitar-codigo')).toHaveLength(1));
    await typeCode(view.user, DEMO_RECOVERY_CODE);
    await view.user.click(verify());

    expect(await view.answer()).toBe(true);
    expect(await screen.findByText(texts.restore_password)).toBeInTheDocument();
    // The token must still be stored while the reset page is open, because it authorises the
    // update request that follows.
    expect(await session.preferences.getString('user_token')).toBe(DEMO_RECOVERY_TOKEN);

    // The selector narrows the label match to the input element itself.
    await view.user.type(screen.getByLabelText(texts.password, { selector: 'input' }), 'nueva2025');
    await view.user.type(screen.getByLabelText(texts.repeat_password, { selector: 'input' }), 'nueva2025');
    await view.user.click(screen.getByRole('button', { name: texts.accept }));

    expect(await screen.findByText(texts.password_was_updated_succesfully)).toBeInTheDocument();
    expect(await screen.findByText('login page')).toBeInTheDocument();
    // Comparing the whole list also proves that exactly one update was sent. It carries the
    // recovery token as its bearer and an empty old password, since a family that forgot the
    // password cannot give one.
    expect(requestsTo('usuarios/update-password').map((r) => [r.authorization, r.body])).toEqual([
      [`Bearer ${DEMO_RECOVERY_TOKEN}`, { new_password: 'nueva2025', old_password: '' }],
    ]);
    // The token is removed after the change page has closed, so the login page can be visible
    // slightly earlier; the check therefore polls.
    await waitFor(async () => expect(await session.preferences.containsKey('user_token')).toBe(false));
  });

  it('drops the recovery token when the reset is left without a change', async () => {
    const view = await openRecovery();
    await waitFor(() => expect(requestsTo('api/generico/solicitar-codigo')).toHaveLength(1));
    await typeCode(view.user, DEMO_RECOVERY_CODE);
    await view.user.click(verify());
    await screen.findByText(texts.restore_password);

    // Clicking the title leaves the page without submitting. The discard runs in a `finally`, so
    // the token has to go on this path too.
    await view.user.click(screen.getByText(texts.restore_password));

    expect(await screen.findByText('login page')).toBeInTheDocument();
    await waitFor(async () => expect(await session.preferences.containsKey('user_token')).toBe(false));
    expect(requestsTo('usuarios/update-password')).toEqual([]);
  });
});

describe('the way in from the sign-in', () => {
  it('leads an account to validate from its dialog straight onto the code page', async () => {
    // Answers the account check with `valida_cuenta: true`, which makes the sign-in offer its
    // dialog with the request button.
    demoServer.use(
      http.patch(api5('api/generico/validar-usuario'), () =>
        ok({ usuario_id: String(demoFamily.userId), email: 'fa***@example.com', telefono: '', valida_cuenta: true }),
      ),
    );
    const view = renderPages();
    // Moves from the stub to the real sign-in page, whose exits are the `RecoveryLoginExits`
    // registered in the container.
    act(() => view.history.router.push('/signIn'));
    await view.user.type(await screen.findByRole('textbox', { name: texts.user }), `${DEMO_USER_NAME}{Enter}`);

    await view.user.click(await screen.findByRole('button', { name: texts.request_code }));

    expect(await screen.findByRole('heading', { name: texts.confirm_password })).toBeInTheDocument();
    // The path shows that the dialog's button reached the code page through the navigator, and the
    // single request below that opening it asked for one code.
    expect(view.history.router.location.pathname).toBe(RECOVERY_PASSWORD_PATH);
    await waitFor(() => expect(requestsTo('api/generico/solicitar-codigo')).toHaveLength(1));
  });
});

describe('ChangePasswordPage after a demanded change', () => {
  // Stores a user id along with the token before rendering, which makes this a signed-in session
  // rather than a recovery. The page is opened directly with a title, so the discard step of the
  // recovery flow takes no part.
  async function openChange(title: string) {
    await session.preferences.setString('user_id', String(demoFamily.userId));
    await session.preferences.setString('user_token', 'demo-session-token');
    const view = renderPages();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showChangePassword(view.navigator, title);
    });
    await screen.findByText(title);
    return { ...view, answer: () => answer };
  }

  async function submit(user: ReturnType<typeof userEvent.setup>, password: string) {
    await user.type(screen.getByLabelText(texts.password, { selector: 'input' }), password);
    await user.type(screen.getByLabelText(texts.repeat_password, { selector: 'input' }), password);
    await user.click(screen.getByRole('button', { name: texts.accept }));
  }

  it('shows the refusal, closes the wait and keeps both inputs', async () => {
    const view = await openChange(texts.change_password);
    // The demo server wants the old password with a session token: the change is refused.
    await submit(view.user, 'nueva2025');

    expect(await screen.findByText(texts.wrong_password)).toBeInTheDocument();
    // The progress indicator has to disappear after a refusal too, or the family could not correct
    // the inputs that are kept.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.getByLabelText(texts.password, { selector: 'input' })).toHaveValue('nueva2025');
    expect(screen.getByLabelText(texts.repeat_password, { selector: 'input' })).toHaveValue('nueva2025');
    expect(screen.getByText(texts.change_password)).toBeInTheDocument();
  });

  it('tells the family when there is no connection instead of failing silently', async () => {
    const view = await openChange(texts.change_password);
    // The connection is cut after the page has opened, so it is the submit that meets the missing
    // network. The empty request list below confirms that nothing was sent.
    await session.online(false);

    await submit(view.user, 'nueva2025');

    expect(await screen.findByText(texts.need_internet_connection)).toBeInTheDocument();
    expect(requestsTo('usuarios/update-password')).toEqual([]);
  });

  it('answers nothing on back and leaves the signed-in session alone', async () => {
    const view = await openChange(texts.change_password);
    await view.user.click(screen.getByText(texts.change_password));

    expect(await view.answer()).toBeUndefined();
    // Leaving a demanded change must not sign the family out: the session token stays exactly as
    // it was stored.
    expect(await session.preferences.getString('user_token')).toBe('demo-session-token');
    expect(requestsTo('usuarios/update-password')).toEqual([]);
  });
});
