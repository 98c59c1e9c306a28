import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The query that asks for the shell's part of a text table: `import texts from './texts/es.json?shell'`. */
export const SHELL_QUERY = '?shell';

export interface ShellTextsOptions {
  /** The project's root folder. */
  readonly root: string;
  /** The files that start the shell and the first pages (relative to the root). */
  readonly entries: readonly string[];
  /** The layer aliases, as the build resolves them. */
  readonly aliases: Readonly<Record<string, string>>;
  /** Files that name every key without drawing one (the typed table), relative to the root. */
  readonly ignore?: readonly string[];
}

// Static imports and re-exports only: what `import()` loads is a chunk of its own with its own texts.
const STATIC_IMPORT = /(?:^|[;\n}])\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/g;
const WORD = /[a-z][a-z0-9_]*/g;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveSource(from: string, specifier: string, aliases: ShellTextsOptions['aliases']): string | null {
  let base: string | null = null;
  if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  for (const [alias, target] of Object.entries(aliases)) {
    if (specifier === alias || specifier.startsWith(`${alias}/`)) base = target + specifier.slice(alias.length);
  }
  if (base === null) return null;
  if (/\.(tsx?|mts)$/.test(base) && existsSync(base)) return base;
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The project's source files the entries import statically, directly or through others. */
export function staticSourcesOf(options: ShellTextsOptions): string[] {
  const seen = new Set<string>();
  const queue = options.entries.map((entry) => join(options.root, entry));
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(STATIC_IMPORT)) {
      const next = resolveSource(file, match[1], options.aliases);
      if (next && !seen.has(next)) queue.push(next);
    }
  }
  return [...seen];
}

/** The keys of `table` that the files name (as a property, a quoted key or any word), in the table's order. */
export function keysNamedIn(files: readonly string[], table: Readonly<Record<string, string>>): string[] {
  const words = new Set<string>();
  for (const file of files) for (const [word] of readFileSync(file, 'utf8').matchAll(WORD)) words.add(word);
  return Object.keys(table).filter((key) => words.has(key));
}

/**
 * Serves `texts/<locale>.json?shell`: the table reduced to the keys the shell and the first pages
 * name in their source, so the entry carries those and the whole table loads as its own chunk.
 * The key list follows the code at every build: texts are added to the tables as they stand.
 */
export function shellTextsPlugin(options: ShellTextsOptions): Plugin {
  return {
    name: 'alm-shell-texts',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith(`.json${SHELL_QUERY}`)) return null;
      const path = id.slice(0, -SHELL_QUERY.length);
      const table = JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
      const files = staticSourcesOf(options);
      for (const file of files) this.addWatchFile(file);
      this.addWatchFile(path);
      const ignored = new Set((options.ignore ?? []).map((file) => join(options.root, file)));
      const keys = keysNamedIn(files.filter((file) => !ignored.has(file)), table);
      return `export default ${JSON.stringify(Object.fromEntries(keys.map((key) => [key, table[key]])))};`;
    },
  };
}
