import { Box } from '@mui/material';
import { Suspense, useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { ScreenViewEvent } from '@cloud/domain/entities/analytics/screen-view.event';
import { ALMLog } from '@package/core/log/alm-log';
import { almLazy } from '@package/core/navigation/alm-lazy-view';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMText } from '@package/widgets/text';
import { PAGE_HEIGHT } from '@package/widgets/toasts/bottom-bar-inset';
import { useNotifier } from '@package/core/provider/use-notifier';
import { ALMUpdater } from '@package/services/code-push-updater';
import { AppRouter } from '../../navigation/app-router';
import { NavigationProvider } from '../../navigation/navigation.provider';
import { AppProvider } from '../../state/app.provider';
import { MainProvider } from '../../state/main.provider';
import { ModulesProvider } from '../../state/modules.provider';
import { ShellLoading } from './main-loading';
import { AppSplash } from './app-splash';
import type { MainPageContext } from './main-page.operations';
import { useMainPageContext, withCaller } from './main-page.context';
import { splashDuration } from './splash-timing';

// A signed-in family never sees the sign-in, so it loads only when there is no session.
// The signed-in shell and the sign-in are each their own chunk: a family loads only the one it sees.
const loadAuthenticated = () => import('./authenticated');
const loadLogin = () => import('../login/login.page');
const Authenticated = almLazy(() => loadAuthenticated().then((m) => m.Authenticated));
const LoginPage = almLazy(() => loadLogin().then((m) => m.LoginPage));
// The screens over the page are rare: each loads when it has to show.
const UpdateApp = almLazy(() => import('./app-notices').then((m) => m.UpdateApp));
const MaintenanceApp = almLazy(() => import('./app-notices').then((m) => m.MaintenanceApp));
const ALMUpdatingApp = almLazy(() => import('@package/widgets/update/alm-updating-app').then((m) => m.ALMUpdatingApp));

/**
 * Starts downloading what the main page draws for this device, the signed-in shell or the
 * sign-in, while the root draws for the first time; a chunk that fails here is asked for
 * again when the page draws it.
 */
export function preloadMainLayer(signedIn: boolean): void {
  (signedIn ? loadAuthenticated() : loadLogin()).catch(() => undefined);
}

export interface MainPageProps {
  /** The splash's least time; the app's own when absent. */
  readonly splashDuration?: number;
  readonly splashFade?: number;
}

/**
 * The page of "/main": the signed-in shell or the sign-in, with the update,
 * maintenance and code-update screens over it and the start-up splash on top.
 */
export function MainPage(props: MainPageProps) {
  const main = useOptionalScopedProvider(MainProvider);
  const app = useOptionalScopedProvider(AppProvider);
  const navigation = useOptionalScopedProvider(NavigationProvider);
  const modules = useOptionalScopedProvider(ModulesProvider);
  // Until the application state is registered there is nothing to sign in to: the app's name alone.
  if (!main || !app || !navigation || !modules) return <AppName />;
  return <MainLayers {...props} />;
}

// The shell's operations run for a signed-in family: the sign-in loads without them, and the
// signed-in shell has them with its chunk.
const loadOperations = () => import('./main-page.operations').then((m) => m.MainPageOperations);

/** The operations other parts of the app start on the shell; each settles once it has run. */
MainPage.show = async (context: MainPageContext): Promise<void> => (await loadOperations()).show(context);
MainPage.initData = async (context: MainPageContext): Promise<void> => (await loadOperations()).initData(context);
MainPage.refresData = async (context: MainPageContext): Promise<void> => (await loadOperations()).refresData(context);
MainPage.handleError = async (context: MainPageContext, error: unknown): Promise<void> => (await loadOperations()).handleError(context, error);
MainPage.checkCurrentVersion = async (context: MainPageContext): Promise<void> => (await loadOperations()).checkCurrentVersion(context);
MainPage.checkSuverys = async (context: MainPageContext): Promise<void> => (await loadOperations()).checkSuverys(context);
MainPage.checkUserTheme = async (context: MainPageContext): Promise<void> => (await loadOperations()).checkUserTheme(context);
MainPage.checkCustomization = async (context: MainPageContext): Promise<void> => (await loadOperations()).checkCustomization(context);
MainPage.checkCustomizationLogout = async (context: MainPageContext): Promise<boolean> =>
  (await loadOperations()).checkCustomizationLogout(context);
// The chooser is rarely opened: it loads on first use.
MainPage.showCustomizationSelector = async (context: MainPageContext): Promise<void> => {
  const { showCustomizationSelector } = await import('../personalisation/show-customization-selector');
  return showCustomizationSelector(context);
};

function MainLayers({ splashDuration: duration, splashFade }: MainPageProps) {
  const main = MainProvider.watch();
  const app = AppProvider.watch();
  const context = useMainPageContext();
  const navigation = context.navigation;
  const { key } = useLocation();
  const [splashTime] = useState(() => duration ?? splashDuration());

  useEffect(() => {
    new ScreenViewEvent(AppRouter.main.screen, 'MainPage').launch().catch((error: unknown) => ALMLog.error(error));
  }, []);

  // Opening a page from the bar or the menu checks the version, and home loads everything again.
  useEffect(() => {
    navigation.connect({
      checks: {
        checkCurrentVersion: (caller) => MainPage.checkCurrentVersion(withCaller(context, caller)),
        initData: (caller) => MainPage.initData(withCaller(context, caller)),
      },
    });
  }, [navigation, context]);

  // Every arrival at "/main" (start-up, a sign-in, a sign-out) asks whether a session is stored.
  useEffect(() => {
    void main.checkIsAuthenticated();
  }, [main, key]);

  return (
    <Box sx={{ position: 'relative', minHeight: PAGE_HEIGHT, display: 'flex', flexDirection: 'column' }}>
      {main.isAuthenticated ? (
        <Suspense fallback={<ShellLoading />}>
          <Authenticated context={context} />
        </Suspense>
      ) : (
        <Suspense fallback={null}>
          <LoginPage />
        </Suspense>
      )}
      <Suspense fallback={null}>
        {app.isUpdateRequired && <UpdateApp />}
        {app.appConfig.params.maintenance && <MaintenanceApp />}
        <UpdatingApp />
      </Suspense>
      <AppSplash duration={splashTime} fade={splashFade} />
    </Box>
  );
}

/** The code update's cover, drawn only while a patch installs or waits for the restart. */
function UpdatingApp() {
  useNotifier(ALMUpdater.instance);
  return ALMUpdater.instance.status.isUpdating ? <ALMUpdatingApp /> : null;
}

function AppName() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  return (
    <Box component="main" sx={{ flex: 1, minHeight: PAGE_HEIGHT, display: 'grid', placeItems: 'center', p: 3 }}>
      <ALMText component="h1" text={texts.rirevave} style={{ fontSize: 32, fontWeight: 700, color: theme.primary }} />
    </Box>
  );
}
