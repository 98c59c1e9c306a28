import type { Plugin } from 'vite';
import { DEMO_PAGES, DEMO_PAGES_PATH, demoPageHtml } from './demo-pages.ts';

/**
 * Serves the demo's own web pages in the dev server and writes them into demo builds;
 * production builds never carry them.
 */
export function demoPagesPlugin(): Plugin {
  return {
    name: 'demo-pages',
    configureServer(server) {
      server.middlewares.use(DEMO_PAGES_PATH, (req, res, next) => {
        const name = (req.url ?? '').replace(/^\//, '').replace(/[?#].*$/, '').replace(/(\/index)?\.html$|\/$/, '');
        const page = DEMO_PAGES[name];
        if (!page) return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(demoPageHtml(page));
      });
    },
    generateBundle() {
      const base = DEMO_PAGES_PATH.replace(/^\//, '');
      for (const [name, page] of Object.entries(DEMO_PAGES)) {
        // The preview server answers the address without its extension with this file.
        this.emitFile({ type: 'asset', fileName: `${base}/${name}.html`, source: demoPageHtml(page) });
      }
    },
  };
}
