/*
 * Checks that a sign-in resolved through the real registrations reports the user to analytics. The
 * kit registers first, the test session's preferences follow, then the shared layer, and the login
 * runs against the demo account.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, DEMO_USER_NAME, demoFamily } from '@demo/modules/session';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMPackageInjector } from '@package/core/package/alm-package-injector';
import { ALMAnalytics, type AnalyticsAdapter, InMemoryAnalyticsAdapter } from '@package/platform/analytics';
import { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import { CloudInjector } from './cloud.injector';
import { setUpSession } from './data/session-setup.testing';
import { LoginParams } from './domain/params/users/login.params';
import { LoginUseCase } from './domain/use-cases/users/login.use-case';

const session = setUpSession();
let analytics: InMemoryAnalyticsAdapter;
let previous: AnalyticsAdapter;

// The analytics adapter is process-wide state, so the one in place is remembered here and put back
// after the test.
beforeEach(() => {
  previous = ALMAnalytics.adapter;
  analytics = new InMemoryAnalyticsAdapter();
  ALMAnalytics.use(analytics);
});

afterEach(() => ALMAnalytics.use(previous));

describe('CloudInjector', () => {
  it('gives a sign-in that tells analytics who signed in', async () => {
    const container = new ALMContainer();
    ALMPackageInjector.registerAll(container);
    // Comes after the kit's registrations so that the repositories resolve the test session's
    // preferences.
    container.singleton(ALMPreferences, () => session.preferences);
    CloudInjector.registerAll(container);

    await container.get(LoginUseCase).run(new LoginParams({ app: 'rirevave', userName: DEMO_USER_NAME, password: DEMO_PASSWORD }));

    expect(analytics.userId).toBe(String(demoFamily.userId));
  });
});
