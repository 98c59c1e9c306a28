/*
 * Renders the router over an in-memory history and drives it through the navigator, to check what
 * happens to the pages below when others are pushed, popped or replaced. The stack tests look at
 * the drawn layers, at the DOM nodes that survive, and at the providers the container built. Most
 * of them start from renderStack, which fills the shared container and list of built providers
 * that the sample pages read while rendering, so it has to run before any of those pages is drawn.
 * The last group compares matchedBranch with React Router's own matching over a full table.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '../di/alm-container';
import { deferred } from '../../utils/deferred.testing';
import { useProvider } from '../provider/use-provider';
import { useEnglishTexts } from '../../widgets/display/render-kit.testing';
import { ALMPagedList } from '../../widgets/lists/alm-list';
import { PagesProvider, renderList, rows, rowsDrawn, stubListObservers } from '../../widgets/lists/list-harness.testing';
import { ALMRouterHistory } from './alm-history';
import { ALMNavigator } from './alm-navigator';
import { ALMOverlayHost } from './alm-overlay-host';
import { FadeTransitionRoute } from './alm-page-route';
import { matchRoutes, type RouteObject } from 'react-router';
import { ALMRouter, matchedBranch, usePageLayer } from './alm-router';

beforeAll(useEnglishTexts);
// Runs before each test and not once, because the afterEach below removes stubbed globals after
// each test.
beforeEach(stubListObservers);
afterEach(() => vi.unstubAllGlobals());

let container: ALMContainer;
/**
 * Providers in the order the container built them: the list page is drawn first, so its own is at
 * index 0.
 */
let built: PagesProvider[];

function ListPage() {
  const provider = useProvider(PagesProvider, container);
  useEffect(() => {
    // Asks for the first page only when this provider was never asked, so a list that stays
    // mounted adds no request, while one rebuilt with a new provider would ask again.
    if (provider.asked.length === 0) void provider.loadPagedData(0);
  }, [provider]);
  return <ALMPagedList provider={provider} itemBuilder={(_, row) => <button type="button">{row}</button>} label="Records" />;
}

function RecordPage({ navigator }: { navigator: ALMNavigator }) {
  // The heading spells out isTop, so a test can wait for the page to be the one shown by its name
  // alone. Save pops with a value, which settles the promise the push returned.
  const { isTop } = usePageLayer();
  return (
    <section>
      <h1>Record {isTop ? 'shown' : 'hidden'}</h1>
      <input aria-label="Note" />
      <button type="button" onClick={() => navigator.pop('saved')}>
        Save
      </button>
    </section>
  );
}

/** A page that owns a holder of its own, as screens do. */
function HolderPage() {
  // The returned provider is not needed: the call alone makes the container build one, which the
  // test then finds in the built list and expects to be disposed with the page.
  useProvider(PagesProvider, container);
  return <p>holder page</p>;
}

/** A page whose code arrives late and that draws it only after a check of its own, as guarded pages do. */
function latePage(code: Promise<ComponentType>) {
  // Created once per latePage call, outside the component: a lazy made while rendering would be a
  // new component each time and would start loading again.
  const View = lazy(async () => ({ default: await code }));
  return function LatePage() {
    const [allowed, setAllowed] = useState(false);
    // The first render draws nothing and the effect then lets the view in, so the page suspends in
    // an update after it has mounted, not during its first render.
    useEffect(() => setAllowed(true), []);
    return allowed ? <View /> : null;
  };
}

function renderStack(extraRoutes: { path: string; element: ReactElement }[] = []) {
  container = new ALMContainer();
  built = [];
  // Each provider the factory makes is recorded, so a test can count them and see which were
  // disposed.
  container.dependency(PagesProvider, () => {
    const provider = new PagesProvider({ 0: rows(0, 100) });
    built.push(provider);
    return provider;
  });
  const history = ALMRouterHistory.memory(['/list']);
  const navigator = new ALMNavigator();
  // The navigator is attached before the router renders; each test calls the returned detach at
  // its end.
  const detach = navigator.attach(history);
  const routes = [
    { path: '/list', element: <ListPage /> },
    { path: '/record', element: <RecordPage navigator={navigator} /> },
    { path: '/holder', element: <HolderPage /> },
    { path: '/main', element: <p>main page</p> },
    ...extraRoutes,
  ];
  const view = renderList(<ALMRouter history={history} routes={routes} navigator={navigator} />);
  return { navigator, history, detach, view };
}

/**
 * Document order is stack order: the first layer is the bottom page and the last is the top one.
 */
const layers = () => [...document.querySelectorAll<HTMLElement>('[data-page-layer]')];
/**
 * Queries by role skip what is hidden from assistive technology, so this is empty while the list's
 * layer is aria-hidden, even though its rows are still in the DOM.
 */
const shownRows = () => screen.queryAllByRole('button', { name: /^Row \d+$/ }).map((b) => b.textContent);

describe('ALMRouter page stack', () => {
  it('keeps a scrolled list under a pushed record: back shows the same rows, asks nothing, keeps the holder', async () => {
    const { navigator, detach } = renderStack();
    const list = await screen.findByRole('region', { name: 'Records' });
    await screen.findByRole('button', { name: 'Row 0' });
    // Scrolls to 2400 pixels, away from the start, so a list that was rebuilt or reset would show
    // different rows and another offset.
    list.scrollTop = 60 * 40;
    fireEvent.scroll(list);
    await rowsDrawn();
    const before = shownRows();
    // Without this, the later comparison of rows could pass with two empty lists.
    expect(before.length).toBeGreaterThan(0);
    const provider = built[0];
    // The count is copied now because the provider's list of requests would grow with any new one.
    const asked = provider.asked.length;

    // Starts with a placeholder because the real promise is assigned inside a callback; were it
    // left in place, it would answer undefined and fail the check for 'saved'.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = navigator.push<string>('/record', { id: 60 });
    });
    expect(await screen.findByRole('heading', { name: 'Record shown' })).toBeInTheDocument();
    // The list is still there, hidden from everyone and out of reach.
    const [listLayer, recordLayer] = layers();
    expect(listLayer).toHaveAttribute('inert');
    expect(listLayer).toHaveAttribute('aria-hidden', 'true');
    expect(recordLayer).not.toHaveAttribute('inert');
    expect(shownRows()).toEqual([]);
    const user = userEvent.setup();
    // The record has two controls, so six presses go past the last one and give focus a chance to
    // land in the list below.
    for (let i = 0; i < 6; i += 1) {
      await user.tab();
      expect(listLayer.contains(document.activeElement)).toBe(false);
    }

    await user.click(screen.getByRole('button', { name: 'Save' }));
    await expect(answer).resolves.toBe('saved');
    await waitFor(() => expect(layers()).toHaveLength(1));
    // Compares the node itself: a list mounted again would look the same but be another element.
    expect(screen.getByRole('region', { name: 'Records' })).toBe(list);
    expect(list.scrollTop).toBe(60 * 40);
    expect(shownRows()).toEqual(before);
    expect(provider.asked).toHaveLength(asked);
    // One provider in all, the same one: coming back built no second holder.
    expect(built).toEqual([provider]);
    expect(provider.isDisposed).toBe(false);
    detach();
  });

  it('a pushed page whose code is still loading leaves the pages below drawn as they were, scroll and all', async () => {
    // The test holds the page's code back until it resolves this promise, so the loading state
    // lasts as long as the checks need.
    const code = deferred<ComponentType>();
    const Late = latePage(code.promise);
    const { navigator, detach } = renderStack([{ path: '/late', element: <Late /> }]);
    const list = await screen.findByRole('region', { name: 'Records' });
    await screen.findByRole('button', { name: 'Row 0' });
    list.scrollTop = 60 * 40;
    fireEvent.scroll(list);

    act(() => void navigator.push('/late'));
    await waitFor(() => expect(layers()).toHaveLength(2));
    // Hiding the layer below (display: none) would reset its scroll in a browser.
    await act(async () => {
      await Promise.resolve();
    });
    // React hides content already drawn under a suspending boundary with an inline display: none.
    // Looking at the layer and all its ancestors catches this at whatever height the boundary
    // sits.
    expect(layers()[0].closest('[style*="display: none"]')).toBeNull();
    expect(list.closest('[style*="display: none"]')).toBeNull();

    await act(async () => code.resolve(() => <h1>Late page</h1>));
    expect(await screen.findByRole('heading', { name: 'Late page' })).toBeInTheDocument();
    await act(() => navigator.back());
    await waitFor(() => expect(layers()).toHaveLength(1));
    expect(list.closest('[style*="display: none"]')).toBeNull();
    expect(list.scrollTop).toBe(60 * 40);
    detach();
  });

  it('a page pushed from a sheet covers it; back shows the sheet again as it was left', async () => {
    // Neither page here uses a provider, so the container stays empty; the test renders its own
    // tree because it also needs the overlay host.
    container = new ALMContainer();
    const history = ALMRouterHistory.memory(['/main']);
    const navigator = new ALMNavigator();
    const detach = navigator.attach(history);
    const routes = [
      { path: '/main', element: <p>main page</p> },
      { path: '/record', element: <RecordPage navigator={navigator} /> },
    ];
    renderList(
      <>
        <ALMRouter history={history} routes={routes} navigator={navigator} />
        <ALMOverlayHost navigator={navigator} />
      </>,
    );
    await screen.findByText('main page');
    act(() => {
      void navigator.showSheet({ child: <input aria-label="Search text" /> });
    });
    const user = userEvent.setup();
    // The sheet's layer is loaded lazily, so the field has to be waited for. It is uncontrolled:
    // the typed text lives in the DOM node and would be lost if the node were made again.
    await user.type(await screen.findByRole('textbox', { name: 'Search text' }), 'reunión');

    act(() => void navigator.push('/record'));
    expect(await screen.findByRole('heading', { name: 'Record shown' })).toBeInTheDocument();
    // Out of sight and out of reach, but still there with what was typed.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Search text' })).not.toBeInTheDocument());
    // A query by label also finds hidden elements, unlike the one by role above, so together they
    // show that the field is hidden but still mounted.
    expect(screen.getByLabelText('Search text')).toHaveValue('reunión');

    // Back takes away the record, the newest entry, and leaves the sheet open.
    await act(() => navigator.back());
    await waitFor(() => expect(screen.queryByRole('heading', { name: /^Record/ })).not.toBeInTheDocument());
    expect(await screen.findByRole('textbox', { name: 'Search text' })).toHaveValue('reunión');
    // One entry that is not covered: the sheet was neither closed nor opened a second time.
    expect(navigator.overlays.map((overlay) => overlay.covered)).toEqual([false]);
    detach();
  });

  it('go unmounts the whole stack and disposes every holder in it', async () => {
    const { navigator, detach } = renderStack();
    await screen.findByRole('button', { name: 'Row 0' });
    // The same path pushed twice gives two separate pages, each with its own holder: with the list
    // that makes three layers and three providers.
    act(() => {
      void navigator.push('/holder');
      void navigator.push('/holder');
    });
    await waitFor(() => expect(layers()).toHaveLength(3));
    expect(built).toHaveLength(3);

    await act(() => navigator.go('/main'));
    expect(await screen.findByText('main page')).toBeInTheDocument();
    // Waited for on its own, since the new page can appear before the old ones have finished
    // unmounting.
    await waitFor(() => expect(built.every((provider) => provider.isDisposed)).toBe(true));
    expect(layers()).toHaveLength(1);
    detach();
  });

  it('a page route slides in, a fading one fades, and one with a view of its own stays on the address below', async () => {
    const { navigator, history, detach } = renderStack();
    await screen.findByRole('button', { name: 'Row 0' });
    act(() => void navigator.push('/record'));
    await screen.findByRole('heading', { name: 'Record shown' });
    expect(layers().at(-1)).toHaveAttribute('data-enter', 'slide');

    act(() => void navigator.push(new FadeTransitionRoute({ view: <p>receipt</p> })));
    expect(await screen.findByText('receipt')).toBeInTheDocument();
    expect(layers().at(-1)).toHaveAttribute('data-enter', 'fade');
    // The receipt has no address of its own, so the location is still that of the record under it.
    expect(history.router.location.pathname).toBe('/record');
    // The page below it still knows it is not the one shown.
    expect(layers()[1]).toHaveAttribute('inert');
    detach();
  });
});

describe('matchedBranch', () => {
  const frame = <div />;
  // Covers a plain route, a frame without a path, a parameter beside a catch-all, and an index
  // route beside a named child. For example, /messages/42 fits both message routes and the
  // parameter ranks higher, while /messages/42/attachments fits only the catch-all.
  const table: RouteObject[] = [
    { path: '/', element: <p>home</p> },
    {
      element: frame,
      children: [
        { path: '/messages/:id', element: <p>detail</p> },
        { path: '/messages/*', element: <p>any</p> },
        { path: '/grades', children: [{ index: true, element: <p>grades</p> }, { path: 'report', element: <p>report</p> }] },
      ],
    },
  ];

  it.each(['/', '/messages/42', '/messages/42/attachments', '/grades', '/grades/report'])('matches %s to the same routes and params as the whole table', (path) => {
    const whole = matchRoutes(table, path)!;
    const alone = matchRoutes(matchedBranch(table, path), path)!;
    // Compares the element, matched path and params of each level and not the route objects, so a
    // branch may hold route objects of its own. For /messages/42 that is two levels, the frame and
    // then the detail page.
    expect(alone.map((match) => [match.route.element, match.pathname, match.params])).toEqual(whole.map((match) => [match.route.element, match.pathname, match.params]));
  });

  it('keeps the whole table for a path nothing matches', () => {
    // Checks identity: the very same table comes back, not a copy or an empty one.
    expect(matchedBranch(table, '/nowhere')).toBe(table);
  });
});
