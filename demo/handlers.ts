import type { RequestHandler } from 'msw';
import { IndexedHandlers } from './support/indexed-handlers';

type DemoModule = { handlers: RequestHandler[] };

// Every file in demo/modules adds its handlers here by existing; no list to keep.
const modules = import.meta.glob<DemoModule>(['./modules/*.ts', '!./modules/*.test.ts'], { eager: true });

export const demoHandlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((key) => modules[key].handlers);

/** The demo backend as MSW sees it: every demo handler, each request asking only those that could match it. */
export const demoBackend: RequestHandler = new IndexedHandlers(demoHandlers);
