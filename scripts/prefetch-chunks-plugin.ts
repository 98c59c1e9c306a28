import type { Plugin } from 'vite';

/** What a lazily loaded view's loader carries in the build: the placeholder the bundle fills with its chunks. */
export const CHUNKS_MARK = '__alm_chunks__:';

/** The calls whose loader names the view's chunk: a views table's entries and a bar slot's view. */
const CALL = /\b(pageView|overlayView|lazyModuleView)\(/g;
const IMPORT = /\bimport\(\s*(['"])([^'"]+)\1\s*\)/;

/** Where the call that opens at `open` (just past its parenthesis) closes; -1 when it does not. */
export function closingParen(code: string, open: number): number {
  let depth = 1;
  let quote: string | null = null;
  for (let at = open; at < code.length; at++) {
    const char = code[at];
    if (quote) {
      if (char === '\\') at++;
      else if (char === quote) quote = null;
    } else if (char === '/' && code[at + 1] === '/') at = code.indexOf('\n', at) < 0 ? code.length : code.indexOf('\n', at);
    else if (char === '/' && code[at + 1] === '*') at = code.indexOf('*/', at) < 0 ? code.length : code.indexOf('*/', at) + 1;
    else if (char === "'" || char === '"' || char === '`') quote = char;
    else if (char === '(') depth++;
    else if (char === ')' && --depth === 0) return at;
  }
  return -1;
}

/**
 * Adds to each `pageView(…)`, `overlayView(…)` and `lazyModuleView(…)` call whose loader imports
 * a module, as its last argument, a mark naming that module; `resolve` answers the module's id.
 */
export async function markLoaders(code: string, resolve: (specifier: string) => Promise<string | null>): Promise<string | null> {
  const inserts: { at: number; text: string }[] = [];
  for (const match of code.matchAll(CALL)) {
    const open = match.index + match[0].length;
    const close = closingParen(code, open);
    if (close < 0) continue;
    const specifier = IMPORT.exec(code.slice(open, close))?.[2];
    const id = specifier ? await resolve(specifier) : null;
    if (!id) continue;
    // Before a trailing comma and the spaces after the last argument.
    let at = close;
    while (/\s/.test(code[at - 1])) at--;
    const comma = code[at - 1] === ',';
    inserts.push({ at: comma ? at - 1 : at, text: `, ${JSON.stringify(CHUNKS_MARK + id)}` });
  }
  if (inserts.length === 0) return null;
  let out = code;
  for (const { at, text } of inserts.reverse()) out = out.slice(0, at) + text + out.slice(at);
  return out;
}

interface BundleChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly isEntry: boolean;
  code: string;
}

/**
 * Lets a lazily loaded view fetch its code ahead of its first drawing without running it: each
 * loader of a views table entry or a bar slot gets the list of files its import pulls (its chunk
 * and the static imports below it, past the entry's), which the app hands to module preloads.
 */
export function prefetchChunksPlugin(base = '/'): Plugin {
  return {
    name: 'alm-prefetch-chunks',
    apply: 'build',
    async transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || !CALL.test(code)) return null;
      CALL.lastIndex = 0;
      const marked = await markLoaders(code, async (specifier) => (await this.resolve(specifier, id))?.id ?? null);
      return marked === null ? null : { code: marked, map: null };
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((output): output is BundleChunk & typeof output => output.type === 'chunk') as unknown as BundleChunk[];
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const closure = (file: string, into = new Set<string>()): Set<string> => {
        if (into.has(file)) return into;
        into.add(file);
        for (const next of byFile.get(file)?.imports ?? []) closure(next, into);
        return into;
      };
      const loaded = new Set<string>();
      for (const entry of chunks.filter((chunk) => chunk.isEntry)) closure(entry.fileName, loaded);
      const chunkOf = (id: string) => chunks.find((chunk) => chunk.facadeModuleId === id) ?? chunks.find((chunk) => chunk.moduleIds.includes(id));
      const mark = new RegExp(`(["'\`])${CHUNKS_MARK}([^"'\`]+)\\1`, 'g');
      for (const chunk of chunks) {
        if (!chunk.code.includes(CHUNKS_MARK)) continue;
        chunk.code = chunk.code.replace(mark, (_all, _quote, id: string) => {
          const own = chunkOf(id);
          const files = own ? [...closure(own.fileName)].filter((file) => !loaded.has(file)) : [];
          return JSON.stringify(files.map((file) => base + file));
        });
      }
    },
  };
}
