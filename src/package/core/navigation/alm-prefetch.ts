import { codeCannotArrive } from '../errors/chunk-load-failure';

/** What a browser tells of its connection (the Network Information API, where there is one). */
interface ConnectionInfo {
  readonly saveData?: boolean;
  readonly type?: string;
}

/**
 * Whether fetching ahead of use is welcome: not when the family asked to save data, nor on a
 * metered (cellular) link, nor while offline, where a preload that fails stays failed for the use.
 */
export function mayPrefetch(connection: ConnectionInfo | undefined = (globalThis.navigator as { connection?: ConnectionInfo } | undefined)?.connection): boolean {
  return connection?.saveData !== true && connection?.type !== 'cellular' && !codeCannotArrive();
}

/**
 * Fetches modules at low priority without running them (module preloads): their code waits in
 * the browser for the first use. A file already asked for is left alone.
 */
export function prefetchModules(files: readonly string[] | undefined, doc: Document | undefined = globalThis.document): void {
  if (!doc || !files) return;
  const asked = new Set([...doc.querySelectorAll<HTMLLinkElement | HTMLScriptElement>('link[rel="modulepreload"], script[src]')].map((node) => node.getAttribute('href') ?? node.getAttribute('src')));
  for (const file of files) {
    if (asked.has(file)) continue;
    asked.add(file);
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    link.setAttribute('fetchpriority', 'low');
    doc.head.appendChild(link);
  }
}
