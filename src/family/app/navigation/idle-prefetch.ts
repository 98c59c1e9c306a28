import type { ComponentType } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { mayPrefetch, prefetchModules } from '@package/core/navigation/alm-prefetch';
import type { AppRouteTable } from './route-table';

/** How long no file may have arrived for the network to count as idle, in milliseconds. */
export const QUIET_MS = 500;
/**
 * How long the shell waits at most for that quiet. A main page that keeps fetching small files
 * (icons, previews) may never go quiet; low-priority preloads queue behind its own requests.
 */
export const MAX_WAIT_MS = 5_000;

export interface IdlePrefetchDeps {
  /** The views of the role's bottom-bar pages (the slot table's), in the bar's order. */
  readonly barViews: readonly (ComponentType | null)[];
  readonly table: AppRouteTable;
  /** Files fetched so far (the page's resource entries); a change means the network is busy. */
  readonly fetched?: () => number;
  readonly idle?: (run: () => void) => void;
  readonly mayPrefetch?: () => boolean;
  /** Fetches files ahead without running them (module preloads in the page). */
  readonly prefetch?: (files: readonly string[] | undefined) => void;
}

const resourcesSoFar = () => globalThis.performance?.getEntriesByType?.('resource').length ?? 0;
const whenIdle = (run: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2_000 }) : setTimeout(run, 0));

/**
 * Once the signed-in main page is usable, waits for the network to be quiet (or for
 * `MAX_WAIT_MS` at most) and then fetches, at low priority and without running them, the code of the bar's pages and of the rows marked to
 * be fetched when idle, so their first opening does not wait for it. Nothing on a save-data or
 * metered connection. Answers a stop, for a shell that goes before.
 */
export function prefetchWhenIdle(deps: IdlePrefetchDeps): () => void {
  const { fetched = resourcesSoFar, idle = whenIdle, prefetch = (files: readonly string[] | undefined) => prefetchModules(files) } = deps;
  let stopped = false;
  let last = fetched();
  let quietSince = Date.now();
  const started = Date.now();
  const run = () => {
    if (stopped || !(deps.mayPrefetch ?? mayPrefetch)()) return;
    for (const view of deps.barViews) prefetch((view as { chunksToFetch?: () => readonly string[] } | null)?.chunksToFetch?.());
    for (const row of deps.table.pages) if (row.prefetchWhenIdle) row.chunks?.().then(prefetch, (error: unknown) => ALMLog.error(error));
  };
  const timer = setInterval(() => {
    const now = fetched();
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    }
    const waited = Date.now() - started;
    if (Date.now() - quietSince >= QUIET_MS || waited >= MAX_WAIT_MS) {
      clearInterval(timer);
      idle(run);
    }
  }, QUIET_MS / 4);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
