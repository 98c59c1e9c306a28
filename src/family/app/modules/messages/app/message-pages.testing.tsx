import { render, type RenderOptions } from '@testing-library/react';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
// eslint-disable-next-line no-restricted-imports
import { demoServer } from '@demo/node';
// eslint-disable-next-line no-restricted-imports
import { demoFamily } from '@demo/modules/session';
// eslint-disable-next-line no-restricted-imports
import { api4 } from '@demo/support/routes';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMOverlayHost, ALMRouter, type ALMNavigator, type ALMRouterHistory, type ALMRouterProps } from '@package/core/navigation';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { useEnglishTexts } from '@package/widgets/display/render-kit.testing';
import { CoreProviderData } from '../../../core/core-provider-data';
import { signInToDemo } from './demo-session.testing';

/** What a page sent to the demo server: the path after the family's messages, and the body. */
export interface MessageWrite {
  readonly path: string;
  readonly body: unknown;
}

/**
 * A message page's tests against the demo server, signed in with English texts: answers the
 * writes each test made, and detaches the navigator a test attached once it is over.
 */
export function setUpMessagePageServer() {
  const writes: MessageWrite[] = [];
  let detach: (() => void) | null = null;
  beforeAll(useEnglishTexts);
  beforeEach(async () => {
    writes.length = 0;
    await signInToDemo();
    demoServer.use(
      http.all(api4('*'), async ({ request }) => {
        if (request.method === 'GET') return;
        const body: unknown = await request.clone().json().catch(() => null);
        writes.push({ path: new URL(request.url).pathname.replace(/^\/familias\/\d+\/comunicados\//, ''), body });
      }),
    );
  });
  afterEach(() => {
    detach?.();
    detach = null;
    setSessionTokenSource(() => '');
  });
  return {
    writes,
    attach(navigator: ALMNavigator, history: ALMRouterHistory, overlays: Parameters<ALMNavigator['attach']>[1]) {
      detach = navigator.attach(history, overlays);
    },
  };
}

/** The selection of the Los Aromos tutor in school 12, as the page's holder reads it. */
export function familyProviderData(): CoreProviderData {
  return new CoreProviderData(
    { run: async () => SchoolEntity.fromJson({ id: 12 }) } as never,
    { run: async () => [] } as never,
    { run: async () => new RoleOldEntity(demoFamily.losAromos.familyRoleId, 'tutor', '') } as never,
  );
}

/** Renders the router's pages with the app's texts, theme and overlays. */
export function renderPages(history: ALMRouterHistory, navigator: ALMNavigator, routes: ALMRouterProps['routes'], options?: RenderOptions) {
  return render(
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        <ALMRouter history={history} navigator={navigator} routes={routes} />
        <ALMOverlayHost navigator={navigator} />
      </ALMThemeProvider>
    </AppLocalizationsProvider>,
    options,
  );
}

/** Renders the page at `path` over a main page. */
export function renderMessagePage(history: ALMRouterHistory, navigator: ALMNavigator, path: string, page: ReactNode) {
  return renderPages(history, navigator, [
    { path: '/main', element: <p>main page</p> },
    { path, element: page },
  ]);
}
