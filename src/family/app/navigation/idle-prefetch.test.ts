/*
 * Drives the idle prefetch with fake timers and a hand-kept count of fetched files. Raising the
 * count stands for network traffic, and advancing the clock lets the polling interval notice
 * either a quiet spell or the end of the longest wait. The idle callback runs at once, so the list
 * of requested files shows exactly when fetching began.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { MAX_WAIT_MS, QUIET_MS, prefetchWhenIdle } from './idle-prefetch';
import { AppRouteTable, type AppPageRow } from './route-table';

const view = (file: string) => Object.assign((() => null) as ComponentType, { chunksToFetch: () => [file] });
const row = (path: string, prefetchWhenIdle: boolean): AppPageRow => ({ path, kind: 'page', module: 'm', view: async () => () => null, chunks: async () => [`${path}.js`], prefetchWhenIdle });

let files = 0;
function setUp(options: { mayPrefetch?: boolean } = {}) {
  const asked: string[] = [];
  const stop = prefetchWhenIdle({
    barViews: [view('/home.js'), null, view('/messages.js')],
    table: new AppRouteTable([row('/detail', true), row('/other', false)]),
    fetched: () => files,
    idle: (run) => run(),
    mayPrefetch: () => options.mayPrefetch ?? true,
    prefetch: (chunks) => asked.push(...(chunks ?? [])),
  });
  // The rows answer their files a moment later (their views table loads first).
  const prefetched = async () => {
    // Bar views are requested synchronously, but a row's files come from a promise, so one
    // microtask must pass. Sorting makes the order of arrival irrelevant.
    await Promise.resolve();
    return [...asked].sort();
  };
  return { stop, prefetched };
}

beforeEach(() => {
  vi.useFakeTimers();
  files = 0;
});
afterEach(() => vi.useRealTimers());

describe('fetching ahead once the signed-in shell is idle', () => {
  it('waits until no file has arrived for a while, then fetches the bar pages and the marked rows once', async () => {
    const { prefetched } = setUp();
    // A file arrives every 250 ms for 1,500 ms, so the 500 ms of quiet is never reached.
    for (let i = 0; i < 6; i++) {
      files += 1;
      vi.advanceTimersByTime(QUIET_MS / 2);
    }
    expect(await prefetched()).toEqual([]);
    vi.advanceTimersByTime(QUIET_MS * 2);
    const once = ['/detail.js', '/home.js', '/messages.js'];
    expect(await prefetched()).toEqual(once);
    vi.advanceTimersByTime(QUIET_MS * 10);
    expect(await prefetched()).toEqual(once);
  });

  it.each([
    ['on a save-data or metered connection', () => setUp({ mayPrefetch: false }).prefetched],
    [
      'once the shell has gone',
      () => {
        const { stop, prefetched } = setUp();
        stop();
        return prefetched;
      },
    ],
  ])('fetches nothing %s', async (_case, run) => {
    const prefetched = run();
    // At 10,000 ms both the quiet time and the longest wait are over, so an empty list cannot be
    // mere waiting.
    vi.advanceTimersByTime(MAX_WAIT_MS * 2);
    expect(await prefetched()).toEqual([]);
  });

  it('fetches once the longest wait is over when the network never goes quiet', async () => {
    const { prefetched } = setUp();
    // Eighteen steps of 250 ms reach 4,500 ms, still short of the limit. The next loop passes
    // 5,000 ms while files keep arriving, so only the longest wait can start the fetch.
    for (let t = 0; t < MAX_WAIT_MS - QUIET_MS; t += QUIET_MS / 2) {
      files += 1;
      vi.advanceTimersByTime(QUIET_MS / 2);
    }
    expect(await prefetched()).toEqual([]);
    for (let t = 0; t < QUIET_MS * 2; t += QUIET_MS / 2) {
      files += 1;
      vi.advanceTimersByTime(QUIET_MS / 2);
    }
    expect(await prefetched()).toEqual(['/detail.js', '/home.js', '/messages.js']);
  });
});
