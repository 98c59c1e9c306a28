/*
 * Exercises NavigationProvider through its public members: building pages from the server's
 * modules, moving between tabs, going back, reloading one page's configuration and restoring a
 * selection. setUp gives each test a provider of its own over mocked use cases, records requests
 * in asked and calls to the connected states in events, and lets answerWith change the server's
 * answer between two refreshes. Tests that call showPage or showMenu run refresh first, because
 * the tab indexes they check come from the pages it builds. The captured log lines are shared and
 * are emptied before the tests that read them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomMenuOptionEntity } from '@cloud/domain/entities/general/custom-menu-option.entity';
import type { ModulePermissionsEntity } from '@cloud/domain/entities/general/module-permissions.entity';
import { UserConfigurationEntity } from '@cloud/domain/entities/general/user-configuration.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { ModuleType } from '@cloud/domain/types/module-type';
import type { GetCustomMenuOptionsUsecase } from '@cloud/domain/use-cases/general/get-custom-menu-options.use-case';
import type { GetUserConfigurationParams } from '@cloud/domain/params/users-configuration/get-user-configuration.params';
import type { GetUserConfigurationUsecase } from '@cloud/domain/use-cases/users-configuration/get-user-configuration.use-case';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import baseTable from '@package/localizations/texts/es.json';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { NavPageType } from './nav-page-type';
import {
  notificationNavigation,
  NavigationProvider,
  type NavigationContext,
  type NavigationMainState,
  type NavigationModulesState,
} from './navigation.provider';

const logLines = captureLogLines();

type ModuleJson = { codename: string; orden?: number; configuracion?: Record<string, unknown> };
/**
 * The spread comes last, so a module's own orden replaces the default 0; a module written without
 * one counts as order 0.
 */
const config = (...modules: ModuleJson[]) =>
  UserConfigurationEntity.fromJson({ modulos: modules.map((m) => ({ id: m.codename, nombre: m.codename, orden: 0, ...m })) });

/**
 * Overrides are spread last, so context({ mounted: false }) changes that one member and keeps the
 * rest.
 */
const context = (overrides: Partial<NavigationContext> = {}): NavigationContext => ({
  mounted: true,
  texts: baseTable,
  text: (key) => key,
  showToast: () => {},
  showLoading: () => () => {},
  showRecommendAppFileDialog: async () => {},
  ...overrides,
});

/**
 * By default the role is a family's (id 9, 'tutor') and the server answers with no modules, which
 * leaves home alone.
 */
function setUp(options: { role?: RoleOldEntity; answer?: () => Promise<UserConfigurationEntity> } = {}) {
  const asked: GetUserConfigurationParams[] = [];
  // Kept in a variable that run reads at each call, so a new answer applies from the next request
  // on.
  let answer = options.answer ?? (async () => config());
  const configuration = {
    run: vi.fn(async (params: GetUserConfigurationParams) => {
      // Recorded before the answer is awaited, so a request that fails is listed too.
      asked.push(params);
      return answer();
    }),
  } as unknown as GetUserConfigurationUsecase;
  const menuOptions = { run: vi.fn(async () => [new CustomMenuOptionEntity({ id: '1', name: 'Casino', iconHex: '', url: 'https://casino.example', openExternal: true })]) };
  const events: string[] = [];
  const main: NavigationMainState = {
    role: options.role ?? new RoleOldEntity(9, 'tutor', 'Apoderado'),
    refreshSelection: async () => void events.push('refreshSelection'),
    // The page is optional here, and 'none' marks a theme asked for without one.
    loadUserTheme: async (page) => void events.push(`theme:${page?.name ?? 'none'}`),
    showSurveyModule: async (_mounted, page) => void events.push(`survey:${page.name}`),
  };
  // Holds the last record given for each page, while events keeps every one in order; the tests
  // need both, since a reload sends a placeholder and then the real record.
  const permissions = new Map<NavPageType, ModulePermissionsEntity>();
  const modules: NavigationModulesState = {
    refreshPermissions: (page, record) => {
      permissions.set(page, record);
      // The placeholder has an empty module, so its entry ends in a colon, as in
      // 'permissions:messages:'.
      events.push(`permissions:${page.name}:${record.module}`);
    },
    refreshPage: async (page) => void events.push(`refreshPage:${page.name}`),
    refreshFromModule: () => {},
    notifyListeners: () => {},
  };
  const checks = { checkCurrentVersion: vi.fn(async () => {}), initData: vi.fn(async () => {}) };
  const navigation = new NavigationProvider(configuration, menuOptions as unknown as GetCustomMenuOptionsUsecase);
  navigation.connect({ main, modules, checks });
  return {
    navigation,
    asked,
    events,
    permissions,
    checks,
    main,
    // Returns nothing useful; its effect is the assignment to the answer that later requests use.
    answerWith: (next: () => Promise<UserConfigurationEntity>) => (answer = next),
  };
}

/** A shell with its tab bar over the bottom pages and the more slot. */
function withTabs(navigation: NavigationProvider) {
  // The extra slot is the more tab, so its index equals bottomPagesCount. Call this after refresh:
  // with a count read earlier, the bar would be too short for the pages that arrive.
  const tabs = new ALMTabController(navigation.bottomPagesCount + 1);
  navigation.tabController = tabs;
  return tabs;
}

const names = (pages: readonly NavPageType[]) => pages.map((page) => page.name);

describe('NavigationProvider.refresh', () => {
  // Each row gives a label, the server's modules and the bar expected from them. In the row with
  // four ordered modules, home takes slot 0, orders 1, 2 and 3 fill the other three, and
  // 'conducta' with order 4 is left to the menu.
  it.each<[string, ModuleJson[], string[]]>([
    ['home alone', [], ['home']],
    [
      'ordered modules first, by order, whatever the server order',
      [{ codename: 'pagos', orden: 2 }, { codename: 'mensajes', orden: 1 }, { codename: 'galeria' }],
      ['home', 'messages', 'payments', 'gallery'],
    ],
    [
      'no more than four, the rest through the menu',
      [{ codename: 'retiros', orden: 3 }, { codename: 'mensajes', orden: 1 }, { codename: 'pagos', orden: 2 }, { codename: 'conducta', orden: 4 }],
      ['home', 'messages', 'payments', 'withdrawals'],
    ],
    [
      'modules with order 0 or less fill up from the title order',
      [{ codename: 'galeria', orden: 0 }, { codename: 'eventos', orden: -1 }, { codename: 'archivos', orden: 0 }, { codename: 'comunidad' }],
      ['home', 'files', 'community', 'events'],
    ],
    ['three enabled pages give three', [{ codename: 'galeria' }, { codename: 'eventos' }], ['home', 'events', 'gallery']],
    [
      'codes without a page are dropped',
      [{ codename: 'firmas_digitales', orden: 1 }, { codename: 'mensajes', orden: 2 }, { codename: 'sin_pagina' }],
      ['home', 'messages'],
    ],
  ])('bottom pages: %s', async (_, modules, bottom) => {
    const { navigation } = setUp({ answer: async () => config(...modules) });
    await navigation.refresh(context());
    expect(names(navigation.navigationBottomPages)).toEqual(bottom);
    // The count covers the pages of the bar and not the more tab.
    expect(navigation.bottomPagesCount).toBe(bottom.length);
    expect(navigation.allMainPages[0]).toBe(NavPageType.home);
  });

  it('lists every enabled page, home first then by title, and asks with the encoded role', async () => {
    const { navigation, asked } = setUp({
      answer: async () => config({ codename: 'pagos', orden: 1 }, { codename: 'salud' }, { codename: 'archivos' }, { codename: 'mensajes', orden: 2 }, { codename: 'eventos' }),
    });
    await navigation.refresh(context());
    // orden has no say in this list: payments has order 1 yet comes fifth, because after home the
    // pages follow their titles.
    expect(names(navigation.allMainPages)).toEqual(['home', 'files', 'events', 'messages', 'payments', 'health']);
    // The first load names no module and does not force a refresh, while the reload of a single
    // page does both. The role id travels encoded, not as the plain 9.
    expect(asked[0]).toMatchObject({ module: '', roleId: encryptTiny(9), forceRefresh: false });
    expect(navigation.customMenuOptions.map((option) => option.name)).toEqual(['Casino']);
  });

  // The page stays out whatever the module's configuration says, because its code has no entry in
  // NavPageType.pages. Even the plural 'Talleres' is not taken up as the page's name.
  it.each([
    ['its own words', { denominacion_singular: 'taller', denominacion_plural: 'Talleres' }],
    ['no words', {}],
  ])('lists no extracurricular page for the server\'s module with %s, and keeps the generic names', async (_, configuracion) => {
    const { navigation } = setUp({
      answer: async () => config({ codename: 'salud' }, { codename: 'extracurriculares', configuracion }, { codename: 'archivos' }),
    });
    // The shell's context keeps its texts behind a getter of its class.
    const { texts: _texts, ...members } = context();
    // Puts texts on the prototype, as a class getter would. Object spread copies own properties
    // only, so a provider that spread this context would lose its texts.
    const shellContext = Object.assign(Object.create({ get texts() { return baseTable; } }) as object, members) as NavigationContext;
    await navigation.refresh(shellContext);
    expect(names(navigation.allMainPages)).toEqual(['home', 'files', 'health']);
    expect(navigation.hasPage(NavPageType.extracurriculars)).toBe(false);
    expect(navigation.extracurricularsSingularName).toBeNull();
    expect(navigation.extracurricularsName).toBe('');
    expect(navigation.pageTitle(NavPageType.extracurriculars, baseTable)).toBe(baseTable.extracurriculars);
  });

  it('leaves the health page out for a pupil, not for a family', async () => {
    const modules = [{ codename: 'salud' }, { codename: 'mensajes' }];
    // Both shells get the same modules, so the role's codename is what makes the difference.
    const pupil = setUp({ role: new RoleOldEntity(3, 'alumno', 'Alumno'), answer: async () => config(...modules) });
    await pupil.navigation.refresh(context());
    expect(pupil.navigation.hasPage(NavPageType.health)).toBe(false);
    const family = setUp({ answer: async () => config(...modules) });
    await family.navigation.refresh(context());
    expect(family.navigation.hasPage(NavPageType.health)).toBe(true);
  });

  it('keeps the selected page when the role still has it, and marks dropped pages unavailable', async () => {
    const { navigation, answerWith } = setUp({ answer: async () => config({ codename: 'mensajes' }, { codename: 'galeria' }, { codename: 'pagos' }) });
    await navigation.refresh(context());
    const tabs = withTabs(navigation);
    navigation.showPage(context(), NavPageType.messages);
    // Payments sorts after messages, so dropping it does not shift the tab of messages and the
    // same index must hold after the reload.
    const index = tabs.index;
    expect(index).toBeGreaterThan(0);

    answerWith(async () => config({ codename: 'mensajes' }, { codename: 'galeria' }));
    await navigation.refresh(context());
    expect(navigation.selectedPage).toBe(NavPageType.messages);
    expect(tabs.index).toBe(index);
    // A dropped page keeps its entry with available set to false. If the entry were removed, the
    // optional chain would give undefined and this check would fail.
    expect(navigation.pageModules.get(NavPageType.payments)?.config.available).toBe(false);
    expect(navigation.pageModules.get(NavPageType.home)?.config.available).toBe(true);
  });

  it('goes back to home on tab 0 and rebuilds the pages when the selected page is gone', async () => {
    const { navigation, answerWith } = setUp({ answer: async () => config({ codename: 'mensajes' }, { codename: 'pagos' }) });
    await navigation.refresh(context());
    const tabs = withTabs(navigation);
    navigation.showPage(context(), NavPageType.payments);
    // Makes sure the shell has left home, or the 0 expected after the reload would prove nothing.
    expect(tabs.index).not.toBe(0);

    answerWith(async () => config({ codename: 'galeria' }));
    await navigation.refresh(context());
    expect(tabs.index).toBe(0);
    expect(names(navigation.allMainPages)).toEqual(['home', 'gallery']);
  });

  it("takes the bar's taps while the same role's pages reload, keeping the page tapped, and waits while another role's come", async () => {
    const { navigation, answerWith, main } = setUp({ answer: async () => config({ codename: 'mensajes', orden: 1 }) });
    expect(navigation.isBarReady).toBe(false);
    await navigation.refresh(context());
    const tabs = withTabs(navigation);
    expect(navigation.isBarReady).toBe(true);

    // A no-op until the promise below is created; its executor runs at once and puts the real
    // resolve here.
    let open = () => {};
    // Holds the answer back, so the test can look at the provider, and tap, while the request is
    // still pending.
    const gate = new Promise<void>((resolve) => (open = resolve));
    answerWith(async () => {
      await gate;
      return config({ codename: 'mensajes', orden: 1 });
    });
    // Not awaited: the flags on the next line describe the moment between the request and its
    // answer.
    const reload = navigation.refresh(context());
    expect([navigation.isLoading, navigation.isBarReady]).toEqual([true, true]);
    // Tapped while the old pages are still shown. The answer that follows must not move the
    // selection back to where it was when the reload began.
    navigation.showPage(context(), NavPageType.messages);
    open();
    await reload;
    expect(tabs.index).toBe(1);
    expect(names(navigation.navigationBottomPages)).toEqual(['home', 'messages']);

    // The cast allows writing to role. The codename and title stay the same and the id goes from 9
    // to 12, so a new id is enough for the loaded pages to count as another role's.
    (main as { role: RoleOldEntity }).role = new RoleOldEntity(12, 'tutor', 'Apoderado');
    const other = navigation.refresh(context());
    expect(navigation.isBarReady).toBe(false);
    await other;
    expect(navigation.isBarReady).toBe(true);
  });

  it('clears the loading flag and keeps the lists consistent when the request fails, then passes the failure on', async () => {
    const { navigation, answerWith } = setUp({ answer: async () => config({ codename: 'mensajes' }) });
    await navigation.refresh(context());
    answerWith(async () => {
      throw new Error('configuration unreachable');
    });
    // refresh passes the failure on to its caller, unlike refreshPageConfig, which logs it.
    await expect(navigation.refresh(context())).rejects.toThrow('configuration unreachable');
    expect(navigation.isLoading).toBe(false);
    // The pages of the last good answer stay, and the bar count still agrees with them.
    expect(names(navigation.allMainPages)).toEqual(['home', 'messages']);
    expect(navigation.bottomPagesCount).toBe(2);
  });

  it.each([
    ['no role is chosen yet', new RoleOldEntity(0, '', ''), true],
    ['the calling view is gone', new RoleOldEntity(9, 'tutor', ''), false],
  ])('stops without asking, and without staying loading, when %s', async (_, role, mounted) => {
    const { navigation, asked } = setUp({ role });
    await navigation.refresh(context({ mounted }));
    // Both conditions are tested before any request is made. An id of 0 stands for no role chosen.
    expect(asked).toEqual([]);
    expect(navigation.isLoading).toBe(false);
    expect(names(navigation.allMainPages)).toEqual(['home']);
  });
});

describe('NavigationProvider.showPage', () => {
  // Builds the bar home, messages, payments, withdrawals on tabs 0 to 3, with the more tab at 4.
  // Gallery and transport are reached through the menu, and transport is configured as an external
  // address.
  async function shell() {
    const parts = setUp({
      answer: async () =>
        config(
          { codename: 'mensajes', orden: 1 },
          { codename: 'pagos', orden: 2 },
          { codename: 'retiros', orden: 3 },
          { codename: 'galeria' },
          { codename: 'transporte', configuracion: { external: 1, url: 'https://rutas.example' } },
        ),
    });
    await parts.navigation.refresh(context());
    const tabs = withTabs(parts.navigation);
    return { ...parts, tabs };
  }

  it('selects the tab of a bottom page', async () => {
    const { navigation, tabs, events } = await shell();
    navigation.showPage(context(), NavPageType.payments);
    expect(tabs.index).toBe(2);
    expect(navigation.lastMainPageSelected).toBe(2);
    expect(navigation.isMoreTabSelected).toBe(false);
    // The survey and theme calls may land after showPage returns. arrayContaining accepts them in
    // either order and among other events, such as those of the first load.
    await vi.waitFor(() => expect(events).toEqual(expect.arrayContaining(['survey:payments', 'theme:payments'])));
  });

  it('shows a page that is not on the bar inside the more tab', async () => {
    const { navigation, tabs } = await shell();
    navigation.showPage(context(), NavPageType.gallery);
    // The bar's pages take the indexes below bottomPagesCount, so here this is tab 4.
    expect(tabs.index).toBe(navigation.bottomPagesCount);
    expect(navigation.isMoreTabSelected).toBe(true);
    expect(navigation.moreTabPageSelected).toBe(NavPageType.gallery);
    // Only the page now open inside the more tab has a step back of its own; messages, a page of
    // the bar, has none.
    expect(navigation.hasOnBackPressed(NavPageType.gallery)).toBe(true);
    expect(navigation.hasOnBackPressed(NavPageType.messages)).toBe(false);
  });

  it('opens an external module outside the app without changing the tab', async () => {
    const launched: string[] = [];
    const { deviceAdapters } = await import('@package/services/device-adapters');
    // Both launcher calls are replaced, so the address is recorded and nothing is opened.
    // canLaunch has to answer true for the launch to follow.
    vi.spyOn(deviceAdapters().launcher, 'canLaunch').mockResolvedValue(true);
    vi.spyOn(deviceAdapters().launcher, 'launch').mockImplementation(async (address) => void launched.push(String(address)));
    const { navigation, tabs, events } = await shell();
    navigation.showPage(context(), NavPageType.transport);
    expect(tabs.index).toBe(0);
    expect(navigation.selectedPage).toBe(NavPageType.home);
    // Compares the host alone, so the check does not depend on how the rest of the address is
    // written. The launch is asynchronous, hence the polling.
    await vi.waitFor(() => expect(launched.map((address) => new URL(address).host)).toEqual(['rutas.example']));
    // The module is not shown inside the app, so no survey is asked for it.
    expect(events).not.toContain('survey:transport');
  });

  it('reloads the application data when home is opened from the menu', async () => {
    const { navigation, tabs, checks } = await shell();
    // Goes to the menu first: the reload belongs to opening home from there, and the shell already
    // starts on home.
    navigation.showMenu();
    expect(tabs.index).toBe(navigation.bottomPagesCount);
    navigation.showPage(context(), NavPageType.home);
    expect(tabs.index).toBe(0);
    expect(checks.initData).toHaveBeenCalledTimes(1);
    expect(checks.checkCurrentVersion).toHaveBeenCalledTimes(1);
  });

  it('reloads the opened page\'s configuration with a placeholder first, then its permissions', async () => {
    const { navigation, asked, events, answerWith } = await shell();
    // Set after the first load, so this answer serves the request that opening the page makes.
    answerWith(async () => config({ codename: 'mensajes', orden: 1 }));
    navigation.showPage(context(), NavPageType.messages);
    // This event follows both permission records, so once it is in, the list checked below is
    // complete.
    await vi.waitFor(() => expect(events).toContain('refreshPage:messages'));
    // The last request is the page's own; the one before it came from the first load.
    expect(asked.at(-1)).toMatchObject({ module: 'mensajes', forceRefresh: true });
    expect(events.filter((event) => event.startsWith('permissions:'))).toEqual(['permissions:messages:', 'permissions:messages:mensajes']);
  });
});

describe('NavigationProvider.onBackPressed', () => {
  // Messages and payments take tabs 1 and 2 by order and files takes tab 3 by title, so gallery
  // and events are left to the menu at tab 4.
  async function shell() {
    const { navigation } = setUp({ answer: async () => config({ codename: 'mensajes', orden: 1 }, { codename: 'pagos', orden: 2 }, { codename: 'galeria' }, { codename: 'eventos' }, { codename: 'archivos' }) });
    await navigation.refresh(context());
    return { navigation, tabs: withTabs(navigation) };
  }

  // The columns are a label, the steps taken first, what onBackPressed returns, the tab afterwards
  // and what the more tab shows. True lets the route go. Gallery needs two steps to reach home:
  // the first stays on tab 4 and brings the menu back, and the second is the menu row above it.
  it.each<[string, (navigation: NavigationProvider) => void, boolean, number, NavPageType]>([
    ['on home, outside the more tab, lets the route go', () => {}, true, 0, NavPageType.more],
    ['on another tab goes to home', (n) => n.showPage(context(), NavPageType.payments), false, 0, NavPageType.more],
    ['on the menu goes to home', (n) => n.showMenu(), false, 0, NavPageType.more],
    ['on a module page inside the more tab returns to the menu', (n) => n.showPage(context(), NavPageType.gallery), false, 4, NavPageType.more],
  ])('back %s', async (_, arrange, leaves, tab, moreShows) => {
    const { navigation, tabs } = await shell();
    arrange(navigation);
    expect(navigation.onBackPressed()).toBe(leaves);
    expect(tabs.index).toBe(tab);
    expect(navigation.moreTabPageSelected).toBe(moreShows);
  });

  it('without a tab bar lets the route go', () => {
    // The provider has neither loaded pages nor a tab bar here, so there is nothing to step back
    // through.
    expect(setUp().navigation.onBackPressed()).toBe(true);
  });
});

describe('notificationNavigation', () => {
  // Empties the array in place, because the capture keeps writing to this same array.
  beforeEach(() => logLines.splice(0));

  it('reloads the page of the notification\'s module, and nothing for a module without a page', async () => {
    const { navigation, asked } = setUp({ answer: async () => config({ codename: 'asistencia_v2' }) });
    const opened = notificationNavigation(navigation, () => true);
    await opened.refreshPageConfig(ModuleType.attendanceV2);
    // No refresh ran before, so the list holds the page's request alone. That one answer is enough
    // for the page to be known below.
    expect(asked.map((params) => params.module)).toEqual(['asistencia_v2']);
    expect(navigation.hasPage(NavPageType.attendanceV2)).toBe(true);
    // A module without a page gives undefined at once instead of a promise, and no request is
    // made.
    expect(opened.refreshPageConfig(ModuleType.lcdSignatures)).toBeUndefined();
  });

  it('swallows a failed reload and keeps the placeholder permissions', async () => {
    const { navigation, permissions } = setUp({
      answer: async () => {
        throw new Error('offline');
      },
    });
    // Awaited without a catch: a failure that got past refreshPageConfig would fail the test here.
    await navigation.refreshPageConfig(context(), NavPageType.messages);
    // An empty module marks the placeholder, set before the request and never replaced because the
    // request failed.
    expect(permissions.get(NavPageType.messages)?.module).toBe('');
    expect(logLines.join('\n')).toContain('offline');
  });
});

describe('NavigationProvider keeps the selection by page', () => {
  // Gives home, messages, payments and files on the bar, with events and gallery in the menu: four
  // bottom pages and the more tab, hence the controllers of five slots below.
  const fivePages = () => config({ codename: 'mensajes', orden: 1 }, { codename: 'pagos', orden: 2 }, { codename: 'galeria' }, { codename: 'eventos' }, { codename: 'archivos' });

  it.each([
    ['answered', async () => config({ codename: 'mensajes', orden: 1 })],
    [
      'failed',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('the bar counts as loaded (taps allowed) only once the role\'s pages were built, the request %s', async (_, answer) => {
    const { navigation } = setUp({ answer });
    expect(navigation.loaded).toBe(false);
    // refresh rejects in the failed row. The rejection is dropped here because the subject is the
    // loaded flag afterwards, which is true in both rows.
    await navigation.refresh(context()).catch(() => undefined);
    expect(navigation.loaded).toBe(true);
  });

  it("forgets the signed-out account's pages: the next account's bar is home alone and loading", async () => {
    const { navigation } = setUp({ answer: async () => fivePages() });
    await navigation.refresh(context());
    expect(navigation.hasPage(NavPageType.messages)).toBe(true);
    // Puts the provider back to its state before any load, so the next account never sees the
    // pages of the last one.
    navigation.forgetPages();
    expect(names(navigation.navigationBottomPages)).toEqual(['home']);
    expect(navigation.loaded).toBe(false);
    expect(navigation.hasPage(NavPageType.messages)).toBe(false);
  });

  it('a refresh without a role leaves the bar loading', async () => {
    const { navigation } = setUp({ role: new RoleOldEntity(0, '', '') });
    await navigation.refresh(context());
    // loaded is not the opposite of isLoading: without a role, both are false once refresh
    // returns.
    expect(navigation.loaded).toBe(false);
  });

  it.each<[string, NavPageType, number]>([
    ['a page still on the bar keeps it, at its new place', NavPageType.messages, 1],
    ['a page the bar no longer holds falls back to home', NavPageType.gallery, 0],
  ])('%s', async (_, page, index) => {
    const { navigation, answerWith } = setUp({ answer: async () => fivePages() });
    const tabs = new ALMTabController(5);
    // Adopted before the first load, when the bar still holds home alone, so the controller has
    // more slots than there are pages.
    navigation.adoptTabController(tabs);
    await navigation.refresh(context());
    // The family stands on messages in both rows; page merely picks which answer comes next.
    navigation.showPage(context(), NavPageType.messages);
    expect(tabs.index).toBe(1);

    // Another school: payments first, and the page the family was on moves or goes.
    answerWith(async () =>
      page === NavPageType.messages
        ? config({ codename: 'pagos', orden: 1 }, { codename: 'mensajes', orden: 2 }, { codename: 'galeria' })
        : config({ codename: 'pagos', orden: 1 }, { codename: 'galeria' }),
    );
    await navigation.refresh(context());
    // With payments at order 1 and messages at 2, the selected page moves from tab 1 to tab 2.
    // When messages is gone from the answer, the selection falls back to tab 0.
    expect(tabs.index).toBe(page === NavPageType.messages ? 2 : index);
  });

  it('a shell asked to open on the menu opens there once its pages are in, and the next one on home', async () => {
    const { navigation } = setUp({ answer: async () => fivePages() });
    // Asked before there is a bar or any pages, so the request has to wait for both.
    navigation.openMenuOnNextShell();
    const tabs = new ALMTabController(5);
    navigation.adoptTabController(tabs);
    await navigation.refresh(context());
    expect(tabs.index).toBe(4);
    expect(navigation.moreTabPageSelected).toBe(NavPageType.more);

    const next = new ALMTabController(5);
    navigation.adoptTabController(next);
    // The first shell used the request up, so the second opens on home.
    expect(next.index).toBe(0);
    expect(navigation.canGoBack).toBe(false);
  });

  // The columns are a label, the page to restore, the tab it ends on and what the more tab shows.
  // Events is in the menu, so it ends on tab 4 with the more tab showing it, while messages takes
  // tab 1 and leaves the more tab on its menu.
  it.each<[string, NavPageType, number, NavPageType]>([
    ['a page of the bar', NavPageType.messages, 1, NavPageType.more],
    ['the menu', NavPageType.more, 4, NavPageType.more],
    ['a page of the menu', NavPageType.events, 4, NavPageType.events],
  ])('a page a history entry names (%s) shows once the pages are in, and no listener sees home meanwhile', async (_, page, index, inMore) => {
    const { navigation } = setUp({ answer: async () => fivePages() });
    const tabs = new ALMTabController(5);
    navigation.adoptTabController(tabs);
    const seen: boolean[] = [];
    // Notes at each notification whether the shell is off home or still restoring. A false would
    // mean that a listener could draw home before the restored page.
    navigation.addListener(() => seen.push(navigation.canGoBack || navigation.isRestoring));
    navigation.restorePage(page.name);
    expect(navigation.isRestoring).toBe(true);
    await navigation.refresh(context());
    expect(tabs.index).toBe(index);
    expect(navigation.moreTabPageSelected).toBe(inMore);
    expect(navigation.shownPageName).toBe(page.name);
    expect(navigation.isRestoring).toBe(false);
    expect(seen.every(Boolean)).toBe(true);
  });

  it('a page the role does not have leaves the shell on home; an unknown name restores nothing', async () => {
    const { navigation } = setUp({ answer: async () => fivePages() });
    const tabs = new ALMTabController(5);
    navigation.adoptTabController(tabs);
    await navigation.refresh(context());
    // The pages are already loaded, so the answer is immediate: transport is not among them, and
    // nothing is left pending.
    navigation.restorePage(NavPageType.transport.name);
    expect([tabs.index, navigation.isRestoring]).toEqual([0, false]);
    navigation.restorePage('nothing');
    expect([tabs.index, navigation.isRestoring]).toEqual([0, false]);
  });

  it('a shell asked to open on a page of the bar opens on it once its pages are in', async () => {
    const { navigation } = setUp({ answer: async () => fivePages() });
    // Like the menu request, this is kept until a shell adopts its bar and the pages have loaded.
    navigation.openPageOnNextShell(NavPageType.messages);
    const tabs = new ALMTabController(5);
    navigation.adoptTabController(tabs);
    await navigation.refresh(context());
    expect(tabs.index).toBe(1);
  });
});
