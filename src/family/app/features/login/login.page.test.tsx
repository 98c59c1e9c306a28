/*
 * Drives the rendered login page by typing and clicking against the demo backend, then checks what
 * is shown, what the exits received and which requests went out. `renderLogin` joins the real
 * repository and use cases to an in-memory auth and recorded exits, and returns a `detach` that
 * each test stores for `afterEach` or calls itself. `LoginDraft` is module state that outlives a
 * page, so it is cleared after each test; one test renders the page several times to rely on it.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UsersRepositoryImpl } from '@cloud/data/repositories/users.repository-impl';
import { UsersService } from '@cloud/data/services/users.service';
import { setUpSession } from '@cloud/data/session-setup.testing';
import type { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { CheckUserAvailableUsecase } from '@cloud/domain/use-cases/users/check-user-available.use-case';
import { LoginUseCase } from '@cloud/domain/use-cases/users/login.use-case';
// The page signs in against the demo backend.
import { DEMO_PASSWORD, DEMO_USER_NAME } from '@demo/modules/session';
import { demoServer } from '@demo/node';
import { ok } from '@demo/support/envelope';
import { api5 } from '@demo/support/routes';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator, ALMOverlayHost, ALMRouter, ALMRouterHistory } from '@package/core/navigation';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { setALMAuthStandIn } from '@package/platform/auth/create-alm-auth';
import { InMemoryALMAuth } from '@package/platform/auth/in-memory-alm-auth';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { ALMMessenger, ALMMessengerHost } from '@package/widgets/toasts';
import { confirmDialogRoute } from '../../navigation/confirm-dialog.route';
import { LoginDraft } from './login-draft';
import { LoginExits, type RecoveryPasswordRequest } from './login-exits';
import { LoginProvider } from './login.provider';

const texts = getAppLocalizations();
/**
 * The repository writes to this session's preferences, and its `requests` list is what `logins`
 * and `checks` filter.
 */
const session = setUpSession();

/**
 * Takes the place of the pages the login hands over to. Calls are written down and nothing
 * navigates, so the login page stays on screen after a sign-in and can still be pressed.
 */
class RecordedExits extends LoginExits {
  readonly signedInUsers: UserOldEntity[] = [];
  readonly changes: string[] = [];
  readonly recoveries: RecoveryPasswordRequest[] = [];
  /**
   * What the recovery flow answers: `true` for an accepted code, `undefined` for a family that
   * went back.
   */
  recoveryAnswer: unknown = true;

  async signedIn(user: UserOldEntity): Promise<void> {
    this.signedInUsers.push(user);
  }

  async changePassword(title: string): Promise<unknown> {
    this.changes.push(title);
    return undefined;
  }

  /**
   * The base class declares a property here, not a method. The answer is read when the call
   * happens, so a test can still change `recoveryAnswer` after rendering.
   */
  readonly recoverPassword = async (request: RecoveryPasswordRequest) => {
    this.recoveries.push(request);
    return this.recoveryAnswer;
  };
}

/**
 * Builds a page with its own container, exits, navigator and messenger, so the calls and toasts of
 * one test stay out of the next. The result is a promise, because the page module is imported on
 * the way.
 */
function renderLogin() {
  const container = new ALMContainer();
  const exits = new RecordedExits();
  const navigator = new ALMNavigator();
  const users = new UsersRepositoryImpl(new InMemoryALMAuth(), new UsersService(), new CloudFilesService(), session.preferences);
  container.dependency(LoginProvider, () => new LoginProvider(new LoginUseCase(users), new CheckUserAvailableUsecase(users)));
  // These two factories return the very objects the test holds, so what the page does with them
  // can be asserted.
  container.singleton(LoginExits, () => exits);
  container.singleton(ALMNavigator, () => navigator);
  const messenger = new ALMMessenger();
  // Code that shows a toast through `ALMMessenger.instance` now reaches the messenger whose host
  // is rendered below; otherwise the toast would go to one that is not on screen.
  vi.spyOn(ALMMessenger, 'instance', 'get').mockReturnValue(messenger);
  // Imported late so the page module reads the spied messenger on first use.
  return import('./login.page').then(({ LoginPage }) => {
    const history = ALMRouterHistory.memory(['/login']);
    // The wildcard keeps the page mounted at whatever address the history holds. The two hosts
    // stand beside it because dialogs and toasts are drawn there, not by the page.
    const routes = [
        {
          path: '*',
          element: (
            <>
              <LoginPage container={container} />
              <ALMOverlayHost navigator={navigator} />
              <ALMMessengerHost messenger={messenger} />
            </>
          ),
        },
      ];
    const detach = navigator.attach(history, [confirmDialogRoute]);
    render(
      <AppLocalizationsProvider>
        <ALMThemeProvider data={ALMThemeData.light}>
          <ALMRouter history={history} routes={routes} />
        </ALMThemeProvider>
      </AppLocalizationsProvider>,
    );
    return { exits, navigator, detach, user: userEvent.setup() };
  });
}

/**
 * Set by the tests right after rendering, so the navigator is released even when a later assertion
 * fails.
 */
let detachNavigator: (() => void) | null = null;
beforeEach(() => {
  // The Google row shows only where social sign-in can work; these tests stand one in.
  setALMAuthStandIn(() => new InMemoryALMAuth());
  // jsdom plays no media; the header's video stays on its still picture.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
});
afterEach(() => {
  // Still null when a test fails before its page has rendered, hence the optional call.
  detachNavigator?.();
  detachNavigator = null;
  // Without this, a draft kept by one test would open the next one's page on the password step.
  LoginDraft.clear();
  setALMAuthStandIn(null);
});

/**
 * The helpers from here on are functions, not stored elements: each call queries again, so they
 * stay right after a step change or on a new page.
 */
const userField = () => screen.getByRole('textbox', { name: texts.user });
/**
 * A password input has no ARIA role to search by, so it is found by its label, narrowed to `input`
 * elements.
 */
const passwordField = () => screen.getByLabelText(texts.password, { selector: 'input' });
/**
 * Both steps label their action the same, so this finds whichever is showing.
 */
const next = () => screen.getByRole('button', { name: texts.continue_ });
const logins = () => session.requests.filter((r) => r.path === 'api/login');
const checks = () => session.requests.filter((r) => r.path === 'api/generico/validar-usuario');

/**
 * Expects a page on its first step with an empty user field. The click starts the user check, so
 * both the heading and the field have to be waited for.
 */
async function toPasswordStep(user: ReturnType<typeof userEvent.setup>) {
  await user.type(userField(), DEMO_USER_NAME);
  await user.click(next());
  await screen.findByRole('heading', { name: texts.we_welcome_you });
  await waitFor(() => expect(passwordField()).toBeInTheDocument());
}

describe('LoginPage', () => {
  it('signs the demo family in: user name, then password, then hands the user on', async () => {
    const view = await renderLogin();
    detachNavigator = view.detach;
    await toPasswordStep(view.user);
    expect(screen.getByText(texts.enter_your_password)).toBeInTheDocument();
    // The page moves the focus itself; the test has not touched the field yet.
    await waitFor(() => expect(passwordField()).toHaveFocus());

    await view.user.type(passwordField(), `${DEMO_PASSWORD}{Enter}`);

    // Twice the default 1000 ms of `waitFor`, to leave the sign-in room to finish and reach the
    // exits.
    await waitFor(() => expect(view.exits.signedInUsers).toHaveLength(1), { timeout: 2000 });
    expect(await session.preferences.getString('user_token')).not.toBe('');
    // The password travels only in the sign-in body, never in the user check.
    expect(checks().map((r) => r.body)).toEqual([{ name: DEMO_USER_NAME }]);
  });

  it('shows the wrong-password message and keeps the password step usable', async () => {
    const view = await renderLogin();
    detachNavigator = view.detach;
    await toPasswordStep(view.user);

    await view.user.type(passwordField(), 'wrong-one{Enter}');

    expect(await screen.findByText(texts.wrong_password)).toBeInTheDocument();
    expect(view.exits.signedInUsers).toHaveLength(0);
    // A failed attempt must unlock the field again, and `wrong-one` stays in it so the family can
    // correct it instead of retyping it.
    expect(passwordField()).toBeEnabled();
    expect(passwordField()).toHaveValue('wrong-one');
  });

  it('sends one sign-in however often the action is pressed while it runs', async () => {
    const view = await renderLogin();
    detachNavigator = view.detach;
    await toPasswordStep(view.user);
    await view.user.type(passwordField(), DEMO_PASSWORD);

    // Three clicks within one tick, before React draws again: a button disabled by rendering alone
    // would not stop the second, so the guard has to take hold at once.
    await act(async () => {
      next().click();
      next().click();
      next().click();
    });

    await waitFor(() => expect(view.exits.signedInUsers).toHaveLength(1), { timeout: 2000 });
    // The success mark is still showing: another press does nothing either.
    await view.user.click(next());
    // Four presses in all, one request.
    expect(logins()).toHaveLength(1);
  });

  it('asks for a user name before checking anything, and clears the message on the next keystroke', async () => {
    const view = await renderLogin();
    detachNavigator = view.detach;

    await view.user.click(next());

    expect(await screen.findByText(texts.required_information)).toBeInTheDocument();
    // The empty name is caught on the page itself, so no request goes out.
    expect(checks()).toHaveLength(0);
    await view.user.type(userField(), 'f');
    // Checked without waiting: the message has to go with the keystroke. `queryByText` gives null
    // for a missing element, where `getByText` would throw.
    expect(screen.queryByText(texts.required_information)).not.toBeInTheDocument();
  });

  it('shows the server’s answer for an unknown user under the field and stays on the first step', async () => {
    const view = await renderLogin();
    detachNavigator = view.detach;

    await view.user.type(userField(), 'nadie{Enter}');

    expect(await screen.findByText(texts.user_is_not_registered_try_again_or_contact_the_institution)).toBeInTheDocument();
    expect(userField()).toHaveValue('nadie');
    expect(screen.getByRole('button', { name: texts.login_with_google })).toBeInTheDocument();
  });

  it('goes back from the password step with the user name kept and the password emptied', async () => {
    const view = await renderLogin();
    detachNavigator = view.detach;
    await toPasswordStep(view.user);
    await view.user.type(passwordField(), 'abc');

    await view.user.click(screen.getByText(texts.go_back));

    expect(userField()).toHaveValue(DEMO_USER_NAME);
    await waitFor(() => expect(userField()).toHaveFocus());
    await view.user.click(next());
    // Going forward again must not bring back the `abc` typed before the step was left.
    await waitFor(() => expect(passwordField()).toHaveValue(''));
  });

  it('leads an account still to be validated only into the recovery flow', async () => {
    // A handler added with `use` is tried before the demo's own, so the user check answers with
    // this account; `valida_cuenta: true` marks it as still to be validated.
    demoServer.use(
      http.patch(api5('api/generico/validar-usuario'), () => ok({ usuario_id: '30417', email: 'f***@example.com', telefono: '', valida_cuenta: true })),
    );
    const view = await renderLogin();
    detachNavigator = view.detach;
    await view.user.type(userField(), `${DEMO_USER_NAME}{Enter}`);

    // The element is kept so that, after the attempt to go back, the test can tell that this same
    // dialog survived and was not closed and opened anew.
    const dialog = await screen.findByRole('dialog', { name: texts.check_your_account_is_required });
    expect(screen.queryByRole('button', { name: texts.cancel })).not.toBeInTheDocument();
    // Going back is the other way out besides a cancel button, and the dialog must withstand it
    // too.
    await act(() => view.navigator.back());
    expect(dialog).toBeInTheDocument();

    await view.user.click(screen.getByRole('button', { name: texts.request_code }));

    await waitFor(() => expect(view.exits.recoveries).toHaveLength(1));
    // The id is the one the handler above answered with: the recovery flow receives the account
    // that was checked.
    expect(view.exits.recoveries[0].userAvailable.userId).toBe('30417');
    expect(screen.queryByLabelText(texts.password, { selector: 'input' })).not.toBeInTheDocument();
  });

  it('empties the password after a recovery that validated a code', async () => {
    const view = await renderLogin();
    detachNavigator = view.detach;
    await toPasswordStep(view.user);
    // Something has to be typed first, or the empty field below would prove nothing.
    await view.user.type(passwordField(), 'old-pass');

    await view.user.click(screen.getByText(texts.forgot_password));

    // `recoveryAnswer` is `true` unless a test changes it, so this is the path of an accepted
    // code.
    await waitFor(() => expect(passwordField()).toHaveValue(''));
    expect(view.exits.recoveries[0].type.name).toBe('email');
  });

  it('comes back from the recovery flow as it was left: the password step of the user found', async () => {
    const first = await renderLogin();
    // The family goes back without a code, so the draft stays as it was kept and is not changed by
    // an accepted code.
    first.exits.recoveryAnswer = undefined;
    await toPasswordStep(first.user);
    await first.user.click(screen.getByText(texts.forgot_password));
    await waitFor(() => expect(first.exits.recoveries).toHaveLength(1));
    // This first navigator is detached by hand, as `detachNavigator` was not set for it.
    first.detach();
    // The recovery page replaces the login page; the one shown after it is a new page.
    cleanup();

    // Container, exits and navigator are new here; the step and the user found can come only from
    // `LoginDraft`.
    const view = await renderLogin();
    detachNavigator = view.detach;
    expect(screen.getByText(texts.enter_your_password)).toBeInTheDocument();
    await view.user.type(passwordField(), `${DEMO_PASSWORD}{Enter}`);
    await waitFor(() => expect(view.exits.signedInUsers).toHaveLength(1), { timeout: 2000 });
    // No user name was typed on this second page, so the name in the last sign-in proves that the
    // draft carried it over.
    expect(logins().at(-1)?.body).toMatchObject({ name: DEMO_USER_NAME });

    // Signed in, the draft is gone: the next login page starts over.
    cleanup();
    await renderLogin().then((again) => (detachNavigator = again.detach));
    expect(userField()).toHaveValue('');
  });

  it('offers no Google sign-in where social sign-in is not configured', async () => {
    setALMAuthStandIn(null);
    const view = await renderLogin();
    detachNavigator = view.detach;
    // Shows that the page did draw; on a blank screen the missing button below would pass as well.
    expect(userField()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.login_with_google })).not.toBeInTheDocument();
  });

  it('stays silent when the Google sign-in is cancelled', async () => {
    const view = await renderLogin();
    detachNavigator = view.detach;

    // Nothing is prepared in the in-memory auth; the test counts on it ending the attempt as a
    // cancelled one.
    await view.user.click(screen.getByRole('button', { name: texts.login_with_google }));

    // The absences below are checked once the button can be used again, not while the attempt
    // still holds the form.
    await waitFor(() => expect(screen.getByRole('button', { name: texts.login_with_google })).toBeEnabled());
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(logins()).toHaveLength(0);
    expect(userField()).toBeEnabled();
  });
});
