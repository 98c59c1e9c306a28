// eslint-disable-next-line no-restricted-imports -- the one place that builds on React's lazy
import { createElement, lazy, useState, type ComponentType, type FunctionComponent, type LazyExoticComponent } from 'react';
import { ALMChunkLoadError, asChunkLoadError, codeCannotArrive } from '../errors/chunk-load-failure';

/** A view whose code loads the first time it draws; `preload` starts that load early. */
export interface ALMLazyView<P extends object> extends FunctionComponent<P> {
  preload(): Promise<void>;
  /** The files its code comes in, as the build names them; none once its load has started. */
  chunksToFetch(): readonly string[];
}

// How many failures a load boundary has shown. A lazy view that failed keeps its failure until
// one is shown (React draws a failing part again before it gives up on it); after that, the next
// drawing asks for the code anew.
let failuresShown = 0;

/** A load boundary has shown a failure: views that failed may try again when they next draw. */
export function noteLoadFailureShown(): void {
  failuresShown += 1;
}

interface Attempt<P extends object> {
  readonly view: LazyExoticComponent<ComponentType<P>>;
  readonly since: number;
  failed: boolean;
}

/**
 * A view that loads with its own chunk, like React's `lazy`, except that a load that failed is
 * not remembered for good: the view throws an `ALMChunkLoadError` (offline, or a fault of the
 * page) to the nearest load boundary, and once that has shown it, the next drawing (the
 * boundary's retry, the connection back, the page opened again) asks for the chunk again.
 * Once loaded it draws at once, without suspending. `chunks`, the files its code comes in, are
 * filled in by the build for loaders that import their view directly.
 */
export function almLazy<P extends object>(load: () => Promise<ComponentType<P>>, chunks?: readonly string[]): ALMLazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  // Offline, nothing is asked for: the failure is told at once and the code asked for once it can arrive.
  const start = (): Promise<ComponentType<P>> =>
    (pending ??= (codeCannotArrive() ? Promise.reject(new ALMChunkLoadError(new Error('offline'), true)) : load()).then(
      (view) => (loaded = view),
      (error: unknown) => {
        pending = null;
        throw asChunkLoadError(error);
      },
    ));
  const attempt = (): Attempt<P> => {
    const next: Attempt<P> = {
      since: failuresShown,
      failed: false,
      view: lazy(() =>
        start().then(
          (view) => ({ default: view }),
          (error: unknown) => {
            next.failed = true;
            throw error;
          },
        ),
      ),
    };
    return next;
  };
  let current = attempt();

  function LazyView(props: P) {
    // Chosen once per mount: switching from the lazy wrapper to the loaded view would remount it.
    const [Type] = useState<ComponentType<P>>(() => {
      if (loaded) return loaded;
      if (current.failed && current.since < failuresShown) current = attempt();
      return current.view;
    });
    return createElement(Type, props);
  }
  const view = LazyView as ALMLazyView<P>;
  view.preload = () => start().then(() => undefined);
  // Only the list: the fetching lives with whoever fetches ahead, away from the first page.
  view.chunksToFetch = () => (loaded || pending ? [] : (chunks ?? []));
  return view;
}
