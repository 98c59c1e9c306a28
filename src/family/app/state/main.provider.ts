import type { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import type { SchoolPersonalizationEntity } from '@cloud/domain/entities/school/school-personalization.entity';
import type { UserThemeEntity } from '@cloud/domain/entities/theme/user-theme.entity';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { ModuleType } from '@cloud/domain/types/module-type';
import type { GetCustomConfigUseCase } from '@cloud/domain/use-cases/app-core/get-custom-config.use-case';
import type { GetThemeUseCase } from '@cloud/domain/use-cases/app-core/get-theme.use-case';
import type { GetUserThemeUseCase } from '@cloud/domain/use-cases/app-core/get-user-theme.use-case';
import type { SaveCustomConfigUseCase } from '@cloud/domain/use-cases/app-core/save-custom-config.use-case';
import type { SaveUserThemeUseCase } from '@cloud/domain/use-cases/app-core/save-user-theme.use-case';
import type { GetUserThemesUsecase } from '@cloud/domain/use-cases/users-configuration/get-user-themes.use-case';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMParams } from '@package/core/http/alm-params';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMPackageInfo } from '@package/platform/device/alm-package-info';
import { useReadScopedProvider, useScopedProvider } from '@package/core/provider/alm-provider-scope';
import { ALMChangeNotifier } from '@package/core/provider/alm-change-notifier';
import { ALMAnalytics } from '@package/platform/analytics';
import type { ALMBrightness } from '@package/theme/alm-theme';
import { ALMThemeData } from '@package/theme/alm-theme-data';
import { AppTheme } from '@package/theme/app-theme';
import { CoreProvider } from '../core/core.provider';
import type { CoreProviderData } from '../core/core-provider-data';
import type { NavPageType } from '../navigation/nav-page-type';
import type { CheckAuthenticationUseCase } from '../../domain/use-cases/user/check-authentication.use-case';
import type { GetSchoolsUseCase } from '../../domain/use-cases/school/get-schools.use-case';
import type { SaveSchoolFromIdUseCase } from '../../domain/use-cases/school/save-school-from-id.use-case';
import type { SaveSchoolUseCase } from '../../domain/use-cases/school/save-school.use-case';
import type { GetStudentsUseCase } from '../../domain/use-cases/student/get-students.use-case';
import type { SaveStudentsUseCase } from '../../domain/use-cases/student/save-students.use-case';
import { APP_NAME } from './app.provider';

/** The satisfaction surveys the server offers, and their page; the surveys module provides them. */
export interface MainSurveys<S = unknown> {
  getSurvey(params: ALMParams): Promise<S | null>;
  getSurveyModules(params: ALMParams): Promise<ReadonlyMap<ModuleType, S>>;
  /** Opens the survey page and completes when it closes: true when the family asked to be reminded in its next session. */
  show(survey: S): Promise<boolean>;
  /** What tells one survey from another across loads. */
  key(survey: S): string;
}

/** The theme a page shows in, made from the plain one; the payments module gives its own. */
export type PageTheme = (theme: ALMThemeData) => ALMThemeData;

const pageThemes = new Map<NavPageType, PageTheme>();

/** The enrolled pupils of a school, in the list's order. */
function enrolledIn(school: SchoolEntity, students: readonly StudentEntity[]): StudentEntity[] {
  return students.filter((student) => student.getDetailFromSchoolId(school.id) !== null);
}

/**
 * The shell's application-wide state: the session check, the splash, the user's
 * schools and the first choice of school and pupils after sign-in, the theme in
 * force, the school personalisation and the satisfaction surveys.
 */
export class MainProvider extends CoreProvider {
  /** A page to open once the signed-in shell is ready; cleared when used. */
  pendingPage: NavPageType | null = null;
  brightness: ALMBrightness | null = null;
  isSurveyOpen = false;
  userThemes: UserThemeEntity[] = [];
  surveyModules: ReadonlyMap<ModuleType, unknown> = new Map();
  isCustomConfigLoaded = false;
  /** The surveys the family asked to be reminded of: not offered again until its next session. */
  private readonly postponedSurveys = new Set<string>();

  private _schools: SchoolEntity[] = [];
  /**
   * Tells only the splash of its changes: the splash's end would otherwise redraw every view
   * that watches this holder (the whole signed-in shell) just as the page is uncovered.
   */
  readonly splash = new ALMChangeNotifier();
  private _isSplashVisible = true;
  private _isSplashFinish = false;
  private _isAuthenticated = false;
  private _theme: ALMThemeData = ALMThemeData.light;
  private _customConfig: SchoolPersonalizationEntity | null = null;
  private _userTheme: UserThemeEntity | null = null;
  /** What the theme in force was made from by `loadUserTheme`; null once it was set otherwise. */
  private themeMadeFrom: string | null = null;

  constructor(
    data: CoreProviderData,
    readonly checkAuthenticationUseCase: CheckAuthenticationUseCase,
    readonly getStudentsUseCase: GetStudentsUseCase,
    readonly saveSchoolUseCase: SaveSchoolUseCase,
    readonly saveSchoolFromIdUseCase: SaveSchoolFromIdUseCase,
    readonly saveStudentsUseCase: SaveStudentsUseCase,
    readonly getSchoolsUseCase: GetSchoolsUseCase,
    readonly surveys: MainSurveys | null,
    readonly getThemeUseCase: GetThemeUseCase,
    readonly getCustomConfigUseCase: GetCustomConfigUseCase,
    readonly saveCustomConfigUseCase: SaveCustomConfigUseCase,
    readonly saveUserThemeUseCase: SaveUserThemeUseCase,
    readonly getUserThemesUsecase: GetUserThemesUsecase,
    readonly getUserThemeUseCase: GetUserThemeUseCase,
  ) {
    super(data);
    void this.loadCustomConfig();
    void this.loadUserTheme();
  }

  static init(container: ALMContainer = ALMContainer.instance): MainProvider {
    return container.get(MainProvider);
  }

  /** The holder above the calling view, without redrawing it on changes (a hook). */
  static readonly read: () => MainProvider = useReadMainProvider;

  /** The holder above the calling view, redrawing it on every change (a hook). */
  static readonly watch: () => MainProvider = useWatchMainProvider;

  override dispose(): void {
    this.splash.dispose();
    super.dispose();
  }

  /** A module gives the theme its page shows in. */
  static registerPageTheme(page: NavPageType, theme: PageTheme): void {
    pageThemes.set(page, theme);
  }

  get schools(): SchoolEntity[] {
    return this._schools;
  }

  set schools(schools: SchoolEntity[]) {
    this._schools = schools;
    this.notifyListeners();
  }

  get isSplashVisible(): boolean {
    return this._isSplashVisible;
  }

  set isSplashVisible(value: boolean) {
    this._isSplashVisible = value;
    this.splash.notifyListeners();
  }

  get isSplashFinish(): boolean {
    return this._isSplashFinish;
  }

  set isSplashFinish(value: boolean) {
    this._isSplashFinish = value;
    this.splash.notifyListeners();
  }

  get isAuthenticated(): boolean {
    return this._isAuthenticated;
  }

  set isAuthenticated(value: boolean) {
    this._isAuthenticated = value;
    this.notifyListeners();
  }

  get theme(): ALMThemeData {
    return this._theme;
  }

  set theme(theme: ALMThemeData) {
    this._theme = theme;
    this.themeMadeFrom = null;
    this.notifyListeners();
  }

  get customConfig(): SchoolPersonalizationEntity | null {
    return this._customConfig;
  }

  set customConfig(config: SchoolPersonalizationEntity | null) {
    this._customConfig = config;
    this.notifyListeners();
  }

  get userTheme(): UserThemeEntity | null {
    return this._userTheme;
  }

  set userTheme(theme: UserThemeEntity | null) {
    this._userTheme = theme;
    this.themeMadeFrom = null;
    this.notifyListeners();
  }

  /** The personalisations of every school, in school order. */
  get personalizations(): SchoolPersonalizationEntity[] {
    return this._schools.flatMap((school) => school.personalizations);
  }

  /** An opened notification shows its page at once, not the splash. */
  finishSplash(): void {
    this._isSplashVisible = false;
    this._isSplashFinish = true;
    this.splash.notifyListeners();
  }

  async checkIsAuthenticated(): Promise<void> {
    try {
      this.isAuthenticated = await this.checkAuthenticationUseCase.run();
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      ALMLog.error(error);
      this.isAuthenticated = false;
      this.onError(error);
    }
  }

  /**
   * After sign-in: the schools from the server and, when the stored role is gone
   * (or none was chosen), the first school with enrolled pupils and those pupils.
   * Fails with `notFound` when no school gives the user a role.
   */
  /** The signed-in shell starts (after a sign-in, or with the app): the surveys put off in the last session are offered again. */
  startSession(): void {
    this.postponedSurveys.clear();
  }

  async loadInitialInformation(): Promise<void> {
    this.isLoading = true;
    try {
      await this.refreshSelection();
      this.schools = await this.getSchoolsUseCase.run();
      const usable = this._schools.filter((school) => school.roles.length > 0);
      if (usable.length === 0) throw new ALMError({ type: ALMErrorType.notFound });
      if (!usable.some((school) => school.roles.some((role) => role.id === this.role.id))) {
        this.role = new RoleOldEntity(0, '', '');
      }
      if (this.role.id === 0) await this.chooseFirstSelection(usable);
      this.isLoading = false;
      await this.refreshSelection();
      await this.initFiresbaseEventParams();
    } catch (error) {
      ALMLog.error(error);
      this.isLoading = false;
      throw error;
    }
  }

  /**
   * The first school (of those with a role) whose pupils are enrolled, with those
   * pupils; the last school when none has any, and then no pupils at all, so no
   * pupil of the previous selection stays under a school they do not attend.
   */
  private async chooseFirstSelection(schools: readonly SchoolEntity[]): Promise<void> {
    const students = await this.getStudentsUseCase.run();
    let chosen = schools[schools.length - 1];
    let pupils: StudentEntity[] = [];
    for (const school of schools) {
      const enrolled = enrolledIn(school, students);
      if (enrolled.length > 0) {
        chosen = school;
        pupils = enrolled;
        break;
      }
    }
    if (chosen.id !== 0) await this.saveSchoolUseCase.run(chosen);
    await this.saveStudentsUseCase.run(pupils);
  }

  async initFiresbaseEventParams(): Promise<void> {
    try {
      await this.refreshSelection();
      const info = await ALMPackageInfo.platform.packageInfo();
      await ALMAnalytics.adapter.setDefaultEventParameters?.({
        alm_app_name: APP_NAME,
        alm_app_version: info.version ?? '',
        alm_role_id: String(this.role.id),
        alm_role_name: this.role.role,
        alm_school_id: String(this.school.id),
        alm_school_intranet_id: this.school.intranetId,
      });
    } catch (error) {
      ALMLog.error(error);
    }
  }

  /**
   * Selects the stored school of that id (a notification's) with all of its
   * pupils; completes once both are stored, so the page opens on that school.
   */
  async saveSchoolFromId(schoolId: string): Promise<void> {
    try {
      const found = await this.saveSchoolFromIdUseCase.run(schoolId);
      if (found) await this.saveStudentFromNewSchool();
    } catch (error) {
      ALMLog.error(error);
    }
  }

  private async saveStudentFromNewSchool(): Promise<void> {
    await this.refreshSelection();
    const students = await this.getStudentsUseCase.run();
    const enrolled = enrolledIn(this.school, students);
    if (enrolled.length > 0) await this.saveStudentsUseCase.run(enrolled);
    await this.refreshSelection();
  }

  /** The stored brightness and user theme; the page's own theme when it has one (payments). */
  async loadUserTheme(page?: NavPageType): Promise<void> {
    try {
      this.brightness = await this.getThemeUseCase.run();
      const userTheme = await this.getUserThemeUseCase.run();
      const pageTheme = page ? pageThemes.get(page) : undefined;
      // Run on every page shown: the same stored choices keep the theme (and every view) as it is.
      const madeFrom = JSON.stringify([this.brightness, userTheme?.toJson() ?? null, pageTheme ? page?.name : null]);
      if (madeFrom === this.themeMadeFrom) return;
      this.userTheme = userTheme;
      const custom = this._userTheme ? this._userTheme.theme.getCustomLightTheme() : undefined;
      let theme = AppTheme.checkTheme(this.brightness, custom);
      if (pageTheme) theme = pageTheme(theme);
      this.theme = theme;
      this.themeMadeFrom = madeFrom;
    } catch (error) {
      ALMLog.error(error);
    }
  }

  /**
   * What the account page's customization row counts (the schools' customizations and the
   * user themes), for an account page opened by its address, before any main page loaded them.
   */
  async loadCustomizationChoices(): Promise<void> {
    try {
      if (this._schools.length === 0) this.schools = await this.getSchoolsUseCase.run();
      if (this.userThemes.length === 0) await this.loadUserThemes();
    } catch (error) {
      ALMLog.error(error);
    }
  }

  async loadUserThemes(): Promise<void> {
    try {
      this.userThemes = await this.getUserThemesUsecase.run();
      // The account page counts them, though the theme in force may well stay as it is.
      this.notifyListeners();
      await this.loadUserTheme();
    } catch (error) {
      ALMLog.error(error);
    }
  }

  async saveUserTheme(theme: UserThemeEntity | null): Promise<void> {
    try {
      await this.saveUserThemeUseCase.run(theme);
      await this.loadUserTheme();
    } catch (error) {
      ALMLog.error(error);
    }
  }

  async loadCustomConfig(): Promise<void> {
    this.isCustomConfigLoaded = false;
    try {
      this.customConfig = await this.getCustomConfigUseCase.run();
      this.isCustomConfigLoaded = true;
    } catch (error) {
      ALMLog.error(error);
    }
  }

  async saveCustomConfig(config: SchoolPersonalizationEntity | null): Promise<void> {
    try {
      await this.saveCustomConfigUseCase.run(config);
      await this.loadCustomConfig();
    } catch (error) {
      ALMLog.error(error);
    }
  }

  async loadSurveyModules(): Promise<void> {
    if (!this.surveys) return;
    try {
      await this.refreshSelection();
      const offered = await this.surveys.getSurveyModules(new ALMParams({ roleId: this.roleIdTiny }));
      this.surveyModules = new Map([...offered].filter(([, survey]) => !this.isPostponed(survey)));
    } catch (error) {
      ALMLog.error(error);
    }
  }

  async loadSurvey(): Promise<unknown> {
    if (!this.surveys) return null;
    try {
      await this.refreshSelection();
      const survey = await this.surveys.getSurvey(new ALMParams({ roleId: this.roleIdTiny }));
      return survey !== null && this.isPostponed(survey) ? null : survey;
    } catch (error) {
      ALMLog.error(error);
      return null;
    }
  }

  private isPostponed(survey: unknown): boolean {
    return this.surveys !== null && this.postponedSurveys.has(this.surveys.key(survey));
  }

  /** Shows the survey while the asking view is there; nothing without a survey or for one put off. */
  async showSurvey(isMounted: () => boolean, survey: unknown): Promise<void> {
    if (!this.surveys || !isMounted() || survey === null || survey === undefined) return;
    // Also one loaded before it was put off (a module's, kept since the last refresh).
    if (this.isPostponed(survey)) return;
    this.isSurveyOpen = true;
    try {
      if (await this.surveys.show(survey)) this.postponedSurveys.add(this.surveys.key(survey));
    } finally {
      // The flag is the holder's, not the asking view's: one left set would block every later survey.
      this.isSurveyOpen = false;
    }
  }

  /** The module's survey, then the offer asked again: one answered or closed comes back only if still offered. */
  async showSurveyModule(isMounted: () => boolean, page: NavPageType): Promise<void> {
    await this.showSurvey(isMounted, this.surveyModules.get(page.module) ?? null);
    await this.loadSurveyModules();
  }
}


export function useReadMainProvider(): MainProvider {
  return useReadScopedProvider(MainProvider);
}

export function useWatchMainProvider(): MainProvider {
  return useScopedProvider(MainProvider);
}
