import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { ALMNavigator, ALMOverlayHost, ALMRouter, ALMRouterHistory, type ALMOverlayRoute } from '@package/core/navigation';
import { ALMProviderScope } from '@package/core/provider/alm-provider-scope';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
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
