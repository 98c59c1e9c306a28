import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** One module as a chunk renders it: its rendered and gzip bytes, and who imports it. */
export interface ReportedModule {
  id: string;
  raw: number;
  gzip: number;
  importers: string[];
  dynamicImporters: string[];
}

/** What each chunk holds, written as `.vite/chunks.json` beside the manifest. */
export interface ChunkReport {
  [fileName: string]: { modules: ReportedModule[]; imports: string[]; dynamicImports: string[] };
}

const REPORT_FILE = '.vite/chunks.json';

/** Shortens an absolute module id to its path under the project (or `node_modules/…`). */
export function shortId(id: string, root: string): string {
  const plain = id.replaceAll('\\', '/').replace(/^\0/, '');
  const base = root.replaceAll('\\', '/').replace(/\/?$/, '/');
  const inModules = plain.lastIndexOf('/node_modules/');
  if (inModules >= 0) return plain.slice(inModules + 1);
  return plain.startsWith(base) ? plain.slice(base.length) : plain;
}

/**
 * Writes, for every chunk, the modules it carries with their size (each module gzipped on its
 * own, so the figures rank modules rather than add up to the chunk's) and their importers: what
 * a size report reads to tell why a module rides in a chunk. Only when `enabled`.
 */
export function chunkReportPlugin(root: string, enabled: boolean): Plugin {
  return {
    name: 'alm-chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (!enabled) return;
      const report: ChunkReport = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const modules = Object.entries(output.modules)
          .map(([id, rendered]) => {
            const info = this.getModuleInfo(id);
            return {
              id: shortId(id, root),
              raw: rendered.renderedLength,
              gzip: rendered.code ? gzipSync(rendered.code).length : 0,
              importers: (info?.importers ?? []).map((by) => shortId(by, root)),
              dynamicImporters: (info?.dynamicImporters ?? []).map((by) => shortId(by, root)),
            };
          })
          .sort((a, b) => b.gzip - a.gzip);
        report[output.fileName] = { modules, imports: [...output.imports], dynamicImports: [...output.dynamicImports] };
      }
      this.emitFile({ type: 'asset', fileName: REPORT_FILE, source: JSON.stringify(report) });
    },
  };
}
