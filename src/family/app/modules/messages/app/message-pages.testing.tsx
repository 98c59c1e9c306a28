import { render } from '@testing-library/react';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
// eslint-disable-next-line no-restricted-imports
import { demoServer } from '@demo/node';
// eslint-disable-next-line no-restricted-imports
import { demoFamily } from '@demo/modules/session';
// eslint-disable-next-line no-restricted-imports
import { loadDemoEnvironment } from '@demo/support/environment';
// eslint-disable-next-line no-restricted-imports
import { api4 } from '@demo/support/routes';
// eslint-disable-next-line no-restricted-imports
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMOverlayHost, ALMRouter, type ALMNavigator, type ALMRouterHistory } from '@package/core/navigation';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { useEnglishTexts } from '@package/widgets/display/render-kit.testing';
import { CoreProviderData } from '../../../core/core-provider-data';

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
    loadDemoEnvironment();
    await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
    setSessionTokenSource(() => DEMO_SESSION_TOKEN);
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

/** Renders the page at `path` over a main page, with the app's texts, theme and overlays. */
export function renderMessagePage(history: ALMRouterHistory, navigator: ALMNavigator, path: string, page: ReactNode) {
  return render(
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        <ALMRouter
          history={history}
          navigator={navigator}
          routes={[
            { path: '/main', element: <p>main page</p> },
            { path, element: page },
          ]}
        />
        <ALMOverlayHost navigator={navigator} />
      </ALMThemeProvider>
    </AppLocalizationsProvider>,
  );
}
