/*
 * Renders pages under the route boundary, inside a shell layout, and makes them fail by throwing
 * while drawing or by not loading their code. Each test then looks at two outcomes: what the
 * family sees in place of the page, and what reaches an in-memory crash adapter. The spies are
 * restored after each test, but the crash adapter stays installed, so each test sets its own
 * before rendering.
 */
import { act, screen } from '@testing-library/react';
import { lazy } from 'react';
import { almLazy } from '@package/core/navigation/alm-lazy-view';
import { Outlet, type RouteObject } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMRouter, ALMRouterHistory } from '@package/core/navigation';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMCrashReporting, InMemoryCrashReportingAdapter } from '@package/platform/crash-reporting';
import { errorStateRetryKey } from '@package/widgets/states/error-state-kind';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { RoutePages } from './route-error';

const texts = getAppLocalizations();

/**
 * Throws on every render, so trying again without leaving the page fails again.
 */
function Broken(): never {
  throw new Error('a value the page could not draw');
}

afterEach(() => vi.restoreAllMocks());

/**
 * Sits above the boundary: its text still being on screen shows that the failure replaced the page
 * and not the layout around it.
 */
const shell = (
  <>
    <p>shell</p>
    <Outlet />
  </>
);

/**
 * Nests the shell, then the boundary, then the pages, and returns the history so a test can move
 * to another page.
 */
function renderPages(pages: RouteObject[], at: string) {
  const history = ALMRouterHistory.memory([at]);
  renderWithKit(<ALMRouter history={history} routes={[{ element: shell, children: [{ element: <RoutePages />, children: pages }] }]} />);
  return history;
}

describe('RoutePages', () => {
  it('replaces only the failing page with the error state and a retry, and reports the fault', async () => {
    // React also writes errors caught by a boundary to the console; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(ALMLog, 'error').mockImplementation(() => undefined);
    const crash = new InMemoryCrashReportingAdapter();
    ALMCrashReporting.use(crash);
    renderPages([{ path: '/', element: <Broken /> }], '/');

    expect(await screen.findByText(texts.we_sorry)).toBeInTheDocument();
    expect(screen.getByText('shell')).toBeInTheDocument();
    expect(screen.getByText(texts.we_are_working_to_app_works_back)).toBeInTheDocument();
    // The retry's label depends on the kind of error, so the expected text is looked up from a
    // generic one instead of being written out.
    const shown = new ALMError({ type: ALMErrorType.generic });
    expect(screen.getByRole('button', { name: texts[errorStateRetryKey(shown)] })).toBeEnabled();
    // The boundary recovered the screen, so the fault is recorded as not fatal.
    expect(crash.reports.map((report) => [(report.error as Error).message, report.fatal])).toEqual([['a value the page could not draw', false]]);
  });

  it('draws the next page once the family leaves the one that failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(ALMLog, 'error').mockImplementation(() => undefined);
    ALMCrashReporting.use(new InMemoryCrashReportingAdapter());
    const history = renderPages(
      [
        { path: '/broken', element: <Broken /> },
        { path: '/main', element: <p>main page</p> },
      ],
      '/broken',
    );
    expect(await screen.findByText(texts.we_sorry)).toBeInTheDocument();

    // The boundary resets on the pathname: going from '/broken' to '/main' changes its key and
    // clears the failure. Without that reset the error state would stay over the new page.
    act(() => history.router.push('/main'));

    expect(await screen.findByText('main page')).toBeInTheDocument();
    expect(screen.queryByText(texts.we_sorry)).not.toBeInTheDocument();
  });

  it('shows the error state when a page\'s chunk does not load, instead of a blank screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(ALMLog, 'error').mockImplementation(() => undefined);
    const crash = new InMemoryCrashReportingAdapter();
    ALMCrashReporting.use(crash);
    // The message has the form of a failed chunk load, but the device is not made to look offline
    // here, so the fault is still reported.
    const Unreachable = lazy(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    renderPages([{ path: '/', element: <Unreachable /> }], '/');

    expect(await screen.findByText(texts.we_sorry)).toBeInTheDocument();
    expect(screen.getByText('shell')).toBeInTheDocument();
    expect(crash.reports.map((report) => (report.error as Error).message)).toEqual(['Failed to fetch dynamically imported module']);
  });

  it('tells a page whose code did not arrive offline as a lost connection, reports nothing and loads it when the connection is back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Offline is what separates this test from the previous one: a chunk failure shown as a lost
    // connection is left out of crash reporting.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const crash = new InMemoryCrashReportingAdapter();
    ALMCrashReporting.use(crash);
    let reachable = false;
    // The loader reads the flag on every call, so a second attempt can succeed. React's own lazy
    // keeps its first rejection and would never call the loader again.
    const Page = almLazy(async () => {
      if (!reachable) throw new TypeError('Failed to fetch dynamically imported module: https://app.test/assets/page.js');
      return () => <p>the page</p>;
    });
    renderPages([{ path: '/', element: <Page /> }], '/');

    expect(await screen.findByText(texts.error_connection)).toBeInTheDocument();
    expect(screen.getByText('shell')).toBeInTheDocument();
    expect(screen.queryByText(texts.we_are_working_to_app_works_back)).not.toBeInTheDocument();

    // Both the loader and the online state must change before the event is sent, because the event
    // is what starts the new attempt.
    reachable = true;
    online.mockReturnValue(true);
    await act(async () => void window.dispatchEvent(new Event('online')));

    expect(await screen.findByText('the page')).toBeInTheDocument();
    // Still empty after the failure and the recovery, so neither was recorded as a fault.
    expect(crash.reports).toEqual([]);
  });
});
