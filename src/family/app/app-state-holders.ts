import type { ALMContainer, Token } from '@package/core/di/alm-container';
import type { ALMChangeNotifier } from '@package/core/provider/alm-change-notifier';
import type { AppLocale } from '@package/localizations/app-locale';
import type { LocalNotificationsAdapter } from '@package/platform/local-notifications';
import type { ALMThemeData } from '@package/theme';
import { AccountProvider } from './features/account/account.provider';
import { AppProvider } from './state/app.provider';
import { MainProvider } from './state/main.provider';
import { NavigationProvider } from './navigation/navigation.provider';
import { ModulesProvider } from './state/modules.provider';
import type { NotificationMainState } from './notifications';

/** What the root reads of the application state: the language the app speaks. */
export interface ApplicationStateHolder extends ALMChangeNotifier {
  readonly locale: AppLocale | null;
  /** The root hands over its local-notification service; sign-out cancels through it. */
  attachLocalNotifications(plugin: LocalNotificationsAdapter): void;
}

/** What the root reads of the main state: the theme, and the splash and selection for opened notifications. */
export interface MainStateHolder extends ALMChangeNotifier, NotificationMainState {
  readonly theme: ALMThemeData;
}

/**
 * The five application-wide state holders, in the order the root offers them.
 * Each is created from the container once and lives as long as the root.
 */
export interface AppStateHolders {
  readonly application: ApplicationStateHolder | null;
  readonly main: MainStateHolder | null;
  readonly navigation: NavigationProvider | null;
  readonly modules: ALMChangeNotifier | null;
  readonly account: ALMChangeNotifier | null;
}

/**
 * Builds the application-wide state holders from the container. A slot stays
 * empty until its holder is registered; the root then uses its own defaults
 * (the start-up language, the light theme) and skips what the holder would do.
 */
export function createAppStateHolders(container: ALMContainer): AppStateHolders {
  const built = <P>(token: Token<P>): P | null => (container.isRegistered(token) ? container.get(token) : null);
  const main = built(MainProvider);
  const modules = built(ModulesProvider);
  const navigation = built(NavigationProvider);
  navigation?.connect({ main, modules });
  return { application: built(AppProvider), main, navigation, modules, account: built(AccountProvider) };
}

/** The holders that exist, in the root's order. */
export function presentHolders(holders: AppStateHolders): ALMChangeNotifier[] {
  return [holders.application, holders.main, holders.navigation, holders.modules, holders.account].filter(
    (holder): holder is NonNullable<typeof holder> => holder !== null,
  );
}
