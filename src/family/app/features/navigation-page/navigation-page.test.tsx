/*
 * Runs the whole navigation page in a test shell and checks it by roles, labels and headings. The
 * first suite covers the bar's slots, the more tab and its menu, unavailable modules, restored
 * pages and code that fails to load. The second covers pages that are left and shown again, using
 * a stand-alone notices page whose loads stay pending until the test answers them. openShell
 * prepares the data before drawing, and openNotices builds on it by swapping in the notices page.
 * Registered views and the static lists outlive a render, so the tests that change them put them
 * back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError, getMessageALM } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { almLazy } from '@package/core/navigation/alm-lazy-view';
import { runBackHandlers } from '@package/core/navigation/alm-back-handlers';
import { useBackHandler } from '@package/core/navigation/use-back-handler';
import { ALMProvider } from '@package/core/provider/alm-provider';
import { useProvider } from '@package/core/provider/use-provider';
import { deferred, type Deferred } from '@package/utils/deferred.testing';
import { ALMPage } from '@package/widgets/page';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMMessengerHost } from '@package/widgets/toasts';
import { ALMTapTargetBasic } from '@package/widgets/tutorial/alm-tap-target-basic';
import { ALMTapTargetInit } from '@package/widgets/tutorial/alm-tap-target-init';
import { TapTargetPreference } from '@package/widgets/tutorial/tap-target-persistence';
import { ALMPreferences, MemoryPreferencesAdapter } from '@package/platform/preferences';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMErrorState } from '@package/widgets/states';
import { useMainPageContext } from '../main/main-page.context';
import { buildShell, type ShellOptions } from '../main/shell.testing';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { NavigationAppBar } from './navigation-app-bar';
import { NavigationPage } from './navigation-page';

const texts = getAppLocalizations();
captureLogLines();
afterEach(() => {
  ALMContainer.instance.reset();
  // The messenger is a single shared instance, so a message left by one test could be found by the
  // next.
  ALMMessenger.instance.clear();
});

/**
 * The context comes from a hook, so it must be read by a component inside the rendered shell. The
 * messenger host is there for the tests that look for a message on screen.
 */
function Shell() {
  return (
    <>
      <NavigationPage context={useMainPageContext()} />
      <ALMMessengerHost />
    </>
  );
}

/**
 * The order decides the slots: the first three join home in the bar, and the rest are reached
 * through the menu. The schedule entry is in maintenance and the events entry is unavailable,
 * which the tests for those two states use.
 */
const SCHOOL: ShellOptions['modules'] = [
  { codename: 'mensajes' },
  { codename: 'pagos' },
  { codename: 'agenda' },
  { codename: 'galeria' },
  { codename: 'horario', configuracion: { mantenimiento: 1 } },
  { codename: 'eventos', configuracion: { disponible: 0 } },
];

/**
 * Passing modules in the options replaces this list rather than adding to it, since the options
 * are spread last. With loaded set to false, the main provider's loading flag is left as
 * buildShell made it.
 */
async function openShell(options: ShellOptions = {}, loaded = true) {
  const shell = buildShell({ modules: SCHOOL, ...options });
  // The refresh comes before the first drawing, so the bar already knows its pages. The callbacks
  // do nothing, because no test here checks what refresh would report through them.
  await shell.navigation.refresh({ mounted: true, texts, text: (k) => k, showToast: () => {}, showLoading: () => () => {}, showRecommendAppFileDialog: async () => {} });
  await shell.modules.loadBadges();
  if (loaded) shell.main.isLoading = false;
  shell.renderShell(<Shell />);
  const bar = await screen.findByRole('navigation');
  // Searches inside the bar only, because a menu card can carry the same name as a slot.
  const slot = (name: string | RegExp) => within(bar).getByRole('button', { name });
  // Taken by position, as the last button, because its label changes with the badge count. It is
  // looked up again on each call, so a redrawn button is never stale.
  const more = () => within(bar).getAllByRole('button').at(-1)!;
  return { shell, bar, slot, more };
}

/**
 * Waits for the title, since a page may be drawn a little after the tap that opens it.
 */
const heading = (name: string) => screen.findByRole('heading', { name, level: 1 });

describe('NavigationPage', () => {
  it('holds home and the first ordered pages, four at most, then the more slot', async () => {
    const { bar } = await openShell();
    // The labels are read in document order, so this checks both which slots exist and where they
    // stand.
    expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      texts.home,
      texts.messages,
      texts.payments,
      texts.diary,
      texts.modules,
    ]);
  });

  it('with fewer pages the bar holds only those, and the more slot still follows', async () => {
    const { bar } = await openShell({ modules: [{ codename: 'mensajes' }] });
    // One module gives three slots: home, messages and more.
    expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([texts.home, texts.messages, texts.modules]);
  });

  it('keeps payments and more disabled while the main data loads; the other slots stay usable', async () => {
    const { shell, slot, more } = await openShell({}, false);
    expect(slot(texts.payments)).toBeDisabled();
    expect(more()).toBeDisabled();
    expect(slot(texts.messages)).toBeEnabled();
    // Setting the flag redraws the bar, and act lets that finish before the next checks.
    act(() => {
      shell.main.isLoading = false;
    });
    expect(slot(texts.payments)).toBeEnabled();
    expect(more()).toBeEnabled();
  });

  it('counts on the more slot the badges of every page, those of the bar too', async () => {
    const { more } = await openShell({ badges: { mensajes: 3, galeria: 2 } });
    // 3 for messages, which has its own slot, plus 2 for gallery, which is only in the menu, gives
    // 5.
    expect(more()).toHaveAccessibleName(`${texts.modules} 5`);
  });

  it('opens a page of the bar without a back button, and one of the menu with a back to the menu', async () => {
    const { slot, more } = await openShell();
    await userEvent.click(slot(texts.messages));
    expect(slot(texts.messages)).toHaveAttribute('aria-current', 'page');
    await heading(texts.messages);
    // Messages sits in the bar, so no back button is offered.
    expect(screen.queryByRole('button', { name: new RegExp(`^${texts.back}`) })).not.toBeInTheDocument();

    await userEvent.click(more());
    await heading(texts.modules);
    await userEvent.click(screen.getByRole('button', { name: texts.gallery }));
    await heading(texts.gallery);
    // Gallery has no slot of its own, so the more slot is marked as current while it shows.
    expect(more()).toHaveAttribute('aria-current', 'page');
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${texts.back}`) }));
    await heading(texts.modules);
  });

  it('a second tap on more returns the more tab to its menu; the first shows what it held', async () => {
    const { slot, more } = await openShell();
    await userEvent.click(more());
    await userEvent.click(screen.getByRole('button', { name: texts.gallery }));
    await heading(texts.gallery);
    await userEvent.click(slot(texts.home));
    await heading(texts.home);
    // Coming from home, this tap only returns to the more tab, which still holds gallery.
    await userEvent.click(more());
    await heading(texts.gallery);
    // The more tab is already showing, so the same tap now means going back to the menu.
    await userEvent.click(more());
    await heading(texts.modules);
  });

  it.each([
    ['in the bar', [{ codename: 'mensajes', configuracion: { mantenimiento: 1 } }], texts.messages],
    ['in the more tab', SCHOOL, texts.schedule],
  ] as const)('shows a module in maintenance %s under its app bar', async (_, modules, title) => {
    const { slot, more } = await openShell({ modules });
    // The first case has messages as its only module, so it has a slot; schedule comes after the
    // bar is full and must be opened from the menu.
    if (title === texts.messages) await userEvent.click(slot(texts.messages));
    else {
      await userEvent.click(more());
      await userEvent.click(screen.getByRole('button', { name: title }));
    }
    await heading(title);
    // The expected title is built from the same error type that the page is meant to show, so a
    // change of wording does not break the test.
    expect(screen.getByText(ALMErrorState.getTitle(new ALMError({ type: ALMErrorType.maintenance }), texts))).toBeInTheDocument();
  });

  it('tells that a module the role cannot use is not available', async () => {
    const { more } = await openShell();
    await userEvent.click(more());
    await userEvent.click(screen.getByRole('button', { name: texts.events }));
    await heading(texts.events);
    expect(screen.getByText(texts.no_module_access)).toBeInTheDocument();
    expect(screen.getByText(texts.this_module_is_not_available_for_your_profile)).toBeInTheDocument();
  });

  it('tells that a page no module draws is not available, under its app bar', async () => {
    // Adds a module at the end of the list, so the page is opened from the menu; it ends on the
    // same notice as a module the role cannot use.
    const { more } = await openShell({ modules: [...SCHOOL!, { codename: 'vudizuvar' }] });
    await userEvent.click(more());
    await userEvent.click(screen.getByRole('button', { name: 'VudizuVar' }));
    await heading('VudizuVar');
    expect(screen.getByText(texts.no_module_access)).toBeInTheDocument();
  });

  it('lists home first and never the class sessions in the menu', async () => {
    // The class sessions module is switched on here so that its absence from the menu means
    // something; otherwise it would be missing anyway.
    const { more } = await openShell({ modules: [...SCHOOL!, { codename: 'sesiones_clases' }] });
    await userEvent.click(more());
    await heading(texts.modules);
    const names = within(screen.getByRole('list')).getAllByRole('button').map((b) => b.textContent);
    expect(names[0]).toBe(texts.home);
    expect(names).not.toContain(texts.class_sessions);
    expect(names).toContain(texts.gallery);
  });

  it.each<[string, NavPageType, string]>([
    ['a page of the bar', NavPageType.messages, texts.messages],
    ['a page of the menu', NavPageType.schedule, texts.schedule],
  ])('a shell that a history entry sends to %s draws that page from its first drawing, never the home, and its slot once the bar is in', async (_, page, title) => {
    // openShell is not used because it refreshes the navigation before drawing, and this test
    // needs the first drawing to happen without that.
    const shell = buildShell({ modules: SCHOOL });
    const homeDrawn = vi.fn();
    // Replaces home with a view that only records being drawn, so even a brief appearance is
    // noticed.
    NavPageExtension.registerView(NavPageType.home, () => {
      homeDrawn();
      return null;
    });
    shell.main.isLoading = false;
    // Set before rendering, so the first drawing already has a page to show.
    shell.navigation.restorePage(page.name);
    shell.renderShell(<Shell />);

    // Looked up without waiting on purpose: a findBy query would also pass if another page were
    // drawn first.
    expect(screen.getByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
    const bar = screen.getByRole('navigation');
    // Which slot holds the page is not known yet: none claims it, home least of all.
    expect(within(bar).getAllByRole('button').filter((button) => button.hasAttribute('aria-current'))).toEqual([]);

    // Only now does the bar learn its pages, and with them which slot the restored page belongs
    // to.
    await act(() => shell.navigation.refresh({ mounted: true, texts, text: (k) => k, showToast: () => {}, showLoading: () => () => {}, showRecommendAppFileDialog: async () => {} }));
    await heading(title);
    // Messages marks its own slot, while schedule, which has none, marks the last one.
    const current = page === NavPageType.messages ? within(bar).getByRole('button', { name: texts.messages }) : within(bar).getAllByRole('button').at(-1);
    expect(current).toHaveAttribute('aria-current', 'page');
    expect(homeDrawn).not.toHaveBeenCalled();
  });

  it('keeps the bar when a page\'s code does not arrive offline: the page\'s place shows the connection error, and the page once it is back', async () => {
    // The getter is replaced because onLine cannot be assigned; the test later turns it to true.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // React logs errors that reach a boundary, and the failed load here is expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // View registrations are shared by the whole test file, so the present one is kept to be put
    // back at the end.
    const before = NavPageExtension.getPage(NavPageType.gallery, { texts }).page;
    let reachable = false;
    NavPageExtension.registerView(
      NavPageType.gallery,
      almLazy(async () => {
        // The flag is read on each load, so an attempt made after it turns true succeeds.
        if (!reachable) throw new TypeError('Failed to fetch dynamically imported module: https://app.test/assets/gallery.page.js');
        return () => <p>fotos del curso</p>;
      }),
    );
    try {
      const { bar, slot, more } = await openShell();
      await userEvent.click(more());
      await userEvent.click(screen.getByRole('button', { name: texts.gallery }));

      await heading(texts.gallery);
      expect(screen.getByText(texts.error_connection)).toBeInTheDocument();
      // The same bar element is still in the document: the failure replaced the page's place, not
      // the shell.
      expect(bar).toBeInTheDocument();
      expect(slot(texts.home)).toBeEnabled();

      // Both the loader and the online state change before the event is sent, so a retry that
      // starts on the event finds them ready.
      reachable = true;
      online.mockReturnValue(true);
      await act(async () => void window.dispatchEvent(new Event('online')));
      expect(await screen.findByText('fotos del curso')).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so the failing loader does not stay registered for
      // later tests.
      if (before) NavPageExtension.registerView(NavPageType.gallery, before);
      vi.restoreAllMocks();
    }
  });
});

/** A module page over a holder whose answers the test gives, one per load, in order. */
class NoticesProvider extends ALMProvider<string> {
  /**
   * One entry per load, oldest first, whichever holder asked for it.
   */
  static answers: Deferred<string[]>[] = [];
  /**
   * Every holder ever built, so a test can tell a kept page from one made anew and see which were
   * disposed.
   */
  static made: NoticesProvider[] = [];

  constructor() {
    super();
    NoticesProvider.made.push(this);
  }

  /**
   * Returns a promise that stays pending until the test settles its entry, which is what lets the
   * tests look at the page in the middle of a load.
   */
  override fetchData(): Promise<string[]> {
    const answer = deferred<string[]>();
    NoticesProvider.answers.push(answer);
    return answer.promise;
  }
}

/**
 * Shared by all the notices pages; the page name passed in tells which one heard the back.
 */
const backs = vi.fn();

function NoticesPage({ page }: { page: NavPageType }) {
  const notices = useProvider(NoticesProvider);
  // Expected to run again when a kept page is shown again: the tests then find a second answer
  // while still only one holder was made. The void keeps the effect from returning the promise,
  // which React would take for a cleanup.
  useEffect(() => void notices.loadData(), [notices]);
  // Returning true reports the back as handled; the tutorial test reads false from runBackHandlers
  // when nothing took it.
  useBackHandler(() => {
    backs(page.name);
    return true;
  });
  return (
    <ALMPage appBar={<NavigationAppBar page={page} />}>
      <ALMStates provider={notices} loadingView={<p>Cargando avisos</p>}>
        <ul aria-label="Avisos">
          {notices.getItems().map((notice) => (
            <li key={notice}>{notice}</li>
          ))}
        </ul>
      </ALMStates>
    </ALMPage>
  );
}

const MENU_PAGES = [NavPageType.gallery, NavPageType.files, NavPageType.community, NavPageType.transport, NavPageType.health];

describe('NavigationPage, a page shown again', () => {
  // Read while the suite is being set up, before any of its tests registers the notices page, so
  // these are the views to restore.
  const before = new Map([NavPageType.messages, ...MENU_PAGES].map((page) => [page, NavPageExtension.viewOf(page)]));
  afterEach(() => {
    for (const [page, view] of before) if (view) NavPageExtension.registerView(page, view);
    // Fresh lists make the indexes in each test count from its own first load and its own first
    // holder.
    NoticesProvider.answers = [];
    NoticesProvider.made = [];
    backs.mockClear();
  });

  async function openNotices(options: ShellOptions = {}) {
    const opened = await openShell({
      modules: [...SCHOOL!, { codename: 'archivos' }, { codename: 'comunidad' }, { codename: 'transporte' }, { codename: 'salud' }],
      ...options,
    });
    // The shell opens on home, so the pages can still be swapped after it is drawn, as long as
    // none of them has been opened.
    for (const page of [NavPageType.messages, ...MENU_PAGES]) NavPageExtension.registerView(page, () => <NoticesPage page={page} />);
    ALMContainer.instance.dependency(NoticesProvider, () => new NoticesProvider());
    // Opens messages and, when rows are given, answers the newest load with them. Without rows the
    // load is left pending, so the test can see what the page shows meanwhile. The slot is matched
    // by the start of its label, which leaves room for a badge count.
    const messages = async (answer?: string[]) => {
      await userEvent.click(opened.slot(new RegExp(`^${texts.messages}`)));
      await heading(texts.messages);
      if (answer) await act(async () => NoticesProvider.answers.at(-1)!.resolve(answer));
    };
    const home = async () => {
      await userEvent.click(opened.slot(texts.home));
      await heading(texts.home);
    };
    // The list is found by its name, so the menu's own list is never read by mistake.
    const rows = () => within(screen.getByRole('list', { name: 'Avisos' })).getAllByRole('listitem').map((row) => row.textContent);
    return { ...opened, messages, home, rows };
  }

  it('shows at once what it showed, under a thin progress mark, and then the rows of the new answer', async () => {
    const { messages, home, rows } = await openNotices();
    await messages(['Reunión de apoderados']);
    await home();

    // No rows are given, so the second load is still waiting during the checks that follow.
    await messages();
    expect(rows()).toEqual(['Reunión de apoderados']);
    expect(screen.queryByText('Cargando avisos')).not.toBeInTheDocument();
    expect(await screen.findByRole('progressbar', { name: texts.loading })).toBeInTheDocument();
    // Still one holder: the old rows come from the page that was kept, not from a new one that
    // loaded quickly.
    expect(NoticesProvider.made).toHaveLength(1);

    // Index 1 is the second load of that same holder; its rows replace the old one rather than
    // adding to it.
    await act(async () => NoticesProvider.answers[1].resolve(['Salida pedagógica', 'Reunión de apoderados']));
    expect(rows()).toEqual(['Salida pedagógica', 'Reunión de apoderados']);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('keeps its rows when the refresh fails, and says why', async () => {
    const { messages, home, rows } = await openNotices();
    await messages(['Reunión de apoderados']);
    await home();
    await messages();
    // The second load must have started, or there would be no entry at index 1 to reject.
    await waitFor(() => expect(NoticesProvider.answers).toHaveLength(2));

    await act(async () => NoticesProvider.answers[1].reject(new ALMError({ type: ALMErrorType.networkConnection })));
    expect(rows()).toEqual(['Reunión de apoderados']);
    // The full error state must stay away, since it would take the place of rows that are still
    // useful; the reason is given as a message instead.
    expect(screen.queryByText(ALMErrorState.getTitle(new ALMError({ type: ALMErrorType.networkConnection }), texts))).not.toBeInTheDocument();
    expect(await screen.findByText(getMessageALM(new ALMError({ type: ALMErrorType.networkConnection }), texts))).toBeInTheDocument();
  });

  it('while hidden, is out of sight and reach: no heading, no back of its own', async () => {
    const { messages, home } = await openNotices();
    await messages(['Reunión de apoderados']);
    await home();

    expect(screen.queryByRole('heading', { name: texts.messages })).not.toBeInTheDocument();
    expect(screen.queryByText('Reunión de apoderados')).not.toBeInTheDocument();
    // Runs the handlers directly, as no button belongs to the hidden page. Other pages may answer,
    // so only the name of messages is ruled out.
    await act(() => runBackHandlers());
    expect(backs).not.toHaveBeenCalledWith(NavPageType.messages.name);
  });

  it('starts afresh after a change of pupil: its placeholder, then the new pupil\'s rows', async () => {
    const { shell, messages, home, rows } = await openNotices();
    await messages(['Aviso de Sofía']);
    await home();

    // A different list of students makes the selection change; the refresh on the next line is
    // what tells the shell about it.
    shell.selection.students = [StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: 2, inscripto_id: 88102 }] })];
    await act(() => shell.main.refreshSelection());

    await messages();
    // The first holder belonged to the earlier pupil, so it must not be used again for the new
    // one.
    expect(NoticesProvider.made[0].isDisposed).toBe(true);
    expect(screen.getByText('Cargando avisos')).toBeInTheDocument();
    // The last entry is the load of the new holder, whatever number of loads came before it.
    await act(async () => NoticesProvider.answers.at(-1)!.resolve(['Aviso de Tomás']));
    expect(rows()).toEqual(['Aviso de Tomás']);
  });

  it('a page drawn for the pupils chosen again comes back as it was, after another page narrowed them for a while', async () => {
    const { shell, messages, home, rows } = await openNotices();
    await messages(['Aviso de Sofía']);
    await home();

    // The original list is held so that exactly the same pupils can be chosen again.
    const both = shell.selection.students;
    shell.selection.students = [StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: 2, inscripto_id: 88102 }] })];
    await act(() => shell.main.refreshSelection());
    // Messages is not opened while the selection is narrowed. That is the difference from the test
    // before: the page returns to the pupils it was drawn for, so its holder is still alive.
    shell.selection.students = both;
    await act(() => shell.main.refreshSelection());

    await messages();
    expect(screen.queryByText('Cargando avisos')).not.toBeInTheDocument();
    expect(rows()).toEqual(['Aviso de Sofía']);
    expect(NoticesProvider.made[0].isDisposed).toBe(false);
  });

  it('a sign-out lets every kept page go', async () => {
    const { shell, messages, home } = await openNotices();
    await messages(['Reunión de apoderados']);
    await home();

    shell.selection.role = new RoleOldEntity(0, '', '');
    await act(() => shell.main.refreshSelection());
    // Checked with no page opened after the refresh, so the sign-out itself has to release the
    // holder.
    expect(NoticesProvider.made[0].isDisposed).toBe(true);
  });

  it('keeps the pages of the bar and those opened from the menu: each comes back without its placeholder', async () => {
    const { messages, more } = await openNotices();
    await messages(['Reunión de apoderados']);
    const fromMenu = async (page: NavPageType) => {
      await userEvent.click(more());
      // The first tap may bring back the page the more tab was holding; only then is a second tap
      // needed to reach the menu.
      if (screen.queryByRole('heading', { name: texts.modules, level: 1 }) === null) await userEvent.click(more());
      await userEvent.click(await screen.findByRole('button', { name: page.titleIn(texts) }));
      await heading(page.titleIn(texts));
    };
    for (const page of MENU_PAGES) {
      await fromMenu(page);
      // Each page is answered with its own name, so it has rows to come back with and its
      // placeholder is gone before it is left.
      await act(async () => NoticesProvider.answers.at(-1)!.resolve([page.name]));
    }
    await messages();
    expect(screen.queryByText('Cargando avisos')).not.toBeInTheDocument();
    // The first menu page is the one left longest ago, with four others opened since, so it would
    // be the likeliest to have been dropped.
    await fromMenu(MENU_PAGES[0]);
    expect(screen.queryByText('Cargando avisos')).not.toBeInTheDocument();
    // Six pages were opened in all, messages and five from the menu, and none of their holders was
    // let go.
    expect(NoticesProvider.made.every((holder) => !holder.isDisposed)).toBe(true);
  });

  it('a tutorial step of a hidden page waits, and takes no back, until its page shows again', async () => {
    // Keeps the tutorial's stored state in memory, so this test starts with no step marked as
    // seen.
    const device = new MemoryPreferencesAdapter();
    const shell = buildShell({ modules: SCHOOL });
    const view = { mounted: true, texts, text: (k: string) => k, showToast: () => {}, showLoading: () => () => {}, showRecommendAppFileDialog: async () => {} };
    await shell.navigation.refresh(view);
    shell.main.isLoading = false;
    NavPageExtension.registerView(NavPageType.messages, () => (
      <ALMPage appBar={<NavigationAppBar page={NavPageType.messages} />}>
        <ALMTapTargetBasic id="student_selector_pages" title="Elige a quién ves" description="Desde aquí cambias de estudiante">
          <button type="button">Estudiante</button>
        </ALMTapTargetBasic>
      </ALMPage>
    ));
    shell.renderShell(
      <ALMTapTargetInit preference={new TapTargetPreference(new ALMPreferences(device))}>
        <Shell />
      </ALMTapTargetInit>,
    );
    // Opened as the bar does: the step's overlay covers the bar itself.
    const open = (page: NavPageType) => act(() => shell.navigation.showPage(view, page));
    await open(NavPageType.messages);
    // Given more than the usual second to appear, because the step may not open as soon as its
    // page does.
    expect(await screen.findByRole('dialog', { name: /Elige a quién ves/ }, { timeout: 3000 })).toBeInTheDocument();

    await open(NavPageType.home);
    await heading(texts.home);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // False means that no handler took the back, so the hidden step is not holding on to it.
    expect(await act(() => runBackHandlers())).toBe(false);

    await open(NavPageType.messages);
    // The step appears again, so being hidden did not count as having been seen.
    expect(await screen.findByRole('dialog', { name: /Elige a quién ves/ }, { timeout: 3000 })).toBeInTheDocument();
  });
});
