import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const WORKER = 'mockServiceWorker.js';

const NAVIGATION_BYPASS = `  if (event.request.mode === 'navigate') {
    return
  }
`;

/**
 * The app's own build files and pictures are never mocked: the worker lets them through
 * itself, instead of asking the page (whose main thread answers every request it forwards).
 */
export const OWN_FILES_BYPASS = `
  // The app's own files and pictures: nothing mocks them.
  const own = new URL(event.request.url)
  if (own.origin === self.location.origin && (own.pathname.startsWith('/assets/') || own.pathname.startsWith('/packages/'))) {
    return
  }
`;

/** MSW's worker with the bypass of the app's own files after its navigation bypass. */
export function demoWorkerSource(original: string): string {
  if (!original.includes(NAVIGATION_BYPASS)) throw new Error(`${WORKER} changed: its navigation bypass is not where the demo adds its own`);
  return original.replace(NAVIGATION_BYPASS, NAVIGATION_BYPASS + OWN_FILES_BYPASS);
}

/**
 * Serves and emits MSW's service worker in demo builds only, so the
 * production output never carries it and it always matches the installed msw.
 */
export function mswWorkerPlugin(): Plugin {
  const require = createRequire(import.meta.url);
  const source = () => demoWorkerSource(readFileSync(require.resolve(`msw/${WORKER}`), 'utf8'));
  return {
    name: 'demo-msw-worker',
    configureServer(server) {
      server.middlewares.use(`/${WORKER}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(source());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: WORKER, source: source() });
    },
  };
}
