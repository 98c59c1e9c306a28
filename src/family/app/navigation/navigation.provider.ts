import type { CustomMenuOptionEntity } from '@cloud/domain/entities/general/custom-menu-option.entity';
import { ExtracurricularConfigsEntity } from '@cloud/domain/entities/general/extracurricular-configs.entity';
import { ModuleEntity } from '@cloud/domain/entities/general/module.entity';
import { ModulePermissionsEntity } from '@cloud/domain/entities/general/module-permissions.entity';
import { UserConfigurationEntity } from '@cloud/domain/entities/general/user-configuration.entity';
import type { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import type { ModuleType } from '@cloud/domain/types/module-type';
import { RoleType } from '@cloud/domain/types/role-type';
import type { GetCustomMenuOptionsUsecase } from '@cloud/domain/use-cases/general/get-custom-menu-options.use-case';
import type { GetUserConfigurationUsecase } from '@cloud/domain/use-cases/users-configuration/get-user-configuration.use-case';
import { GetUserConfigurationParams } from '@cloud/domain/params/users-configuration/get-user-configuration.params';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMParams } from '@package/core/http/alm-params';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMProvider } from '@package/core/provider/alm-provider';
import { useReadScopedProvider, useScopedProvider } from '@package/core/provider/alm-provider-scope';
import type { LocalizationTable } from '@package/localizations/app-localizations';
import type { ALMViewContext } from '@package/services/device-actions';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { NavPageExtension, NavPageType } from './nav-page-type';
import { loadOnFirstUse } from '@package/widgets/toasts/load-on-first-use';

/** What a navigation operation needs of the view that calls it. */
export interface NavigationContext extends ALMViewContext {
  readonly texts: LocalizationTable;
  /** The plural name the school gave its extracurricular module, when it gave one. */
  readonly extracurricularsName?: string;
}

/** What navigation reads and starts on the main state. */
export interface NavigationMainState {
  readonly role: RoleOldEntity;
  refreshSelection(): Promise<void>;
  loadUserTheme(page?: NavPageType): Promise<void>;
  showSurveyModule(isMounted: () => boolean, page: NavPageType): Promise<void>;
}

/** What navigation refreshes on the modules state when a page's configuration reloads. */
export interface NavigationModulesState {
  refreshPermissions(page: NavPageType, permissions: ModulePermissionsEntity): void | Promise<void>;
  refreshPage(page: NavPageType): Promise<void>;
  refreshFromModule(page: NavPageType): void | Promise<void>;
  /** Drops what it holds for pages the role no longer has. */
  retainPages?(pages: Iterable<NavPageType>): void;
  notifyListeners(): void;
}

/** The main page's checks that opening a page starts. */
export interface NavigationShellChecks {
  checkCurrentVersion(context: NavigationContext): Promise<void>;
  initData(context: NavigationContext): Promise<void>;
}

/** The navigation page's tab controller, as far as navigation moves it. */
export interface NavigationTabController {
  readonly index: number;
  animateTo(index: number): void;
  /** Selects without the slide; controllers without it slide instead. */
  jumpTo?(index: number): void;
  dispose(): void;
}

/** The menu page's scroll position. */
export interface NavigationScrollController {
  readonly isAttached: boolean;
  readonly offset: number;
}

/** The most pages the bottom bar holds before the more slot. */
export const MAX_BOTTOM_PAGES = 4;

const HOME_MODULE = (): ModuleEntity => ModuleEntity.fromJson({});
/** A page's module while the server no longer names it: nothing is available. */
const EMPTY_MODULE = (): ModuleEntity => ModuleEntity.fromJson({ configuracion: { disponible: 0 } });
const PLAIN_PERMISSIONS = (): ModulePermissionsEntity =>
  new ModulePermissionsEntity({ module: '', copilotEnabled: false, copilotTermsEnabled: false });

const compareCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The page a history entry names, when it is one to show again (home is where the shell starts anyway). */
function restorable(name: string): NavPageType | null {
  const page = NavPageType.values.find((each) => each.name === name);
  return page && page !== NavPageType.home ? page : null;
}

/**
 * The role's modules turned into navigation: the enabled pages, the bottom bar
 * and the pages of the "more" tab, the selected page and the back rules of the
 * main route. Application-wide: the root creates it once.
 */
export class NavigationProvider extends ALMProvider {
  tabController: NavigationTabController | null = null;
  menuScrollController: NavigationScrollController | null = null;
  menuScrollOffset = 0;
  userConfiguration: UserConfigurationEntity = UserConfigurationEntity.fromJson({});
  selectedPage: NavPageType = NavPageType.home;
  pageModules = new Map<NavPageType, ModuleEntity>([[NavPageType.home, HOME_MODULE()]]);
  orderedPages: NavPageType[] = [
    NavPageType.messages,
    NavPageType.attendanceV2,
    NavPageType.payments,
    NavPageType.calificationsV2,
    NavPageType.behavior,
  ];
  readonly menuExcludedPages: readonly NavPageType[] = [NavPageType.classSessions];
  bottomPagesCount = 1;
  allMainPages: NavPageType[] = [NavPageType.home];
  /** Whether the bar's pages were built for the role; until then the bar ignores taps. */
  loaded = false;
  /** The role the bar's pages were built for. */
  private pagesRoleId = 0;
  private _customMenuOptions: CustomMenuOptionEntity[] = [];
  /** The page the tab controller shows (`more` for the more slot), kept when the bar's pages change. */
  private shownSlot: NavPageType = NavPageType.home;
  /** The slot the next shell opens on, instead of home. */
  private pendingSlot: NavPageType | null = null;
  /** The slot a new shell was asked to open on, held until its pages are in. */
  private requestedSlot: NavPageType | null = null;
  private _moreTabPageSelected: NavPageType = NavPageType.more;
  /** A page a history entry named before the bar's pages were in: shown once they are. */
  private restoring: NavPageType | null = null;
  private _lastMainPageSelected = 0;

  private main: NavigationMainState | null = null;
  private modules: NavigationModulesState | null = null;
  private checks: NavigationShellChecks | null = null;

  constructor(
    readonly getUserConfigurationUsecase: GetUserConfigurationUsecase,
    readonly getCustomMenuOptionsUsecase: Pick<GetCustomMenuOptionsUsecase, 'run'>,
  ) {
    super();
    this.isLoading = false;
  }

  static init(container: ALMContainer = ALMContainer.instance): NavigationProvider {
    return container.get(NavigationProvider);
  }

  /** The holder above the calling view, without redrawing it on changes (a hook). */
  static readonly read: () => NavigationProvider = useReadNavigationProvider;

  /** The holder above the calling view, redrawing it on every change (a hook). */
  static readonly watch: () => NavigationProvider = useWatchNavigationProvider;

  /**
   * The root hands over the other application-wide holders and the main page's
   * checks; until then navigation keeps home alone and starts nothing.
   */
  connect(parts: { main?: NavigationMainState | null; modules?: NavigationModulesState | null; checks?: NavigationShellChecks | null }): void {
    if (parts.main !== undefined) this.main = parts.main;
    if (parts.modules !== undefined) this.modules = parts.modules;
    if (parts.checks !== undefined) this.checks = parts.checks;
  }

  get customMenuOptions(): CustomMenuOptionEntity[] {
    return this._customMenuOptions;
  }

  set customMenuOptions(options: CustomMenuOptionEntity[]) {
    this._customMenuOptions = options;
    this.notifyListeners();
  }

  get moreTabPageSelected(): NavPageType {
    return this._moreTabPageSelected;
  }

  set moreTabPageSelected(page: NavPageType) {
    this._moreTabPageSelected = page;
    this.notifyListeners();
  }

  get lastMainPageSelected(): number {
    return this._lastMainPageSelected;
  }

  set lastMainPageSelected(index: number) {
    this._lastMainPageSelected = index;
    this.notifyListeners();
  }

  /** The bottom bar hides or shows itself on this; nothing is stored. */
  set showNavigationBottom(_visible: boolean) {
    this.notifyListeners();
  }

  get isMoreTabSelected(): boolean {
    return this.tabController !== null && this.tabController.index === this.bottomPagesCount;
  }

  /** Whether back has somewhere to go inside the shell (another tab, the menu or a page in it) before the app closes. */
  get canGoBack(): boolean {
    return (this.tabController?.index ?? 0) !== 0;
  }

  /**
   * Whether the bar takes taps: once its pages are in, and also while they reload for the same
   * role (returning home reloads them), since a tap then lands on a page the role keeps; while
   * another role's pages are on their way it waits.
   */
  get isBarReady(): boolean {
    if (!this.loaded) return false;
    return !this.isLoading || (this.main?.role.id ?? 0) === this.pagesRoleId;
  }

  /** Whether a page named by a history entry waits for the bar's pages to be shown. */
  get isRestoring(): boolean {
    return this.restoring !== null;
  }

  /** The page a history entry named, while it waits for the bar's pages: the shell draws it, never home, meanwhile. */
  get restoringPage(): NavPageType | null {
    return this.restoring;
  }

  /** The page the shell shows, by name: a bar page, the menu ("more") or the menu's page. */
  get shownPageName(): string {
    const controller = this.tabController;
    const pages = this.navigationBottomPages;
    if (!controller || controller.index < pages.length) return pages[controller?.index ?? 0]?.name ?? NavPageType.home.name;
    return this._moreTabPageSelected.name;
  }

  /**
   * Shows again the page a history entry named (`shownPageName`): a reload on it, the browser's
   * forward onto it, or back from a page built after a reload. Until the bar's pages are in it
   * waits; a page the role no longer has leaves the shell on home.
   */
  restorePage(name: string): void {
    this.restoring = restorable(name);
    this.showRestoring();
    this.notifyListeners();
  }

  /**
   * The same page, known as the main route first draws, before `restorePage` runs: the shell
   * never builds home on the way (opening it chooses every pupil). Tells no one: views are drawing.
   */
  expectPage(name: string): void {
    this.restoring = restorable(name);
  }

  private showRestoring(): void {
    const page = this.restoring;
    if (!page || !this.loaded || !this.tabController) return;
    // Still restoring while the tabs move: listeners told on the way must not take it for home.
    if (page === NavPageType.more) this.showMenu();
    else if (this.pageModules.has(page)) {
      this.openPage(null, page);
      // As a tap would: the page's own permissions and theme, which the role's list does not carry.
      if (this.pageModules.get(page)?.config.available) this.detached(this.refreshPageConfig({ mounted: true }, page));
      this.detached(this.main?.loadUserTheme(page));
    }
    this.restoring = null;
    this.notifyListeners();
  }

  /** A new shell's controller: navigation moves it from now on; it opens on home, or on the slot asked for. */
  adoptTabController(controller: NavigationTabController): void {
    if (this.tabController !== controller) {
      this.tabController?.dispose();
      this.tabController = controller;
    }
    this.shownSlot = this.pendingSlot ?? NavPageType.home;
    this.requestedSlot = this.pendingSlot;
    this.pendingSlot = null;
    this.keepShownSlot();
    this.showRestoring();
  }

  /** The next shell opens on the menu (a page opened by its address goes back there). */
  openMenuOnNextShell(): void {
    this.openPageOnNextShell(NavPageType.more);
  }

  /** The next shell opens on that page's slot (home when the page is not on the bar). */
  openPageOnNextShell(page: NavPageType): void {
    this.pendingSlot = page;
  }

  /**
   * After a sign-out: the next account's bar starts with home alone, greyed until its own pages
   * are in, so it never shows (or opens) a page of the account that left.
   */
  forgetPages(): void {
    this.userConfiguration = UserConfigurationEntity.fromJson({});
    this.pageModules = new Map([[NavPageType.home, HOME_MODULE()]]);
    this.allMainPages = [NavPageType.home];
    this.bottomPagesCount = 1;
    this.selectedPage = NavPageType.home;
    this.shownSlot = NavPageType.home;
    this.loaded = false;
    this.pagesRoleId = 0;
    this.restoring = null;
    this.notifyListeners();
  }

  /** The controller moved: remember which page it shows, not where. */
  noteShownSlot(): void {
    const controller = this.tabController;
    if (!controller) return;
    const pages = this.navigationBottomPages;
    this.shownSlot = controller.index < pages.length ? pages[controller.index] : NavPageType.more;
  }

  /** After the bar's pages changed, the controller goes back to the page it showed (home when that left the bar). */
  private keepShownSlot(): void {
    const controller = this.tabController;
    if (!controller) return;
    const pages = this.navigationBottomPages;
    const index = this.shownSlot === NavPageType.more ? pages.length : pages.indexOf(this.shownSlot);
    const target = index < 0 ? 0 : index;
    if (target !== controller.index) (controller.jumpTo ?? controller.animateTo).call(controller, target);
    if (target < pages.length) this._lastMainPageSelected = target;
    this.noteShownSlot();
  }

  hasPage(page: NavPageType): boolean {
    return this.pageModules.has(page);
  }

  /** The plural name the school gave its extracurricular module in its configuration; empty when it gave none. */
  get extracurricularsName(): string {
    const config = this.pageModules.get(NavPageType.extracurriculars)?.config;
    return config instanceof ExtracurricularConfigsEntity ? config.pluralName : '';
  }

  /** The school's word for one extracurricular activity; null when the module or its configuration is missing. */
  get extracurricularsSingularName(): string | null {
    const config = this.pageModules.get(NavPageType.extracurriculars)?.config;
    return config instanceof ExtracurricularConfigsEntity ? config.singularName : null;
  }

  /** The title a page shows in the bar, the menu and its app bar, with the school's own names. */
  pageTitle(page: NavPageType, texts: LocalizationTable): string {
    return NavPageExtension.getTitlePage(page, { texts, extracurricularsName: this.extracurricularsName });
  }

  /** True when the page is not on the bottom bar, so its app bar offers a way back. */
  hasOnBackPressed(page: NavPageType): boolean {
    return !this.navigationBottomPages.includes(page);
  }

  /** Home first, then the server's ordered pages, filled up from the sorted list. */
  get navigationBottomPages(): NavPageType[] {
    const pages = [NavPageType.home];
    for (const page of this.orderedPages) {
      if (this.allMainPages.includes(page) && !pages.includes(page)) pages.push(page);
    }
    for (const page of this.allMainPages) {
      if (pages.length >= this.bottomPagesCount) break;
      if (!pages.includes(page)) pages.push(page);
    }
    return pages.slice(0, this.bottomPagesCount);
  }

  /**
   * Rebuilds the enabled pages from the role's configuration. The loading flag is
   * cleared and the page lists stay consistent on every exit; a failed request is
   * passed on afterwards, for the main page's error dialogs.
   */
  async refresh(context: NavigationContext): Promise<void> {
    this.isLoading = true;
    let failure: { error: unknown } | null = null;
    let built = false;
    let roleId = 0;
    try {
      const main = this.main;
      if (!main) return;
      await main.refreshSelection();
      await this.refreshCustomMenuOptions(context);
      if (!context.mounted || main.role.id === 0) return;
      built = true;
      roleId = main.role.id;
      try {
        await this.rebuildPages(context, main.role);
      } catch (error) {
        failure = { error };
      }
    } finally {
      this.allMainPages = this.sortedPages(context);
      this.bottomPagesCount = Math.min(this.allMainPages.length, MAX_BOTTOM_PAGES);
      this.keepShownSlot();
      if (built) {
        this.loaded = true;
        this.pagesRoleId = roleId;
        this.requestedSlot = null;
      }
      this.isLoading = false;
      this.showRestoring();
    }
    if (failure) throw failure.error;
  }

  private async rebuildPages(context: NavigationContext, role: RoleOldEntity): Promise<void> {
    this.userConfiguration = await this.getUserConfigurationUsecase.run(
      new GetUserConfigurationParams({ module: '', roleId: encryptTiny(role.id) }),
    );
    const modules = this.userConfiguration.modules;
    this.orderedPages = modules
      .filter((module) => module.order >= 1)
      .sort((a, b) => a.order - b.order)
      .flatMap((module) => NavPageType.fromCode(module.codename) ?? []);

    const codes = new Set(modules.map((module) => module.codename));
    if (this.selectedPage !== NavPageType.home && codes.has(this.selectedPage.code)) {
      // The open page is still offered: update the map in place so the tabs stay where they are.
      for (const page of this.pageModules.keys()) {
        if (!codes.has(page.code)) this.pageModules.set(page, EMPTY_MODULE());
      }
    } else {
      const controller = this.tabController;
      if (controller) (controller.jumpTo ?? controller.animateTo).call(controller, 0);
      this.shownSlot = this.requestedSlot ?? NavPageType.home;
      this.bottomPagesCount = 1;
      this.pageModules.clear();
    }
    this.pageModules.set(NavPageType.home, HOME_MODULE());
    const isStudent = role.type === RoleType.student;
    for (const module of modules) {
      const page = NavPageType.fromCode(module.codename);
      if (!page || (page === NavPageType.health && isStudent)) continue;
      this.pageModules.set(page, module);
    }
    // The bar may take taps while the features load: its pages are already those of the new map.
    this.allMainPages = this.sortedPages(context);
    this.bottomPagesCount = Math.min(this.allMainPages.length, MAX_BOTTOM_PAGES);
    if (context.mounted) await this.refreshFeatures();
  }

  /** The school's own menu buttons; a failure keeps the ones shown. */
  async refreshCustomMenuOptions(_context?: NavigationContext): Promise<void> {
    const role = this.main?.role;
    if (!role) return;
    try {
      this.customMenuOptions = await this.getCustomMenuOptionsUsecase.run(new ALMParams({ roleId: encryptTiny(role.id) }));
    } catch (error) {
      ALMLog.error(error);
    }
  }

  /** Reloads one page's configuration and permissions; never fails towards the caller. */
  async refreshPageConfig(context: Pick<NavigationContext, 'mounted'>, page: NavPageType): Promise<void> {
    if (page === NavPageType.home) return;
    try {
      await this.modules?.refreshPermissions(page, PLAIN_PERMISSIONS());
      const role = this.main?.role;
      if (!role) return;
      const answer = await this.getUserConfigurationUsecase.run(
        new GetUserConfigurationParams({ module: page.code, roleId: encryptTiny(role.id), forceRefresh: true }),
      );
      this.userConfiguration = this.userConfiguration.copyWith({ permissions: answer.permissions });
      const [module] = answer.modules;
      if (module) {
        this.pageModules.set(page, module);
        if (context.mounted && this.modules) {
          await this.modules.refreshPermissions(page, module.permissions);
          await this.modules.refreshPage(page);
          await this.refreshFeatures();
        }
      }
      this.notifyListeners();
    } catch (error) {
      ALMLog.error(error);
    }
  }

  private async refreshFeatures(): Promise<void> {
    const modules = this.modules;
    if (!modules) return;
    modules.retainPages?.(this.pageModules.keys());
    await Promise.all([...this.pageModules.keys()].map((page) => modules.refreshFromModule(page)));
    modules.notifyListeners();
  }

  private sortedPages(context: NavigationContext): NavPageType[] {
    // Named one by one: the caller's context may keep its texts and mounted flag behind getters.
    const titles = { texts: context.texts, mounted: context.mounted, extracurricularsName: this.extracurricularsName };
    const key = (page: NavPageType) => NavPageExtension.getSort(page, titles);
    return [...this.pageModules.keys()].sort((a, b) => compareCodes(key(a), key(b)));
  }

  /** Re-sorts the pages after the texts changed (another language). */
  sort(context: NavigationContext): void {
    this.allMainPages = this.sortedPages(context);
    this.keepShownSlot();
    this.notifyListeners();
  }

  /**
   * Opens a page from the bottom bar, the menu or a home section: an external
   * module opens its address outside the app; any other shows its tab, or the
   * more tab with the page inside it.
   */
  showPage(context: NavigationContext, page: NavPageType): void {
    this.detached(this.checks?.checkCurrentVersion(context));
    const scroll = this.menuScrollController;
    if (scroll?.isAttached) this.menuScrollOffset = scroll.offset;
    const module = this.pageModules.get(page);
    if (module?.config.available) this.detached(this.refreshPageConfig(context, page));
    if (module?.config.external) {
      this.detached(this.openBrowser(context, module.config.url));
      this.detached(this.main?.loadUserTheme(page));
      return;
    }
    this.openPage(context, page);
    this.detached(this.main?.showSurveyModule(() => context.mounted, page));
    this.detached(this.main?.loadUserTheme(page));
  }

  private openPage(context: NavigationContext | null, page: NavPageType): void {
    this.selectedPage = page;
    const bottomPages = this.navigationBottomPages;
    const index = bottomPages.indexOf(page);
    // Returning to home reloads the application data.
    if (index === 0 && context) this.detached(this.checks?.initData(context));
    if (index >= 0) {
      this.lastMainPageSelected = index;
      this.tabController?.animateTo(index);
      this.noteShownSlot();
      return;
    }
    if (!this.allMainPages.includes(page)) {
      this._moreTabPageSelected = NavPageType.more;
    } else {
      this.showMenu();
      this.moreTabPageSelected = page;
    }
    this.notifyListeners();
  }

  private async openBrowser(context: NavigationContext, address: string): Promise<void> {
    if (address === '') return;
    const device = await loadOnFirstUse(() => import('@package/services/device-actions'));
    await device?.openUrl(context, address);
  }

  /** The more tab with its menu. */
  showMenu(): void {
    this.detached(this.main?.loadUserTheme());
    this.tabController?.animateTo(this.bottomPagesCount);
    this.noteShownSlot();
    this.moreTabPageSelected = NavPageType.more;
    this.showNavigationBottom = false;
  }

  /**
   * The system back on the main route: a module page inside the more tab goes back
   * to the menu, the menu or another tab goes to home, and home lets the route go
   * (true), which closes the app.
   */
  onBackPressed(): boolean {
    const index = this.tabController?.index ?? 0;
    const inMore = this.isMoreTabSelected;
    if (inMore && this.moreTabPageSelected !== NavPageType.more) {
      this.showMenu();
      return false;
    }
    if (inMore || index !== 0) {
      this.tabController?.animateTo(0);
      this.noteShownSlot();
      this.lastMainPageSelected = 0;
      return false;
    }
    return true;
  }

  override dispose(): void {
    this.tabController?.dispose();
    super.dispose();
  }

  /** Work started for its side effects: it completes later and logs its own failure. */
  private detached(work: Promise<unknown> | void | undefined): void {
    if (work) work.catch((error: unknown) => ALMLog.error(error));
  }
}

/** The page of a module, as an opened notification names it. */
export function pageOfModule(module: ModuleType): NavPageType | null {
  return NavPageType.values.find((page) => page.code !== '' && page.module === module) ?? null;
}

/** What an opened notification asks of navigation: its page's settings, reloaded while the root is there. */
export function notificationNavigation(
  navigation: NavigationProvider,
  isMounted: () => boolean,
): { refreshPageConfig(module: ModuleType): Promise<void> | void } {
  return {
    refreshPageConfig: (module) => {
      const page = pageOfModule(module);
      const context = {
        get mounted() {
          return isMounted();
        },
      };
      return page ? navigation.refreshPageConfig(context, page) : undefined;
    },
  };
}

export function useReadNavigationProvider(): NavigationProvider {
  return useReadScopedProvider(NavigationProvider);
}

export function useWatchNavigationProvider(): NavigationProvider {
  return useScopedProvider(NavigationProvider);
}
