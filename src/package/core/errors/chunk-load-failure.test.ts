/*
 * Checks codeCannotArrive across connection states, controlling workers and registered worker
 * paths. Each case stubs the global navigator and sets the module's worker path before asking, and
 * both are undone afterwards, because either would otherwise leak into the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeCannotArrive, setCodeWorkerPath } from './chunk-load-failure';

function device({ online, worker }: { online: boolean; worker?: string }) {
  // The worker's address is absolute, as browsers report it, while the registered path is
  // '/sw.js'; only the pathname is compared.
  vi.stubGlobal('navigator', { onLine: online, serviceWorker: { controller: worker ? { scriptURL: `https://app.test${worker}` } : null } });
}

afterEach(() => {
  vi.unstubAllGlobals();
  setCodeWorkerPath(null);
});

describe('whether code can arrive', () => {
  it.each([
    ['online', { online: true }, '/sw.js', false],
    ['offline without a worker', { online: false }, '/sw.js', true],
    ['offline under the demo backend’s worker, which keeps no code', { online: false, worker: '/mockServiceWorker.js' }, null, true],
    ['offline under another worker than the app’s', { online: false, worker: '/mockServiceWorker.js' }, '/sw.js', true],
    ['offline under the worker that keeps the app’s code', { online: false, worker: '/sw.js' }, '/sw.js', false],
  ])('%s: cannot arrive is %j', (_case, state, codeWorker, cannot) => {
    device(state);
    setCodeWorkerPath(codeWorker);
    expect(codeCannotArrive()).toBe(cannot);
  });
});
