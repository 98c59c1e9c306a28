import { useCallback, useEffect, useRef, useState } from 'react';
import type { ALMProvider } from '../../core/provider/alm-provider';
import { useNotifier } from '../../core/provider/use-notifier';

export interface NextPageOptions<T> {
  readonly provider: ALMProvider<T>;
  /** Only paged lists ask for further pages. */
  readonly enabled: boolean;
  /** The scrolling element the sentinel is watched in. */
  readonly root: Element | null;
  /** A mark after the last row: once it shows, the end of the list is reached. */
  readonly sentinel: Element | null;
}

/**
 * Asks the state holder for page index + 1 when the end of the list comes into view: once
 * per arrival, never while a page is on its way, and not after an empty page (until the list
 * starts again from its first page, as a pull-to-refresh does). Answers whether a page is loading.
 */
export function useNextPage<T>({ provider, enabled, root, sentinel }: NextPageOptions<T>): boolean {
  const controller = provider.pagingController;
  const tick = useNotifier(controller);
  const holderVersion = useNotifier(provider);
  const [loading, setLoading] = useState(false);
  const pending = useRef<number | null>(null);
  const requests = useRef(0);
  const observer = useRef<IntersectionObserver | null>(null);

  const askNext = useCallback(() => {
    if (pending.current !== null || provider.isLoading || controller.reachedEnd || controller.pageIndex < 0) return;
    requests.current += 1;
    const id = requests.current;
    pending.current = id;
    setLoading(true);
    const settle = () => {
      if (pending.current !== id) return;
      pending.current = null;
      setLoading(false);
    };
    provider.loadPagedData(controller.pageIndex + 1).then(settle, settle);
  }, [provider, controller]);

  // A list that starts again from its first page forgets a page still on its way.
  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.pageIndex >= 0 || pending.current === null) return;
        pending.current = null;
        setLoading(false);
      }),
    [controller],
  );

  useEffect(() => {
    if (!enabled || !root || !sentinel || typeof IntersectionObserver === 'undefined') return undefined;
    const watcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) askNext();
      },
      { root },
    );
    watcher.observe(sentinel);
    observer.current = watcher;
    return () => {
      watcher.disconnect();
      if (observer.current === watcher) observer.current = null;
    };
  }, [enabled, root, sentinel, askNext]);

  // After every change, look again: a page that did not fill the screen leaves the end in
  // view, and the watcher reports only changes. Watching anew reports the current state.
  useEffect(() => {
    const watcher = observer.current;
    if (!watcher || !sentinel || loading) return;
    watcher.unobserve(sentinel);
    watcher.observe(sentinel);
  }, [tick, holderVersion, loading, sentinel]);

  return loading;
}
