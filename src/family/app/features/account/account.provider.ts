import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import type { SaveLanguageUseCase } from '@cloud/domain/use-cases/app-core/save-language.use-case';
import type { SaveThemeUseCase } from '@cloud/domain/use-cases/app-core/save-theme.use-case';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { ALMLog } from '@package/core/log/alm-log';
import { useReadScopedProvider } from '@package/core/provider/alm-provider-scope';
import type { AppLocale } from '@package/localizations/app-locale';
import type { ALMBrightness } from '@package/theme/alm-theme';
import { CoreProvider } from '../../core/core.provider';
import type { CoreProviderData } from '../../core/core-provider-data';
import { clearPendingTarget } from '../../navigation/app-router';
import { emptyOnboardings } from '../../state/app.provider';
import type { MainPageContext } from '../main/main-page.operations';
import { showMainPage } from '../main/show-main-page';
import type { LogoutUseCase } from '../../../domain/use-cases/user/logout.use-case';

/**
 * The account feature's application-wide holder: the sign-out, the local
 * clean-up that follows it, and the stored language and brightness.
 */
export class AccountProvider extends CoreProvider {
  /** Why the last sign-out did not go through, for the message the family sees. */
  private logoutFailure: unknown = null;

  constructor(
    data: CoreProviderData,
    readonly logoutUseCase: LogoutUseCase,
    readonly saveLanguageUseCase: SaveLanguageUseCase,
    readonly saveThemeUseCase: SaveThemeUseCase,
  ) {
    super(data);
  }

  static init(container: ALMContainer = ALMContainer.instance): AccountProvider {
    return container.get(AccountProvider);
  }

  /** The holder above the calling view, without redrawing it (a hook). */
  static readonly read: () => AccountProvider = useReadAccountProvider;

  /** The server's sign-out; true once the session is gone from the device, false (logged) otherwise. */
  async logout(): Promise<boolean> {
    this.isLoading = true;
    this.logoutFailure = null;
    try {
      await this.logoutUseCase.run();
      return true;
    } catch (error) {
      ALMLog.error(error);
      this.logoutFailure = error;
      return false;
    } finally {
      this.isLoading = false;
    }
  }

  /** The localized text of the last refused sign-out. */
  logoutMessage(texts: AppLocalizations): string {
    const failure = this.logoutFailure;
    return failure instanceof ALMError ? failure.getMessage(texts) : texts.we_are_working_to_app_works_back;
  }

  /**
   * The local state of a signed-out app, applied at once; the started work
   * (language, onboarding save, the way back to "/main", theme and icon reset)
   * finishes on its own.
   */
  closeSession(context: MainPageContext): void {
    const { app, main, navigation } = context;
    if (app.localNotificationsPlugin) ALMLog.detached(app.localNotificationsPlugin.cancelAll());
    ALMLog.detached(app.loadLanguage());
    // The setter stores the record and notifies.
    app.onboarginsDisplayed = emptyOnboardings();
    // A link kept from before must not open for the next account.
    clearPendingTarget();
    ALMLog.detached(showMainPage(context));
    navigation.lastMainPageSelected = 0;
    navigation.forgetPages();
    main.role = new RoleOldEntity(0, '', '');
    ALMLog.detached(main.saveUserTheme(null));
    if (main.customConfig !== null) {
      ALMLog.detached(main.saveCustomConfig(null));
      ALMLog.detached(import('@package/services/device-actions').then((device) => device.changeAppIcon(context, undefined)));
    }
  }

  async saveLanguage(locale: AppLocale): Promise<void> {
    this.isLoading = true;
    try {
      await this.saveLanguageUseCase.run(locale);
    } catch (error) {
      ALMLog.error(error);
    } finally {
      this.isLoading = false;
    }
  }

  async saveTheme(brightness: ALMBrightness): Promise<void> {
    this.isLoading = true;
    try {
      await this.saveThemeUseCase.run(brightness);
    } catch (error) {
      ALMLog.error(error);
    } finally {
      this.isLoading = false;
    }
  }
}

export function useReadAccountProvider(): AccountProvider {
  return useReadScopedProvider(AccountProvider);
}
