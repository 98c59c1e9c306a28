import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { MAX_WAIT_MS, QUIET_MS, prefetchWhenIdle } from './idle-prefetch';
import { AppRouteTable, type AppPageRow } from './route-table';

const view = () => Object.assign((() => null) as ComponentType, { prefetch: vi.fn() });
const row = (path: string, prefetchWhenIdle: boolean): AppPageRow => ({ path, kind: 'page', module: 'm', view: async () => () => null, prefetch: vi.fn(async () => {}), prefetchWhenIdle });

let files = 0;
function setUp(options: { mayPrefetch?: boolean } = {}) {
  const bar = [view(), null, view()];
  const detail = row('/detail', true);
  const other = row('/other', false);
  const stop = prefetchWhenIdle({
    barViews: bar,
    table: new AppRouteTable([detail, other]),
    fetched: () => files,
    idle: (run) => run(),
    mayPrefetch: () => options.mayPrefetch ?? true,
  });
  const prefetched = () => [bar[0]?.prefetch.mock.calls.length, bar[2]?.prefetch.mock.calls.length, vi.mocked(detail.prefetch!).mock.calls.length, vi.mocked(other.prefetch!).mock.calls.length];
  return { stop, prefetched };
}

beforeEach(() => {
  vi.useFakeTimers();
  files = 0;
});
afterEach(() => vi.useRealTimers());

describe('fetching ahead once the signed-in shell is idle', () => {
  it('waits until no file has arrived for a while, then fetches the bar pages and the marked rows once', () => {
    const { prefetched } = setUp();
    for (let i = 0; i < 6; i++) {
      files += 1;
      vi.advanceTimersByTime(QUIET_MS / 2);
    }
    expect(prefetched()).toEqual([0, 0, 0, 0]);
    vi.advanceTimersByTime(QUIET_MS * 2);
    expect(prefetched()).toEqual([1, 1, 1, 0]);
    vi.advanceTimersByTime(QUIET_MS * 10);
    expect(prefetched()).toEqual([1, 1, 1, 0]);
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
    [
      'when the network never goes quiet',
      () => {
        const { prefetched } = setUp();
        for (let t = 0; t < MAX_WAIT_MS; t += QUIET_MS / 2) {
          files += 1;
          vi.advanceTimersByTime(QUIET_MS / 2);
        }
        return prefetched;
      },
    ],
  ])('fetches nothing %s', (_case, run) => {
    const prefetched = run();
    vi.advanceTimersByTime(MAX_WAIT_MS * 2);
    expect(prefetched()).toEqual([0, 0, 0, 0]);
  });
});
