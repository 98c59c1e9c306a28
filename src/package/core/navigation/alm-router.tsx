import {
  createContext,
  startTransition,
  Suspense,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { type Location, matchRoutes, parsePath, type RouteObject, unstable_HistoryRouter as HistoryRouter, useRoutes } from 'react-router';
import type { ALMHistoryLocation, ALMRouterHistory } from './alm-history';
import { ALMNavigator, type ALMPageLayer } from './alm-navigator';

/** Where a view sits in the page stack. */
export interface ALMPageLayerInfo {
  readonly key: string;
  /** The page shown; the ones below are hidden and inert. */
  readonly isTop: boolean;
  /** Whether a page lies under this one, for it to go back to (in the stack, or in the history after a reload). */
  readonly hasPageBelow: boolean;
  /** The address path of the page ('' outside the router). */
  readonly path: string;
}

/** Provided by the router for each page of its stack; views drawn outside it (tests, showcases) may give their own. */
export const ALMPageLayerContext = createContext<ALMPageLayerInfo>({ key: '', isTop: true, hasPageBelow: false, path: '' });
const PageLayerContext = ALMPageLayerContext;

/** The page-stack layer of the calling view (a lone page outside the router counts as the top one). */
export function usePageLayer(): ALMPageLayerInfo {
  return useContext(PageLayerContext);
}

/** How long a pushed page takes to come in, in milliseconds; the page below stays drawn meanwhile. */
export const PAGE_TRANSITION_MS = 300;

// The stack ends above a persistent bar at the foot (the offline notice), whatever a page's own layout.
const STACK_CSS = `@keyframes alm-page-slide{from{transform:translateX(100%)}to{transform:none}}
@keyframes alm-page-slide-rtl{from{transform:translateX(-100%)}to{transform:none}}
@keyframes alm-page-fade{from{opacity:0}to{opacity:1}}
.alm-page-stack{position:relative;height:calc(100dvh - var(--alm-bottom-bar,0px));overflow:hidden}
.alm-page-layer{position:absolute;inset:0;overflow-x:hidden;overflow-y:auto;overscroll-behavior:contain;outline:none}
.alm-page-layer[data-enter="slide"]{animation:alm-page-slide ${PAGE_TRANSITION_MS}ms cubic-bezier(0.2,0,0,1)}
[dir="rtl"] .alm-page-layer[data-enter="slide"]{animation-name:alm-page-slide-rtl}
.alm-page-layer[data-enter="fade"]{animation:alm-page-fade ${PAGE_TRANSITION_MS}ms ease-out}
.alm-page-layer[inert]{visibility:hidden;transition:visibility 0s linear ${PAGE_TRANSITION_MS}ms}
@media (prefers-reduced-motion:reduce){.alm-page-layer{animation:none !important}.alm-page-layer[inert]{transition:none}}`;

function routerLocation(location: ALMHistoryLocation): Partial<Location> {
  return { ...parsePath(location.path), state: location.state, key: location.key ?? 'default' };
}

/**
 * The branch of the table that the path matches, alone: matching it again finds the same routes
 * (the same elements and params) without ranking the whole table. No match keeps the table.
 */
export function matchedBranch(routes: RouteObject[], pathname: string): RouteObject[] {
  return matchRoutes(routes, pathname)?.reduceRight<RouteObject[]>((below, { route }) => [{ ...route, children: below } as RouteObject], []) ?? routes;
}

// A page's location changes with every step taken inside it (a tab, a sheet): the table is
// ranked once per path, not for each of them.
function LayerRoutes({ routes, location }: { routes: RouteObject[]; location: ALMHistoryLocation }) {
  const at = useMemo(() => routerLocation(location), [location]);
  const branch = useMemo(() => matchedBranch(routes, at.pathname ?? '/'), [routes, at.pathname]);
  return useRoutes(branch, at);
}

const alone = (location: ALMHistoryLocation): readonly ALMPageLayer[] => [{ key: 'base-0', location, transition: 'none', mounted: true }];

/**
 * Follows the navigator's stack (or, without a navigator on this history, its location alone).
 * Changes render as transitions; each page waits for its own chunk inside its layer.
 */
function useLayers(navigator: ALMNavigator, history: ALMRouterHistory): readonly ALMPageLayer[] {
  const [layers, setLayers] = useState(() => (navigator.isAttachedTo(history) ? navigator.pages : alone(history.location())));
  useLayoutEffect(() => {
    const update = () =>
      startTransition(() => setLayers((shown) => (navigator.isAttachedTo(history) ? navigator.pages : shown.length === 1 && shown[0].location.key === history.location().key ? shown : alone(history.location()))));
    update();
    const stopNavigator = navigator.subscribe(update);
    const stopHistory = history.listen(update);
    return () => {
      stopNavigator();
      stopHistory();
    };
  }, [navigator, history]);
  return layers;
}

function PageLayerView({
  layer,
  isTop,
  hasPageBelow,
  children,
}: {
  layer: ALMPageLayer;
  isTop: boolean;
  hasPageBelow: boolean;
  children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  const focused = useRef<Element | null>(null);
  const first = useRef(true);
  const path = layer.view === undefined ? (parsePath(layer.location.path).pathname ?? '') : '';
  const info = useMemo(() => ({ key: layer.key, isTop, hasPageBelow, path }), [layer.key, isTop, hasPageBelow, path]);

  // The page on top gets the focus: back where it was when it shows again, on the page itself when it comes in.
  useLayoutEffect(() => {
    const node = element.current;
    const arriving = first.current;
    first.current = false;
    if (!node) return;
    if (!isTop) {
      const active = document.activeElement;
      focused.current = active && node.contains(active) ? active : null;
      return;
    }
    if (arriving && layer.key.startsWith('base-')) return;
    const before = focused.current;
    if (before instanceof HTMLElement && before.isConnected && node.contains(before)) before.focus({ preventScroll: true });
    else if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
  }, [isTop, layer.key]);

  return (
    <div
      ref={element}
      className="alm-page-layer"
      data-page-layer={layer.key}
      data-enter={layer.transition === 'none' ? undefined : layer.transition}
      inert={!isTop}
      // Hidden from assistive technology at once, while it stays drawn under a page coming in.
      aria-hidden={isTop ? undefined : true}
      tabIndex={-1}
    >
      <PageLayerContext.Provider value={info}>
        {/* A page whose code arrives after it came in waits on its own: the pages below never hide, so they keep their scroll. */}
        <Suspense fallback={null}>{children}</Suspense>
      </PageLayerContext.Provider>
    </div>
  );
}

function framed(pageFrame: ReactElement | undefined, children: RouteObject[]): RouteObject[] {
  return pageFrame ? [{ element: pageFrame, children }] : children;
}

function Stack({ navigator, history, routes, pageFrame }: ALMRouterProps & { navigator: ALMNavigator }) {
  const layers = useLayers(navigator, history);
  const pageRoutes = useMemo(() => framed(pageFrame, routes), [routes, pageFrame]);
  const shown = layers.filter((layer) => layer.mounted);
  return (
    <div className="alm-page-stack">
      {shown.map((layer, index) => (
        <PageLayerView key={layer.key} layer={layer} isTop={index === shown.length - 1} hasPageBelow={layers.indexOf(layer) > 0 || layer.hasHistoryBelow === true}>
          <LayerRoutes routes={layer.view === undefined ? pageRoutes : framed(pageFrame, [{ path: '*', element: layer.view }])} location={layer.location} />
        </PageLayerView>
      ))}
    </div>
  );
}

export interface ALMRouterProps {
  readonly history: ALMRouterHistory;
  /** The route table's pages, drawn for each page of the stack. */
  readonly routes: RouteObject[];
  /** Wraps each page of the stack (an element with an outlet): an error boundary, for one. */
  readonly pageFrame?: ReactElement;
  /** Around the whole stack: the overlays and messages above every page. */
  readonly frame?: ComponentType<{ children: ReactNode }>;
  readonly navigator?: ALMNavigator;
}

/**
 * The route table drawn over the app's session history as a stack of pages: the page on
 * top shows, and every page it was opened from stays mounted under it, hidden and inert.
 */
export function ALMRouter({ history, routes, pageFrame, frame: Frame, navigator = ALMNavigator.instance }: ALMRouterProps) {
  const stack = <Stack navigator={navigator} history={history} routes={routes} pageFrame={pageFrame} />;
  return (
    <HistoryRouter history={history.router}>
      <style>{STACK_CSS}</style>
      {Frame ? <Frame>{stack}</Frame> : stack}
    </HistoryRouter>
  );
}
