/*
 * Follows a view whose code is loaded on demand through failure and recovery, first inside a load
 * boundary and then inside a sheet. flakyPage supplies a page that fails a set number of times,
 * setOnline fakes the connection state, and renderBoundary draws the page under the failure view.
 * The tests then check what is shown, how often the code was requested and what was reported.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMErrorType } from '../../core/errors/alm-error-type';
import { almLazy } from '../../core/navigation/alm-lazy-view';
import { ALMLoadBoundary } from '../../core/navigation/alm-load-boundary';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { ALMOverlayHost } from '../../core/navigation/alm-overlay-host';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { renderWithKit } from '../text/render-with-kit.testing';
import { ALMLoadFailureState, almOverlayFailureView } from './alm-load-failure-state';

const texts = getAppLocalizations();
/**
 * A function rather than a constant, so every failed request throws an error object of its own.
 */
const CHUNK_FAILURE = () => new TypeError('Failed to fetch dynamically imported module: https://app.test/assets/page-1.js');

/**
 * Holds a count so that a test can tell a redrawn view from one that was mounted afresh, which
 * would start again at 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`vistas ${count}`}</button>;
}

/** A page whose code fails to arrive `failures` times, then loads. */
function flakyPage(failures: number) {
  const load = vi.fn(async () => {
    // The current call is already recorded when this runs, so failures = 2 rejects calls 1 and 2
    // and lets call 3 through, while 0 lets the first one through.
    if (load.mock.calls.length <= failures) throw CHUNK_FAILURE();
    return Counter;
  });
  return { load, Page: almLazy(load) };
}

/**
 * Changes just the value that is read; a test must also dispatch the window's "online" event to
 * announce the return of the connection.
 */
function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

function renderBoundary(Page: ComponentType, onError = vi.fn()) {
  renderWithKit(
    <ALMLoadBoundary fallback={(failure) => <ALMLoadFailureState failure={failure} />} onError={onError}>
      <p>encima</p>
      <Page />
    </ALMLoadBoundary>,
  );
  // Handed back so a test can check which error was reported and which kind was shown for it.
  return onError;
}

// Puts back the faked connection state and the silenced console, which would otherwise leak into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('a lazy view under a load boundary', () => {
  it('offline, shows the connection error in its place and draws by itself once the connection is back', async () => {
    // React logs errors that reach a boundary, so the expected failure would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setOnline(false);
    const { load, Page } = flakyPage(0);
    const onError = renderBoundary(Page);

    expect(await screen.findByText(texts.error_connection)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.update })).toBeEnabled();
    // The second argument is the error as shown to the user; one entry means the failure was
    // reported once.
    expect(onError.mock.calls.map(([, shown]) => shown.type)).toEqual([ALMErrorType.networkConnection]);
    // Nothing was asked for offline: a browser keeps a module that failed to arrive failed.
    expect(load).not.toHaveBeenCalled();

    setOnline(true);
    await act(async () => void window.dispatchEvent(new Event('online')));

    expect(await screen.findByRole('button', { name: 'vistas 0' })).toBeInTheDocument();
    expect(screen.queryByText(texts.error_connection)).not.toBeInTheDocument();
    // The first request happens after the connection returns, and it succeeds because the page was
    // built with no failures.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('online, tells a fault of the page (not the start-up failure) and asks for the code again on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setOnline(true);
    // Fails on the first draw and on the first retry, so the second retry makes the third request
    // and succeeds.
    const { load, Page } = flakyPage(2);
    renderBoundary(Page);

    expect(await screen.findByText(texts.we_sorry)).toBeInTheDocument();
    // The connection's return is no cue for a fault of the page.
    await act(async () => void window.dispatchEvent(new Event('online')));
    expect(load).toHaveBeenCalledTimes(1);

    // The failure stays drawn while the code is asked for again, and again when it fails.
    fireEvent.click(screen.getByRole('button', { name: texts.retry }));
    // Checked straight after the click, before the new request has settled.
    expect(screen.getByText(texts.we_sorry)).toBeInTheDocument();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // Lets the second rejection reach React first; without this the next check could pass on the
    // message left from the first failure.
    await act(async () => undefined);
    expect(screen.getByText(texts.we_sorry)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: texts.retry }));

    expect(await screen.findByRole('button', { name: 'vistas 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('once loaded, draws again without loading and without losing what the view holds', async () => {
    const { load, Page } = flakyPage(0);
    const { rerender } = renderWithKit(<Page />);
    fireEvent.click(await screen.findByRole('button', { name: 'vistas 0' }));
    rerender(<Page />);
    // The count of 1 survives the redraw, so the same component instance was kept.
    expect(screen.getByRole('button', { name: 'vistas 1' })).toBeInTheDocument();
    // Preloading a page that has already arrived resolves without a further request.
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows any other fault while drawing as a fault of the page and hands it to be reported', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = new RangeError('an index the page could not draw');
    const onError = renderBoundary(() => {
      throw fault;
    });
    expect(await screen.findByText(texts.we_are_working_to_app_works_back)).toBeInTheDocument();
    // The paragraph beside the page drew without fault, but it goes too, since the fallback
    // replaces everything inside the boundary.
    expect(screen.queryByText('encima')).not.toBeInTheDocument();
    // The cause is the thrown object itself, while the error shown with it has the generic type.
    expect(onError.mock.calls.map(([cause, shown]) => [cause, shown.type])).toEqual([[fault, ALMErrorType.generic]]);
  });

  it('a sheet whose code does not arrive offline shows the connection error in the sheet, and its content once the connection is back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setOnline(false);
    // Hides the browser's navigator within this test; setOnline lives outside it and still fakes
    // the browser's one.
    const navigator = new ALMNavigator();
    const { load, Page } = flakyPage(0);
    renderWithKit(<ALMOverlayHost navigator={navigator} failureView={almOverlayFailureView} />);
    let closed = false;
    // The promise settles when the sheet closes, so this flag reveals an early close.
    act(() => void navigator.showSheet({ child: <Page /> }).then(() => (closed = true)));

    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText(texts.error_connection)).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
    setOnline(true);
    await act(async () => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByRole('button', { name: 'vistas 0' })).toBeInTheDocument();
    expect(screen.queryByText(texts.error_connection)).not.toBeInTheDocument();
    // Failure and recovery both took place inside the open sheet, so whoever opened it is still
    // waiting for an answer.
    expect(closed).toBe(false);
  });

  it('without a view for failures, an overlay that cannot draw closes instead of taking the app down', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = new ALMNavigator();
    const { Page } = flakyPage(1);
    renderWithKit(
      <>
        <p>la página</p>
        <ALMOverlayHost navigator={navigator} />
      </>,
    );
    // Starts as a value other than undefined, because undefined is the expected answer and the
    // wait below would otherwise pass at once.
    let answer: unknown = 'open';
    act(() => void navigator.showSheet({ child: <Page /> }).then((value) => (answer = value)));
    await waitFor(() => expect(answer).toBeUndefined());
    // The page is a sibling of the overlay host, so its text still being there shows the fault did
    // not unmount the whole tree.
    expect(screen.getByText('la página')).toBeInTheDocument();
  });
});
