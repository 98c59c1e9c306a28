import { useLayoutEffect, useMemo, useRef } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useReadScopedProvider } from '@package/core/provider/alm-provider-scope';
import { isLocalizationKey } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import type { ALMViewContext } from '@package/services/device-actions';
import { ALMUtilityDialogs } from '@package/widgets/dialogs/alm-utility-dialogs';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { NavigationProvider } from '../../navigation/navigation.provider';
import { AppProvider } from '../../state/app.provider';
import { MainProvider } from '../../state/main.provider';
import { ModulesProvider } from '../../state/modules.provider';
import type { MainPageContext } from './main-page.operations';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';

export function appNavigator(container: ALMContainer = ALMContainer.instance): ALMNavigator {
  return container.isRegistered(ALMNavigator) ? container.get(ALMNavigator) : ALMNavigator.instance;
}

/**
 * The calling view as the shell's operations see it: the application-wide
 * holders, texts, toasts and dialogs, and `mounted` while the view is there.
 */
export function useMainPageContext(): MainPageContext {
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const app = useReadScopedProvider(AppProvider);
  const main = useReadScopedProvider(MainProvider);
  const navigation = useReadScopedProvider(NavigationProvider);
  const modules = useReadScopedProvider(ModulesProvider);
  const mounted = useMountedRef();
  // One context for the view's life: work it started keeps reading the texts of the moment.
  const latest = useRef({ texts, messenger });
  useLayoutEffect(() => {
    latest.current = { texts, messenger };
  }, [texts, messenger]);

  return useMemo(() => {
    const navigator = appNavigator();
    const view: MainPageContext & ALMViewContext = {
      get mounted() {
        return mounted.current;
      },
      get texts() {
        return latest.current.texts;
      },
      text: (key) => (isLocalizationKey(key) ? latest.current.texts[key] : key),
      showToast: (message) => latest.current.messenger.showToast(message),
      showLoading: (message) => showLoading(latest.current.texts, message, navigator).close,
      showRecommendAppFileDialog: (path) => ALMUtilityDialogs.showRecommendAppFileDialog(latest.current.texts, path, view, navigator),
      app,
      main,
      navigation,
      modules,
      navigator,
    };
    return view;
  }, [mounted, app, main, navigation, modules]);
}

/** The same holders for a caller whose own view may be gone sooner (a page that opened another). */
export function withCaller(context: MainPageContext, caller: { readonly mounted: boolean }): MainPageContext {
  return Object.create(context, {
    mounted: { get: () => caller.mounted && context.mounted },
  }) as MainPageContext;
}
