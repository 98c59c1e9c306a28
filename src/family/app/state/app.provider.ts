import { useEffect } from 'react';
import { AppConfigEntity } from '@cloud/domain/entities/general/app-config.entity';
import { OnboardingDisplayedEntity, type OnboardingDisplayedFields } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import type { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { AccountEntity } from '@cloud/domain/entities/users/account.entity';
import { GetRatingParams } from '@cloud/domain/params/app-core/get-rating.params';
import { SaveRatingParams } from '@cloud/domain/params/app-core/save-rating.params';
import type { GetAppConfigUseCase } from '@cloud/domain/use-cases/app-core/get-app-config.use-case';
import type { GetLanguageUseCase } from '@cloud/domain/use-cases/app-core/get-language.use-case';
import type { GetRatingUseCase } from '@cloud/domain/use-cases/app-core/get-rating.use-case';
import type { SaveRatingUseCase } from '@cloud/domain/use-cases/app-core/save-rating.use-case';
import type { GetAccountInfoUsecase } from '@cloud/domain/use-cases/users/get-account-info.use-case';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMPackageInfo, APP_KEY } from '@package/platform/device/alm-package-info';
import { useReadScopedProvider, useScopedProvider } from '@package/core/provider/alm-provider-scope';
import type { ALMPackageInfo as PlatformPackageInfo } from '@package/platform/device/device-info-platform';
import { ALMAnalytics } from '@package/platform/analytics';
import type { LocalNotificationsAdapter } from '@package/platform/local-notifications';
import { AppLocale } from '@package/localizations/app-locale';
import { resolveAppLocale } from '@package/localizations/resolve-app-locale';
import { setDateLocale } from '@package/utils/date-locale';
import { setRequestLanguage } from '@package/interceptors/request-identity';
import appSettings from '@app-settings';
import { CoreProvider } from '../core/core.provider';
import type { CoreProviderData } from '../core/core-provider-data';
import type { GetCurrentUserUseCase } from '../../domain/use-cases/user/get-current-user.use-case';
import type { GetOnboardingsUseCase } from '../../domain/use-cases/user/get-onboardings.use-case';
import type { SaveOnboardingsUseCase } from '../../domain/use-cases/user/save-onboardings.use-case';
import { preloadImage } from '@package/widgets/images/remote-image';

/** The name people see; analytics and the rating records carry it. */
export const APP_NAME = 'Zadevuro';

/** A module whose first-use introduction is remembered per role. */
export type OnboardingModule = keyof OnboardingDisplayedFields;

const ONBOARDING_MODULES: readonly OnboardingModule[] = [
  'messages',
  'files',
  'attendance',
  'behavior',
  'gallery',
  'reports',
  'events',
  'extracurriculars',
  'community',
  'califications',
  'classSessions',
  'checkinCheckout',
  'withdrawals',
  'payments',
  'custom',
];

/** Fifteen empty seen-lists: nothing confirmed yet. */
export function emptyOnboardings(): OnboardingDisplayedEntity {
  const fields = Object.fromEntries(ONBOARDING_MODULES.map((module) => [module, []])) as unknown as OnboardingDisplayedFields;
  return new OnboardingDisplayedEntity(fields);
}

/**
 * The application-wide state of the person and the installation: the signed-in
 * user, the account document, the remote configuration with its version rules
 * and rating prompt, the language, and which module introductions were seen.
 * Every load catches its own failure, logs it and keeps the previous values.
 */
export class AppProvider extends CoreProvider {
  /** Set by the root; the sign-out clean-up cancels the notifications through it. */
  localNotificationsPlugin: LocalNotificationsAdapter | null = null;
  packageInfo: PlatformPackageInfo | null = null;
  almAppVersion = '';
  buildNumber = 0;
  /** The optional-update dialog shows at most once per run. */
  isUpdateAlertShown = false;
  promptRatingDate: Date | null = null;
  reviewRatingDate: Date | null = null;
  readonly storeAppId: string = appSettings.appId;

  private _onboardings: OnboardingDisplayedEntity = emptyOnboardings();
  /** The record in memory holds what the device stores; until then a confirmation reads it first. */
  private onboardingsRead = false;
  private readingOnboardings: Promise<void> | null = null;
  private _locale: AppLocale | null = null;
  private _user: UserOldEntity | null = null;
  /** Counts the stores of the user, so a load answered after a newer store is dropped. */
  private userStores = 0;
  /** Loads of the user under way; the holder's own loading flag is also on while it starts. */
  private userLoads = 0;
  private _appConfig: AppConfigEntity = AppConfigEntity.defaults;
  private _account: AccountEntity = new AccountEntity(false, false);
  /** Saves run one after another, so the record written last is always the newest. */
  private saving: Promise<void> = Promise.resolve();

  /** The start of the holder: locale, package information and analytics parameters. */
  readonly initialization: Promise<void>;

  constructor(
    data: CoreProviderData,
    readonly getCurrentUserUseCase: GetCurrentUserUseCase,
    readonly getOnboardingsUseCase: GetOnboardingsUseCase,
    readonly saveOnboardingsUseCase: SaveOnboardingsUseCase,
    readonly getAppConfigUseCase: GetAppConfigUseCase,
    readonly getLanguageUseCase: GetLanguageUseCase,
    readonly getAccountInfoUsecase: GetAccountInfoUsecase,
    readonly getRatingUseCase: GetRatingUseCase,
    readonly saveRatingUseCase: SaveRatingUseCase,
  ) {
    super(data);
    this.initialization = this.init().catch((error: unknown) => ALMLog.error(error));
  }

  /** The holder from the container; the root asks for it once. */
  static init(container: ALMContainer = ALMContainer.instance): AppProvider {
    return container.get(AppProvider);
  }

  /** The holder above the calling view, without redrawing it on changes (a hook). */
  static readonly read: () => AppProvider = useReadAppProvider;

  /** The holder above the calling view, redrawing it on every change (a hook). */
  static readonly watch: () => AppProvider = useWatchAppProvider;

  attachLocalNotifications(plugin: LocalNotificationsAdapter): void {
    this.localNotificationsPlugin = plugin;
  }

  get locale(): AppLocale | null {
    return this._locale;
  }

  set locale(locale: AppLocale | null) {
    this._locale = locale;
    this.notifyListeners();
    // Dates and the servers' own texts speak the language of the texts; views draw again once its date table is in.
    if (locale) {
      setRequestLanguage(locale.toString());
      this.dateLanguage = setDateLocale(locale.toString())
        .then(() => {
          if (this._locale === locale) this.notifyListeners();
        })
        .catch((error: unknown) => ALMLog.error(error));
    }
  }

  /** The date table of the latest language, loading. */
  dateLanguage: Promise<void> = Promise.resolve();

  get user(): UserOldEntity | null {
    return this._user;
  }

  set user(user: UserOldEntity | null) {
    this._user = user;
    this.userStores += 1;
    this.notifyListeners();
  }

  get account(): AccountEntity {
    return this._account;
  }

  set account(account: AccountEntity) {
    this._account = account;
    this.notifyListeners();
  }

  get appConfig(): AppConfigEntity {
    return this._appConfig;
  }

  set appConfig(config: AppConfigEntity) {
    this._appConfig = config;
    this.notifyListeners();
  }

  get onboarginsDisplayed(): OnboardingDisplayedEntity {
    return this._onboardings;
  }

  /** Stores the record, writes it to the device (not awaited) and notifies. */
  set onboarginsDisplayed(onboardings: OnboardingDisplayedEntity) {
    this._onboardings = onboardings;
    this.onboardingsRead = true;
    void this.saveOnboarding();
    this.notifyListeners();
  }

  private async init(): Promise<void> {
    this.isLoading = true;
    // The stored language comes first, as at start-up: the device's own locale
    // alone would override a language the family chose before signing in.
    const stored = await this.resolveLocale(false);
    // A language chosen while the stored one was read is the newer choice.
    this._locale ??= stored;
    this.notifyListeners();
    const info = await ALMPackageInfo.platform.packageInfo();
    this.packageInfo = info;
    this.almAppVersion = info.version ?? '';
    this.buildNumber = parseBuildNumber(info.buildNumber);
    await ALMAnalytics.adapter.setDefaultEventParameters?.({ alm_app_name: APP_NAME, alm_app_version: this.almAppVersion });
  }

  /** The user, the seen introductions, then the account and the rating dates together. */
  async loadInfoUser(): Promise<void> {
    this.isLoading = true;
    this.userLoads += 1;
    try {
      const asked = this.userStores;
      const user = await this.getCurrentUserUseCase.run();
      // The photo is made ready beside the rest, so the views that show it later draw it from
      // their first frame; nothing waits for it.
      if (user.photo !== '') ALMLog.detached(preloadImage(user.photo));
      // An accepted save while the server was answering is newer than that answer.
      if (this.userStores === asked) this.user = user;
      // A confirmation made while the record was read is newer than the stored copy.
      this.onboarginsDisplayed = mergeOnboardings(await this.getOnboardingsUseCase.run(), this._onboardings);
      await Promise.all([this.loadInfoAccount(), this.loadRating()]);
    } catch (error) {
      ALMLog.error(error);
    } finally {
      this.userLoads -= 1;
      this.isLoading = false;
    }
  }

  /** Whether a load of the user is under way. */
  get isLoadingUser(): boolean {
    return this.userLoads > 0;
  }

  async loadInfoAccount(): Promise<void> {
    this.isLoading = true;
    try {
      this.account = await this.getAccountInfoUsecase.run(this._user?.id ?? '0');
    } catch (error) {
      ALMLog.error(error);
    } finally {
      this.isLoading = false;
    }
  }

  async loadRating(): Promise<void> {
    try {
      await this.refreshSelection();
      const dates = await this.getRatingUseCase.run(new GetRatingParams(APP_NAME, this._user?.id ?? ''));
      this.promptRatingDate = dates.prompt;
      this.reviewRatingDate = dates.review;
    } catch (error) {
      ALMLog.error(error);
    }
  }

  /**
   * The stored language, else the current school's, else the device's, narrowed to
   * a language the app offers: the bare language of a regional variant it lacks
   * ("pt_BR" reads Portuguese), Spanish for any other.
   */
  async loadLanguage(): Promise<void> {
    try {
      // The school's country counts only as the device stores it now.
      await this.refreshSelection();
      const locale = await this.resolveLocale(true);
      if (!this._locale?.equals(locale)) this.locale = locale;
    } catch (error) {
      ALMLog.error(error);
    }
  }

  private resolveLocale(withSchool: boolean): Promise<AppLocale> {
    return resolveAppLocale({
      readStoredLanguage: async () => (await this.getLanguageUseCase.run())?.toString() ?? null,
      readSchoolLocale: withSchool ? () => schoolLocale(this.school.locale) : undefined,
    });
  }

  async loadConfig(): Promise<void> {
    try {
      this.appConfig = await this.getAppConfigUseCase.run(APP_KEY);
    } catch (error) {
      ALMLog.error(error);
    }
  }

  /** True records that the prompt was answered yes, false that the store review was asked for. */
  async saveRating(isPrompt: boolean): Promise<void> {
    try {
      await this.refreshSelection();
      await this.saveRatingUseCase.run(
        new SaveRatingParams({ appName: APP_NAME, userId: this._user?.id ?? '', date: new Date(), isPrompt }),
      );
    } catch (error) {
      ALMLog.error(error);
    }
  }

  /** The installed build is at or below the disabled build (production only). */
  get isUpdateRequired(): boolean {
    const version = this._appConfig.version;
    return version.enabled && this.buildNumber <= version.disabled;
  }

  /** A newer build is offered: at or below the deprecated build, and not required. */
  get isUpdateAvailable(): boolean {
    const version = this._appConfig.version;
    return version.enabled && !this.isUpdateRequired && this.buildNumber <= version.deprecated;
  }

  confirmMessagesOnboarding(): Promise<void> {
    return this.confirmOnboarding('messages');
  }

  confirmFilesOnboarding(): Promise<void> {
    return this.confirmOnboarding('files');
  }

  confirmAttendanceOnboarding(): Promise<void> {
    return this.confirmOnboarding('attendance');
  }

  confirmBehaviorOnboarding(): Promise<void> {
    return this.confirmOnboarding('behavior');
  }

  confirmGalleryOnboarding(): Promise<void> {
    return this.confirmOnboarding('gallery');
  }

  confirmReportsOnboarding(): Promise<void> {
    return this.confirmOnboarding('reports');
  }

  confirmEventsOnboarding(): Promise<void> {
    return this.confirmOnboarding('events');
  }

  confirmExtracurricularsOnboarding(): Promise<void> {
    return this.confirmOnboarding('extracurriculars');
  }

  confirmCommunityOnboarding(): Promise<void> {
    return this.confirmOnboarding('community');
  }

  confirmCalificationsOnboarding(): Promise<void> {
    return this.confirmOnboarding('califications');
  }

  confirmClassSessionsOnboarding(): Promise<void> {
    return this.confirmOnboarding('classSessions');
  }

  confirmCheckinCheckoutOnboarding(): Promise<void> {
    return this.confirmOnboarding('checkinCheckout');
  }

  confirmWithdrawalsOnboarding(): Promise<void> {
    return this.confirmOnboarding('withdrawals');
  }

  confirmPaymentsOnboarding(): Promise<void> {
    return this.confirmOnboarding('payments');
  }

  confirmCustomOnboarding(): Promise<void> {
    return this.confirmOnboarding('custom');
  }

  /** Adds the current role's key to the module's seen-list once; the save is not awaited. */
  private async confirmOnboarding(module: OnboardingModule): Promise<void> {
    await this.refreshSelection();
    // The record is written whole: written before the stored one was read, it would drop
    // the other roles' confirmations and the other modules' lists.
    const read = await this.readStoredOnboardings();
    const key = this.role.role;
    // Read after the wait: a confirmation that finished meanwhile is already in the record.
    const seen = this._onboardings[module];
    if (seen.includes(key)) return;
    this._onboardings = this._onboardings.copyWith({ [module]: [...seen, key] });
    // Unread, the stored record stays as it is; the introduction is left for this run only.
    if (read) void this.saveOnboarding();
    this.notifyListeners();
  }

  /** Brings the stored confirmations into the record once; false when they could not be read. */
  private async readStoredOnboardings(): Promise<boolean> {
    if (this.onboardingsRead) return true;
    this.readingOnboardings ??= this.getOnboardingsUseCase
      .run()
      .then((stored) => {
        if (this.onboardingsRead) return;
        this._onboardings = mergeOnboardings(stored, this._onboardings);
        this.onboardingsRead = true;
      })
      .catch((error: unknown) => ALMLog.error(error))
      .finally(() => (this.readingOnboardings = null));
    await this.readingOnboardings;
    return this.onboardingsRead;
  }

  /** Queued behind the previous save, and writes the record as it is when its turn comes. */
  private saveOnboarding(): Promise<void> {
    this.saving = this.saving.then(async () => {
      try {
        await this.saveOnboardingsUseCase.run(this._onboardings);
      } catch (error) {
        ALMLog.error(error);
      }
    });
    return this.saving;
  }
}

export function useReadAppProvider(): AppProvider {
  return useReadScopedProvider(AppProvider);
}

export function useWatchAppProvider(): AppProvider {
  return useScopedProvider(AppProvider);
}

/**
 * The app holder, and whether the introductions this device has seen are known. A page
 * opened by its own address comes up before the main page loads them: it asks for them
 * itself, and shows no introduction until they came (one already confirmed would show again).
 */
export function useSeenOnboardings(): { readonly app: AppProvider; readonly known: boolean } {
  const app = useWatchAppProvider();
  useEffect(() => {
    // Not `isLoading`: that is on from the holder's start, before anyone asked for the user.
    if (!app.user && !app.isLoadingUser) void app.loadInfoUser();
  }, [app]);
  return { app, known: app.user !== null && !app.isLoading };
}

/** The stored lists with the keys only the newer record has added after them. */
function mergeOnboardings(stored: OnboardingDisplayedEntity, newer: OnboardingDisplayedEntity): OnboardingDisplayedEntity {
  const fields = Object.fromEntries(
    ONBOARDING_MODULES.map((module) => [module, [...new Set([...stored[module], ...newer[module]])]]),
  ) as unknown as OnboardingDisplayedFields;
  return new OnboardingDisplayedEntity(fields);
}

function parseBuildNumber(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}

function schoolLocale(name: string | null): AppLocale | null {
  return name ? AppLocale.parse(name) : null;
}
