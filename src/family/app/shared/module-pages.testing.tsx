import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, vi } from 'vitest';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator, ALMOverlayHost, ALMRouter, ALMRouterHistory, type ALMOverlayRoute } from '@package/core/navigation';
import { ALMProviderScope } from '@package/core/provider/alm-provider-scope';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { CoreProviderData } from '../core/core-provider-data';
import type { buildShell } from '../features/main/shell.testing';

export interface ModulePagesRender {
  readonly shell: ReturnType<typeof buildShell>;
  readonly view: ReactNode;
  /** The module's sheets and dialogs, with the confirmation dialog. */
  readonly overlays: readonly ALMOverlayRoute[];
  /** Further pages by path, for a test that pushes one. */
  readonly pages?: Readonly<Record<string, ReactNode>>;
  readonly itemHeight: number;
}

/**
 * For module page tests: the view at "/main" under the shell's holders, on the app's one
 * navigator, with the overlays over it. Answers the navigator's detach.
 */
export function renderModulePages({ shell, view, overlays, pages = {}, itemHeight }: ModulePagesRender): () => void {
  const navigator = ALMNavigator.instance;
  const history = ALMRouterHistory.memory(['/main']);
  const detach = navigator.attach(history, [...overlays]);
  render(
    <ALMProviderScope providers={[shell.app, shell.main, shell.navigation, shell.modules]}>
      <AppLocalizationsProvider>
        <ALMThemeProvider data={ALMThemeData.light}>
          <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight }}>
            <ALMRouter history={history} navigator={navigator} routes={[{ path: '/main', element: view }, ...Object.entries(pages).map(([path, element]) => ({ path, element }))]} />
            <ALMOverlayHost navigator={navigator} />
          </VirtuosoMockContext.Provider>
        </ALMThemeProvider>
      </AppLocalizationsProvider>
    </ALMProviderScope>,
  );
  return detach;
}

/**
 * For module page tests: after each one the app's navigator goes back to "/main" (whatever a test
 * left open goes with it), the pages are detached, the session token cleared and the container emptied.
 */
export function setUpModulePages() {
  let detach: (() => void) | null = null;
  afterEach(async () => {
    await ALMNavigator.instance.go('/main');
    detach?.();
    detach = null;
    setSessionTokenSource(() => '');
    ALMContainer.instance.reset();
    vi.unstubAllGlobals();
  });
  return {
    /** The container emptied, over the shell's selection; the kit's pickers and the pages share the app's one navigator. */
    container(shell: ReturnType<typeof buildShell>) {
      const container = ALMContainer.instance;
      container.reset();
      const navigator = ALMNavigator.instance;
      container.singleton(ALMNavigator, () => navigator);
      container.dependency(CoreProviderData, () => shell.selection.data());
      return { container, navigator };
    },
    render(pages: ModulePagesRender) {
      detach = renderModulePages(pages);
    },
  };
}
