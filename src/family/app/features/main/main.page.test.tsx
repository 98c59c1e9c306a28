/*
 * Exercises the main page and its operations on a shell that each test gets from buildShell,
 * checking both what appears on screen and which holder methods run. The layer tests render the
 * whole page, so its own mount starts the loads. Most of the others render a plain paragraph and
 * call an operation directly with a context from contextOf, so nothing else loads in the
 * background. Spies and the counters in shell.calls show how far a load went. The dependency
 * container is shared between tests and is reset after each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SchoolPersonalizationEntity } from '@cloud/domain/entities/school/school-personalization.entity';
import { AppConfigEntity } from '@cloud/domain/entities/general/app-config.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMAppConfig } from '@package/platform/app-icon/alm-app-config';
import { MemoryAppIconAdapter } from '@package/platform/app-icon/app-icon.adapter';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMSessionEndedError } from '@package/core/http/alm-http-session';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { HTML_SPLASH_ID } from '@package/widgets/login/html-splash';
import { MainPage } from './main.page';
import { MainPageOperations, type MainPageContext } from './main-page.operations';
import { buildShell } from './shell.testing';

const texts = getAppLocalizations();
captureLogLines();

// The container outlives a test, so an ALMAppConfig registered by one personalisation test would
// otherwise still decide the icon support seen by the next.
afterEach(() => ALMContainer.instance.reset());

/** The main page with a splash too short to wait for. */
const page = <MainPage splashDuration={1} splashFade={1} />;

/**
 * The mounted flag travels in an object so that a test can flip it while an operation is still
 * waiting. Two contexts made from one shell are different objects but share its navigator and
 * holders.
 */
function contextOf(shell: ReturnType<typeof buildShell>, mounted = { value: true }): MainPageContext {
  return {
    // Read at each access: a plain property would freeze the value at creation, and the checks the
    // operations make after each wait would never notice that the view had gone.
    get mounted() {
      return mounted.value;
    },
    texts,
    text: (key) => key,
    showToast: () => {},
    showLoading: () => () => {},
    showRecommendAppFileDialog: async () => {},
    app: shell.app,
    main: shell.main,
    navigation: shell.navigation,
    modules: shell.modules,
    navigator: shell.navigator,
    updater: { checkAndUpdate: async () => {} } as never,
  };
}

describe('MainPage layers', () => {
  it('builds the sign-in under the splash, and the splash goes once its time is over', async () => {
    const shell = buildShell({ authenticated: false });
    shell.renderShell(page);
    // Checked before the first await, so even a splash of 1 ms cannot have timed out yet.
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: texts.we_welcome_you })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('splash')).not.toBeInTheDocument());
    expect(shell.main.isSplashFinish).toBe(true);
  });

  it('takes the place of the page\'s HTML splash in its first frame, on the same gradient, before the personalisation is read', async () => {
    // The HTML splash has to be in the document before the render, because the test is about the
    // page taking it away.
    const html = Object.assign(document.createElement('div'), { id: HTML_SPLASH_ID });
    document.body.append(html);
    const shell = buildShell({ authenticated: false });
    shell.main.isCustomConfigLoaded = false;
    // A minute keeps the splash up for the whole test, so what is checked below cannot come from a
    // splash that has already ended.
    shell.renderShell(<MainPage splashDuration={60_000} />);
    const splash = screen.getByTestId('splash');
    // No await stands between the render and this check: a removal that came only in a later frame
    // would fail here.
    expect(document.getElementById(HTML_SPLASH_ID)).toBeNull();
    // The theme's primary 400 to 600, as the page's HTML draws it, not the page background.
    expect(getComputedStyle(splash).background.toLowerCase()).toMatch(/linear-gradient\((to bottom, )?rgb\(72, 146, 230\), rgb\(21, 84, 156\)\)/);
    await screen.findByRole('heading', { name: texts.we_welcome_you });
  });

  it('draws no splash when the main page comes back later in the run', async () => {
    const shell = buildShell({ authenticated: false });
    // Puts the holder in the state of a run whose splash has already gone, before anything is
    // drawn.
    shell.main.isSplashVisible = false;
    shell.renderShell(<MainPage splashDuration={1} />);
    await screen.findByRole('heading', { name: texts.we_welcome_you });
    expect(screen.queryByTestId('splash')).not.toBeInTheDocument();
    // Its timer never ran again.
    expect(shell.main.isSplashFinish).toBe(false);
  });

  it('signed in without a role yet: the home skeleton, no bar', async () => {
    const shell = buildShell({ withRole: false });
    // A promise that never settles holds initData at its first wait, so no role arrives and the
    // skeleton cannot be replaced while the test looks at it.
    vi.spyOn(shell.main, 'loadInitialInformation').mockReturnValue(new Promise(() => {}));
    shell.renderShell(page);
    // The home's code is transformed on this first use, which a busy machine makes slow.
    expect(within(await screen.findByRole('status', {}, { timeout: 10_000 })).getByText(texts.loading)).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: texts.we_welcome_you })).not.toBeInTheDocument();
  });

  it('signed in with a role: the shell with its bar, home first', async () => {
    const shell = buildShell();
    shell.renderShell(page);
    const bar = await screen.findByRole('navigation', {}, { timeout: 10_000 });
    expect(within(bar).getAllByRole('button')[0]).toHaveAccessibleName(texts.home);
    expect(screen.queryByRole('heading', { name: texts.we_welcome_you })).not.toBeInTheDocument();
  });

  it('covers the update screen with the maintenance screen, both over the shell', async () => {
    const shell = buildShell();
    vi.spyOn(shell.app, 'isUpdateRequired', 'get').mockReturnValue(true);
    // The shell calls loadConfig through checkCurrentVersion as it mounts. With the stub, the
    // maintenance configuration set on the next line does not depend on what a real load would
    // bring.
    vi.spyOn(shell.app, 'loadConfig').mockResolvedValue();
    shell.app.appConfig = AppConfigEntity.fromJson({ params: { maintenance: true } });
    shell.renderShell(page);
    const update = await screen.findByRole('dialog', { name: texts.update_app });
    // Queried without waiting, right after the update screen is found, so both dialogs must be
    // present together.
    const maintenance = screen.getByRole('dialog', { name: texts.app_with_intermittencies });
    expect(within(update).getByRole('button', { name: texts.update })).toBeInTheDocument();
    expect(within(maintenance).queryByRole('button')).not.toBeInTheDocument();
    // Later in the page, so drawn over it.
    expect(update.compareDocumentPosition(maintenance) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('loads the family data once signed in and opens the page that waited for the shell', async () => {
    const shell = buildShell({ modules: [{ codename: 'mensajes' }, { codename: 'agenda' }] });
    const { NavPageType } = await import('../../navigation/nav-page-type');
    // Set before the render, since the shell reads the pending page once, in the effect that runs
    // when it mounts.
    shell.main.pendingPage = NavPageType.diary;
    const showPage = vi.spyOn(shell.navigation, 'showPage');
    shell.renderShell(page);
    await screen.findByRole('navigation');
    // The context is matched loosely because the shell passes one derived by withCaller, not an
    // object the test holds.
    expect(showPage).toHaveBeenCalledWith(expect.anything(), NavPageType.diary);
    // openPendingPage clears the field only after showPage returns. Had showPage thrown, the error
    // would be swallowed and the page would still be pending, so null also shows that the opening
    // went through.
    expect(shell.main.pendingPage).toBeNull();
    await waitFor(() => expect(shell.calls.configurations).toBeGreaterThan(0));
    expect(shell.calls.initialLoads).toBe(1);
  });
});

describe('MainPage.handleError', () => {
  // Each row gives a name, the error, the expected title and the retry label. A null label only
  // skips the button check; it does not assert that the button is absent.
  it.each<[string, unknown, string, string | null]>([
    ['a role that is gone', new ALMError({ type: ALMErrorType.roleNotFound }), texts.your_profile_is_not_enabled, null],
    ['no school with roles', new ALMError({ type: ALMErrorType.notFound }), texts.your_profile_is_not_enabled, null],
    ['no connection', new ALMError({ type: ALMErrorType.networkConnection }), texts.error_connection, texts.retry],
    ['a server failure with its code', new ALMError({ type: ALMErrorType.serverResponse, code: 'E42' }), texts.we_sorry, texts.retry],
    ['a failure that is not the app’s own error', new TypeError('x is undefined'), texts.we_sorry, texts.retry],
  ])('%s shows its dialog', async (_, error, title, retry) => {
    const shell = buildShell();
    shell.renderShell(<p>page</p>);
    await act(() => MainPage.handleError(contextOf(shell), error));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(title)).toBeInTheDocument();
    if (retry) expect(within(dialog).getByRole('button', { name: retry })).toBeInTheDocument();
    // Compares two booleans, so one line covers both directions: the E42 row needs true on each
    // side, while the TypeError row, whose code becomes an empty string, needs false on each side.
    expect(within(dialog).queryByText(`${texts.code}: E42`) !== null).toBe(error instanceof ALMError && error.code === 'E42');
  });

  it('shows nothing for a load the sign-out stopped', async () => {
    const shell = buildShell();
    shell.renderShell(<p>page</p>);
    await act(() => MainPage.handleError(contextOf(shell), new ALMSessionEndedError()));
    // An empty async act lets pending promises and updates finish. Without it, the absence below
    // could pass merely because a dialog had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('retries with the first load, which ends with a full refresh', async () => {
    const shell = buildShell({ modules: [{ codename: 'mensajes' }] });
    shell.renderShell(<p>page</p>);
    await act(() => MainPage.handleError(contextOf(shell), new ALMError({ type: ALMErrorType.networkConnection })));
    await userEvent.click(await screen.findByRole('button', { name: texts.retry }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The retry starts initData before it closes the dialog, so the load is expected to be counted
    // by the time the dialog is gone.
    expect(shell.calls.initialLoads).toBe(1);
    // The refresh is started only after the first load succeeds and nobody awaits it, hence the
    // polling.
    await waitFor(() => expect(shell.calls.configurations).toBe(1));
  });

  it('keeps one dialog when loads that ran together fail together', async () => {
    const shell = buildShell();
    shell.renderShell(<p>page</p>);
    // Both failures go to the same navigator, which is the key of the set of dialogs being shown.
    // The connection error enters first, and the server error finds the navigator there and
    // returns without opening anything.
    await act(() =>
      Promise.all([
        MainPage.handleError(contextOf(shell), new ALMError({ type: ALMErrorType.networkConnection })),
        MainPage.handleError(contextOf(shell), new ALMError({ type: ALMErrorType.serverResponse })),
      ]),
    );
    await screen.findByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('shows the no-roles dialog when the first load finds no school with roles', async () => {
    const shell = buildShell({ loadFailure: new ALMError({ type: ALMErrorType.notFound }) });
    shell.renderShell(<p>page</p>);
    // The rejected load lands in the catch of initData, which hands it to handleError and returns
    // before the refresh.
    await act(() => MainPage.initData(contextOf(shell)));
    expect(await screen.findByText(texts.your_profile_is_not_enabled)).toBeInTheDocument();
    // No refresh follows a failed first load.
    expect(shell.calls.configurations).toBe(0);
  });

  it('does nothing more once the calling view is gone', async () => {
    const shell = buildShell({ loadFailure: new ALMError({ type: ALMErrorType.networkConnection }) });
    shell.renderShell(<p>page</p>);
    const mounted = { value: true };
    // Deliberately not awaited: initData runs to its first wait with the view present, and the
    // flag drops before the rejection is handled. Awaiting here would let the dialog open first.
    const loading = MainPage.initData(contextOf(shell, mounted));
    mounted.value = false;
    await act(() => loading);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('MainPage personalisation', () => {
  // Registers an icon adapter held in memory whose flag says whether the launcher icon can switch.
  // It must run before the operation under test asks canChangeAppIcon.
  const icons = (supported: boolean) => ALMContainer.instance.dependency(ALMAppConfig, () => new ALMAppConfig(new MemoryAppIconAdapter(supported)));

  it('lets a sign-out go on at once without a personalisation, and asks with one', async () => {
    const shell = buildShell();
    icons(true);
    shell.renderShell(<p>page</p>);
    await expect(MainPage.checkCustomizationLogout(contextOf(shell))).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    shell.main.customConfig = new SchoolPersonalizationEntity('7', 'aromos', 'aromos');
    // Kept as a promise because it settles only once the dialog is answered; awaiting it here
    // would block the test before it could press a button.
    const asked = MainPage.checkCustomizationLogout(contextOf(shell));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(`${texts.customization_will_be_disabled} ${texts.app_will_close_to_finish_change_icon_implementation}`)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: texts.cancel }));
    // Cancel pops the dialog without a value, and checkCustomizationLogout turns anything but true
    // into false.
    await expect(asked).resolves.toBe(false);
  });

  it('where the launcher icon cannot switch, neither a sign-out nor a school personalisation speaks of a new icon or closes the app', async () => {
    const shell = buildShell();
    icons(false);
    shell.renderShell(<p>page</p>);
    const save = vi.spyOn(shell.main, 'saveCustomConfig').mockResolvedValue();
    shell.main.customConfig = new SchoolPersonalizationEntity('7', 'aromos', 'aromos');
    // A personalisation is applied here, yet the answer is true without a question, because the
    // icon check fails before the dialog is reached.
    await expect(MainPage.checkCustomizationLogout(contextOf(shell))).resolves.toBe(true);

    // The id 8 differs from the applied 7, which is what triggers the save; with equal ids nothing
    // would be saved.
    const only = new SchoolPersonalizationEntity('8', 'robles', 'robles');
    vi.spyOn(shell.main, 'personalizations', 'get').mockReturnValue([only]);
    await MainPageOperations.checkCustomization(contextOf(shell));
    expect(save).toHaveBeenCalledWith(only);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('applies one offered user theme at every refresh and removes one no longer offered', async () => {
    const shell = buildShell();
    const save = vi.spyOn(shell.main, 'saveUserTheme').mockResolvedValue();
    const { UserThemeEntity } = await import('@cloud/domain/entities/theme/user-theme.entity');
    shell.main.userThemes = [UserThemeEntity.empty];
    shell.main.userTheme = UserThemeEntity.empty;
    await MainPageOperations.checkUserTheme(contextOf(shell));
    // The offered theme is already the one in force and is still saved: unlike the school
    // personalisation, themes are not compared first.
    expect(save).toHaveBeenLastCalledWith(UserThemeEntity.empty);
    shell.main.userThemes = [];
    await MainPageOperations.checkUserTheme(contextOf(shell));
    expect(save).toHaveBeenLastCalledWith(null);
    shell.main.userThemes = [UserThemeEntity.empty, UserThemeEntity.empty];
    // Earlier calls stay recorded on the spy, so they are cleared before checking that two offered
    // themes, a choice left to the user, save nothing.
    save.mockClear();
    await MainPageOperations.checkUserTheme(contextOf(shell));
    expect(save).not.toHaveBeenCalled();
  });
});

describe('MainPage.checkCurrentVersion', () => {
  it('goes on to the configuration when the patch check fails', async () => {
    const shell = buildShell();
    const loadConfig = vi.spyOn(shell.app, 'loadConfig');
    // Spreading reads the mounted getter once and copies its value, so this context stays mounted
    // throughout. Its updater rejects, which checkCurrentVersion logs before going on to
    // loadConfig.
    const context = { ...contextOf(shell), mounted: true, updater: { checkAndUpdate: async () => Promise.reject(new Error('offline')) } as never };
    await MainPageOperations.checkCurrentVersion(context);
    expect(loadConfig).toHaveBeenCalledOnce();
  });
});
