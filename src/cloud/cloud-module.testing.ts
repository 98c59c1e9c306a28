import { http } from 'msw';
import { beforeEach } from 'vitest';
// The tests run against the demo backend.
// eslint-disable-next-line no-restricted-imports
import { demoServer } from '@demo/node';
// eslint-disable-next-line no-restricted-imports
import { api5 } from '@demo/support/routes';
// eslint-disable-next-line no-restricted-imports
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { ALMContainer, type Token } from '@package/core/di/alm-container';
import { CloudInjector } from './cloud.injector';
import { PreferenceKeys } from './data/preferences/preference-keys';
import type { SessionSetup } from './data/session-setup.testing';

export interface CloudModuleSetup {
  /** Every main-API request of the running test, as path and decoded query. */
  readonly sent: string[];
  /** The running test's shared-layer container, with the module under test loaded. */
  readonly container: ALMContainer;
}

/**
 * For a shared module's repository tests against the demo backend: the demo family signed in,
 * the main API's requests recorded (each still answered by the demo), and a fresh container.
 */
export function setUpCloudModule(session: SessionSetup, loaded: Token<unknown>): CloudModuleSetup {
  const setup = { sent: [] as string[], container: new ALMContainer() };
  beforeEach(async () => {
    setup.sent.length = 0;
    await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
    demoServer.use(
      http.all(api5('api/*'), ({ request }) => {
        const url = new URL(request.url);
        setup.sent.push(`${url.pathname.slice(1)}${decodeURIComponent(url.search)}`);
      }),
    );
    setup.container = new ALMContainer();
    CloudInjector.initInjectors(setup.container);
    await setup.container.load(loaded);
  });
  return setup;
}
