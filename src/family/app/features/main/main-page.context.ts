import { useMemo } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useReadScopedProvider } from '@package/core/provider/alm-provider-scope';
import { NavigationProvider } from '../../navigation/navigation.provider';
import { AppProvider } from '../../state/app.provider';
import { MainProvider } from '../../state/main.provider';
import { ModulesProvider } from '../../state/modules.provider';
import { createViewContext, useLatestViewState } from '../../shared/view-context';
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
  const latest = useLatestViewState();
  const app = useReadScopedProvider(AppProvider);
  const main = useReadScopedProvider(MainProvider);
  const navigation = useReadScopedProvider(NavigationProvider);
  const modules = useReadScopedProvider(ModulesProvider);
  const mounted = useMountedRef();
  // One context for the view's life: work it started keeps reading the texts of the moment.
  return useMemo(() => {
    const navigator = appNavigator();
    return Object.assign(createViewContext(latest, mounted, navigator), { app, main, navigation, modules, navigator });
  }, [latest, mounted, app, main, navigation, modules]);
}

/** The same holders for a caller whose own view may be gone sooner (a page that opened another). */
export function withCaller(context: MainPageContext, caller: { readonly mounted: boolean }): MainPageContext {
  return Object.create(context, {
    mounted: { get: () => caller.mounted && context.mounted },
  }) as MainPageContext;
}
