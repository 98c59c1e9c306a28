import { screen } from '@testing-library/react';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMCrashReporting, InMemoryCrashReportingAdapter } from '@package/platform/crash-reporting';
import { errorStateRetryKey } from '@package/widgets/states/error-state-kind';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { RouteError } from './route-error';

const texts = getAppLocalizations();

function Broken(): never {
  throw new Error('a value the page could not draw');
}

afterEach(() => vi.restoreAllMocks());

describe('RouteError', () => {
  it('replaces only the failing page with the error state and a retry, and reports the fault', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(ALMLog, 'error').mockImplementation(() => undefined);
    const crash = new InMemoryCrashReportingAdapter();
    ALMCrashReporting.use(crash);
    const shell = (
      <>
        <p>shell</p>
        <Outlet />
      </>
    );
    const router = createMemoryRouter([{ element: shell, children: [{ errorElement: <RouteError />, children: [{ path: '/', element: <Broken /> }] }] }], {
      initialEntries: ['/'],
    });
    renderWithKit(<RouterProvider router={router} />);

    expect(await screen.findByText(texts.we_sorry)).toBeInTheDocument();
    expect(screen.getByText('shell')).toBeInTheDocument();
    expect(screen.getByText(texts.we_are_working_to_app_works_back)).toBeInTheDocument();
    const shown = new ALMError({ type: ALMErrorType.generic });
    expect(screen.getByRole('button', { name: texts[errorStateRetryKey(shown)] })).toBeEnabled();
    expect(crash.reports.map((report) => [(report.error as Error).message, report.fatal])).toEqual([['a value the page could not draw', false]]);
  });
});
