/*
 * Runs the real entry module against an in-memory platform and checks what it renders. React's
 * root is replaced by a recording `render`, so nothing is drawn and the tests inspect the elements
 * passed to it. Each test installs a connectivity source first, then imports `./main`, because the
 * import itself begins start-up. The `failing` flag lets a test break one required step and then
 * repair it.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartupPlatform } from '@family/core/startup';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { InMemoryAnalyticsAdapter } from '@package/platform/analytics';
import { InMemoryCrashReportingAdapter } from '@package/platform/crash-reporting';
import { MemoryLocalNotificationsAdapter } from '@package/platform/local-notifications';
import type { Connectivity, ConnectivityKind } from '@package/platform/network/connectivity';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { MemoryPushNotificationsAdapter } from '@package/platform/push-notifications';

/**
 * `vi.mock` factories are hoisted above ordinary declarations, so the values they share with the
 * tests must be hoisted too.
 */
const render = vi.hoisted(() => vi.fn());
const failing = vi.hoisted(() => ({ responseCache: false }));
vi.mock('react-dom/client', () => ({ createRoot: () => ({ render }) }));
vi.mock('@family/app/app', () => ({ App: () => null }));
// The platform in memory; only the connectivity report is the real one.
vi.mock('@family/core/startup/default-startup-platform', () => ({
  defaultStartupPlatform: (): StartupPlatform => {
    const analytics = new InMemoryAnalyticsAdapter();
    const crash = new InMemoryCrashReportingAdapter();
    const push = new MemoryPushNotificationsAdapter();
    const local = new MemoryLocalNotificationsAdapter();
    const nothing = async () => {};
    return {
      loadEnvironment: nothing,
      installHttpOverrides: () => {},
      startKit: nothing,
      registerModules: () => {},
      connectSession: () => {},
      resolveLocale: async () => {
        const { AppLocale } = await import('@package/localizations/app-locale');
        return new AppLocale('es');
      },
      applyLocale: nothing,
      // Read when the step runs, so it waits on whichever connectivity the test installed before
      // importing the entry module.
      waitForConnectivity: () => ALMNetworkConnection.instance.ready,
      initFirebase: nothing,
      initCloudStorage: nothing,
      openResponseCache: async () => {
        // The flag is checked on each call, which lets the same platform fail the first attempt
        // and pass the retry.
        if (failing.responseCache) throw new Error('storage refused');
      },
      openLocalDatabase: nothing,
      isMetricEnvironment: () => false,
      setPerformanceCollection: () => {},
      analytics: () => analytics,
      crash: () => crash,
      errorEvents: new EventTarget() as unknown as Window,
      push: () => push,
      localNotifications: () => local,
      lockPortrait: nothing,
    };
  },
}));

captureLogLines();

/** The name of the view the last render showed. */
function lastRendered(): string {
  // The application is rendered inside `StrictMode`, so its view is the child; the error view is
  // rendered bare and has no children, so the element itself is used.
  const element = render.mock.lastCall?.[0] as ReactElement<{ children?: ReactElement }>;
  const view = element.props.children && isValidElement(element.props.children) ? element.props.children : element;
  return typeof view.type === 'function' ? view.type.name : String(view.type);
}

beforeEach(() => {
  // Without a module reset, the second test's import would return the cached entry module and
  // start-up would not run again.
  vi.resetModules();
  render.mockClear();
  failing.responseCache = false;
  // The entry module throws when the page has no `#root` element.
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  document.body.innerHTML = '';
  // Replaces the test's connectivity so that an unanswered one does not carry over.
  ALMNetworkConnection.install(new MemoryConnectivity('wifi'));
});

describe('start-up', () => {
  it('shows the application only once the device has said whether it is online', async () => {
    let answer!: (kinds: ConnectivityKind[]) => void;
    // `current()` stays pending until the test calls `answer`, which is assigned only once
    // start-up has asked.
    const slow: Connectivity = { current: () => new Promise((resolve) => (answer = resolve)), subscribe: () => () => {} };
    ALMNetworkConnection.install(slow);

    await import('./main');
    // Leaves time for a premature render to show up; checking straight after the import could miss
    // it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(render).not.toHaveBeenCalled();

    // Being offline is still an answer: start-up goes on to render, with `isConnected` false.
    answer(['none']);
    await vi.waitFor(() => expect(render).toHaveBeenCalledOnce());
    expect(ALMNetworkConnection.isConnected).toBe(false);
  });

  it('shows the retry view when a required step fails, and the application once the retry succeeds', async () => {
    ALMNetworkConnection.install(new MemoryConnectivity('wifi'));
    failing.responseCache = true;

    await import('./main');
    await vi.waitFor(() => expect(render).toHaveBeenCalledOnce());
    expect(lastRendered()).toBe('StartupErrorView');

    failing.responseCache = false;
    const { onRetry } = (render.mock.lastCall?.[0] as ReactElement<{ onRetry: () => Promise<void> }>).props;
    // `onRetry` runs the whole attempt and settles after its render, so no polling is needed here.
    await onRetry();
    expect(render).toHaveBeenCalledTimes(2);
    expect(lastRendered()).toBe('App');
  });
});
