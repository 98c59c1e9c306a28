/*
 * Checks, from the smallest piece up, how modules are judged quiet, meaning that a build may leave
 * them out when nothing uses them. First comes one module's own top-level code, then that verdict
 * carried along an import graph, then the looser verdict for modules that load after an entry has
 * run, then package entry files by path. The last part builds a small project on disk with the
 * plugin and searches the output for marker strings. The graph cases use plain maps of ids in
 * place of a bundler.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, parseAst, type Plugin, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { hasTopLevelEffects, quietBehindEntries, quietModules, quietPackageEntry, sourceSideEffectsPlugin } from './source-side-effects-plugin';

/**
 * The snippets are parsed as plain JavaScript, so they hold no TypeScript syntax. The function
 * takes the source text along with its tree.
 */
const effects = (code: string) => hasTopLevelEffects(parseAst(code) as unknown as Parameters<typeof hasTopLevelEffects>[0], code);

// The verdict leans to the loud side: code that merely could run something counts as an effect. A
// property read is loud because a getter may run, and an array spread because it runs an iterator.
// A wrong `false` would let a build drop code that has to run, while a wrong `true` costs only
// size.
describe('hasTopLevelEffects', () => {
  // `true` means that loading the module may do something. Many rows come in pairs that differ in
  // one detail: `lazy` is quiet when imported from `react` but loud from another library or with
  // no import, and `new Role(...)` is quiet while the constructor only sets fields but loud once
  // it calls `register`.
  it.each([
    ['plain declarations', "import { a } from 'a';\nexport function f() { register(); }\nexport class C { x = make(); m() { run(); } }\nlet later;", false],
    ['literal values', "export const a = 1, b = 'b', c = null, d = /x/g, e = -1, f = !0, g = void 0, h = typeof a, i = 2n;", false],
    ['functions and arrows', 'export const f = function () { run(); };\nexport const g = async () => { await run(); };', false],
    ['object and array literals of quiet values', "export const table = { a: 1, [KEY]: 'k', nested: [1, 'two', { f: () => run() }], get x() { return run(); }, m() {} };", false],
    ['a template without a tag', 'const name = `row-${id}-${1 + 2}`;', false],
    ['names and operators over them', 'import { a, b } from "./ab";\nexport const c = a, d = a || b, e = a ? b : null, f = a + 1;', false],
    ['a class that runs nothing when defined', 'export class C extends Base { static count = 0; static names = ["a"]; static make = () => new C(); }', false],
    ['instances of a class made here that only sets its fields', "export class Role {\n  static admin = new Role('admin', ['a'], null);\n  static values = [Role.admin];\n  label = null;\n  constructor(name, keys, of = 1) { this.name = name; this.keys = keys; this.of = of; }\n}\nexport const guest = new Role('guest', []);", false],
    ['empty or literal collections', "export const m = new Map(), s = new Set(['a', 'b']), w = new WeakMap(), pairs = new Map([['a', 1]]);", false],
    ['frozen or listed literals', "const Kind = { a: 'a', b: 'b' };\nexport const kinds = Object.values(Kind), table = Object.freeze({ x: 1 });", false],
    ['value factories of react and the styling library', "import { createContext, lazy, memo } from 'react';\nimport { styled, keyframes } from '@mui/material/styles';\nexport const Ctx = createContext(null);\nconst Page = lazy(() => import('./page'));\nconst Row = memo(function Row() {});\nconst pulse = keyframes`from { opacity: 0; }`;\nconst Root = styled('div')({ color: 'red' });\nconst Box = styled(Row)`color: ${'red'};`;", false],
    ['a call marked pure', 'export const Kind = /* @__PURE__ */ function (Kind) { Kind.A = "a"; return Kind; }({});\nexport const v = /*#__PURE__*/ make(1);', false],
    ['re-exports', "export * from './a';\nexport { b } from './b';\nexport { c };\nconst c = 1;", false],
    ['a quiet value set on its own function', 'export function Dialog() {}\nDialog.show = () => open();\nDialog.label = "dialog";', false],
    ['a directive', "'use client';\nexport const a = 1;", false],
    ['a default export of a quiet value', 'export default { a: 1 };', false],
    ['a call in a declaration', 'export const x = register();', true],
    ['`new` in a declaration', "export const token = new Token('x');", true],
    ['a lazy view', "const View = lazy(() => import('./v'));", true],
    ['a method call in a declaration', 'const made = String.fromCharCode(85);', true],
    ['a property read (a getter may run)', 'export const value = settings.current;', true],
    ['a property read of a class with a static getter', 'class Kind { static get a() { return load(); } }\nexport const v = Kind.a;', true],
    ['a property read of a literal with a getter', 'const table = { get a() { return load(); } };\nexport const v = table.a;', true],
    ['a tagged template', 'export const Root = styled.div`color: red;`;', true],
    ['`await` in a declaration', "export const data = await load('x');", true],
    ['a spread of a name', 'export const all = { ...base };', true],
    ['an array spread (runs an iterator)', 'export const all = [...items];', true],
    ['destructuring (reads properties)', 'export const { a } = source;', true],
    ['a dynamic import at the top', "export const pending = import('./heavy');", true],
    ['a call inside a quiet-looking literal', 'export const table = { rows: build() };', true],
    ['a call in a template', 'const label = `n: ${count()}`;', true],
    ['a call with a pure mark over a loud argument', 'export const v = /* @__PURE__ */ make(register());', true],
    ['a static field that calls', 'export class C { static x = make(); }', true],
    ['a static field that makes an instance whose constructor calls', 'export class Role { static admin = new Role("admin"); constructor(name) { this.name = register(name); } }', true],
    ['an instance of a class declared elsewhere', "import { Swatch } from './swatch';\nexport const primary = new Swatch(0xff237ce1);", true],
    ['an instance of a class with a base', 'class Kind extends Base {}\nexport const a = new Kind();', true],
    ['an instance of a class with a setter', 'class Kind { set name(v) { log(v); } constructor(n) { this.name = n; } }\nexport const a = new Kind("a");', true],
    ['a shadowed collection', "import { Map } from './map';\nexport const m = new Map();", true],
    ['a collection from a name (runs its iterator)', 'export const s = new Set(items);', true],
    ['a factory of another library', "import { lazy } from 'other';\nexport const v = lazy(() => 1);", true],
    ['a factory over a loud argument', "import { createContext } from 'react';\nexport const C = createContext(load());", true],
    ['an imported object frozen', "import { shared } from './s';\nexport const v = Object.freeze(shared);", true],
    ['a class expression with a static field that calls', 'export const C = class { static x = make(); };', true],
    ['a class whose base is computed', 'export class C extends mixin(Base) {}', true],
    ['a computed class key that calls', 'export class C { [key()]() {} }', true],
    ['a class with a static block', 'export class Registry { static { setUp(); } }', true],
    ['a default export of a call', 'export default connect(View);', true],
    ['a computed value set on its own function', 'export function Dialog() {}\nDialog.show = make();', true],
    ['a call at the top level', "import { table } from './t';\ntable.add(rows);", true],
    ['a property set on an imported object', "import { Options } from 'pdf';\nOptions.workerSrc = url;", true],
    ['a global set', 'window.maxLength = -1;', true],
    ['an import for its side effects', "import 'library/plugin.js';\nexport const a = 1;", true],
    ['a top-level await', 'await ready;', true],
    ['a top-level condition', 'if (ready) start();', true],
  ])('%s', (_label, code, expected) => {
    expect(effects(code)).toBe(expected);
  });
});

describe('quietModules', () => {
  // An id without an entry imports nothing, so the rows list only modules that have imports.
  const graph = (edges: Record<string, string[]>) => (id: string) => edges[id] ?? [];
  // Each row gives the modules' own verdicts (`true` is loud), their imports and the ids that must
  // come out quiet. Loudness climbs from a module to its importers, not down: with `index` over
  // `a` and `registers`, `index` falls with `registers` while `a` stays. In the last cycle `c`
  // imports `loud`, `a` imports `c` and `b` imports `a`, so none is left.
  it.each([
    ['an index over quiet modules', { index: false, a: false, b: false }, { index: ['a', 'b'] }, ['index', 'a', 'b']],
    ['an index over a module that registers itself', { index: false, a: false, registers: true }, { index: ['a', 'registers'] }, ['a']],
    ['a chain down to a loud module', { top: false, middle: false, bottom: true }, { top: ['middle'], middle: ['bottom'] }, []],
    ['a cycle of quiet modules', { a: false, b: false }, { a: ['b'], b: ['a'] }, ['a', 'b']],
    ['a cycle with a way to a loud module', { a: false, b: false, c: false, loud: true }, { a: ['b', 'c'], b: ['a'], c: ['loud'] }, []],
    ['a package that declares itself quiet', { view: false }, { view: ['pkg-quiet'] }, ['view']],
    ['a package that may do something', { view: false, other: false }, { view: ['pkg-loud'] }, ['other']],
  ])('%s', (_label, loud, edges, expected) => {
    // The packages are missing from the map of verdicts, so this last argument decides for them;
    // it accepts `pkg-quiet` alone.
    const quiet = quietModules(new Map(Object.entries(loud)), graph(edges), (id) => id === 'pkg-quiet');
    expect([...quiet].sort()).toEqual([...expected].sort());
  });
});

describe('quietBehindEntries', () => {
  // `app` imports `shell` (which runs `theme`) and loads `page` lazily; `pkg-loud` may do something.
  const edges: Record<string, string[]> = {
    app: ['shell'],
    shell: ['theme'],
    page: ['kit'],
    kit: ['view', 'other'],
    view: ['theme'],
    other: ['theme'],
    registers: ['theme'],
    'lazy-only': [],
    'kit-with-lazy-only': ['view', 'lazy-only'],
    'uses-package': ['pkg-loud'],
  };
  // These ids load only after `app` has run. `through-quiet` has no imports in the shared graph; a
  // later case gives it some.
  const lazy: Record<string, string[]> = { app: ['page', 'registers-kit', 'kit-with-lazy-only', 'uses-package', 'through-quiet'] };
  edges['registers-kit'] = ['view', 'registers'];
  // Static and lazy imports are kept apart because a static one runs before its importer, while a
  // lazy one runs later, if at all. Both look the id up at call time, so a later change to `edges`
  // is seen.
  const graph = { imports: (id: string) => edges[id] ?? [], dynamicImports: (id: string) => lazy[id] ?? [] };
  const loud = new Map(
    Object.entries({
      app: true,
      shell: false,
      theme: true,
      page: false,
      kit: false,
      view: false,
      other: false,
      registers: true,
      'registers-kit': false,
      'lazy-only': true,
      'kit-with-lazy-only': false,
      'uses-package': false,
      'through-quiet': false,
    }),
  );
  const quietOutside = (id: string) => id !== 'pkg-loud';

  // `app` runs `shell`, which runs `theme`, before `page` can load. `theme` is loud, yet importing
  // it again does nothing new, so `view`, `other`, `kit` and `page` all count as quiet.
  // `registers` and `lazy-only` are loud too, but `app` does not reach them statically, so the
  // indexes over them must be kept. `shell` is quiet code that must still stay out of the set,
  // because it is what runs `theme`.
  it.each([
    ['a lazy index over views that import only what the entry has run', ['kit', 'page', 'view', 'other'], true],
    ['a module the entry runs itself', ['shell'], false],
    ['a lazy index over a module that registers itself', ['registers-kit'], false],
    ['a lazy index over a module only lazy chunks run', ['kit-with-lazy-only'], false],
    ['a lazy module over a package that may do something', ['uses-package'], false],
  ])('%s', (_label, ids, expected) => {
    const quiet = quietBehindEntries(loud, graph, quietOutside, new Set(), ['app']);
    // The second argument puts the id in the failure message, since one row checks several.
    for (const id of ids) expect(quiet.has(id), id).toBe(expected);
  });

  it('does not count what the entry reaches only through a package that may go unloaded as run', () => {
    // Here `app` reaches `pkg-inner` only by way of `pkg-quiet`, and `through-quiet` imports
    // `pkg-inner` directly. Ids without an entry fall back to the shared graph.
    const imports = (id: string) => ({ app: ['shell', 'pkg-quiet'], 'pkg-quiet': ['pkg-inner'], 'through-quiet': ['pkg-inner'] })[id] ?? graph.imports(id);
    const quiet = quietBehindEntries(loud, { ...graph, imports }, (id) => id !== 'pkg-inner', new Set(), ['app']);
    // `pkg-quiet` may be dropped when unused, and `pkg-inner` would then not have run, so
    // `through-quiet` must stay. `kit` depends on `theme`, which `app` still runs through `shell`.
    expect(quiet.has('through-quiet')).toBe(false);
    expect(quiet.has('kit')).toBe(true);
  });

  it('keeps a module another entry reaches before running what it imports', () => {
    // A second entry that imports `view` without passing through `shell`, so there `theme` has not
    // run before `view` asks for it. `view` must be kept, while `kit`, which `worker` does not
    // reach, stays quiet.
    edges.worker = ['view'];
    try {
      const quiet = quietBehindEntries(loud, graph, quietOutside, new Set(), ['app', 'worker']);
      expect(quiet.has('view')).toBe(false);
      expect(quiet.has('kit')).toBe(true);
    } finally {
      // `edges` is shared by the whole group, so the extra entry is removed even when an
      // expectation throws.
      delete edges.worker;
    }
  });
});

describe('quietPackageEntry', () => {
  // The path decides: it must lie in `node_modules`, with either kind of slash, and belong to a
  // package known to be quiet. A source folder that happens to be called `react` does not count.
  it.each([
    ['/app/node_modules/react/index.js', true],
    ['/app/node_modules/react/jsx-runtime.js', true],
    ['C:\\app\\node_modules\\react\\index.js', true],
    // Calls the developer tools' hook when loaded.
    ['/app/node_modules/react-dom/index.js', false],
    ['/app/node_modules/react-dom/client.js', false],
    ['/app/node_modules/@capacitor/core/dist/index.js', false],
    ['/app/src/react/index.js', false],
  ])('%s: %s', (id, quiet) => {
    expect(quietPackageEntry(id)).toBe(quiet);
  });
});

describe('sourceSideEffectsPlugin', () => {
  // Builds the base project, with the files in `more` added or put in place of those at the same
  // path, and returns the code of all chunks as one text.
  const bundle = async (plugins: Plugin[], more: Record<string, string> = {}) => {
    const root = mkdtempSync(join(tmpdir(), 'side-effects-'));
    const file = (path: string, text: string) => {
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    file('src/main.ts', "import { used } from './kit';\nimport './routes';\nconsole.log(used());\n");
    file('src/kit/index.ts', "export * from './used';\nexport * from './unused';\nexport * from './registers';\nexport * from './computed';\n");
    file('src/kit/used.ts', "export const used = () => 'USED_VIEW';\n");
    // The label is set by a top-level statement on the module's own function, the case that the
    // table above expects to be quiet.
    file('src/kit/unused.ts', "export function Unused() { return 'UNUSED_VIEW'; }\nUnused.label = 'UNUSED_LABEL';\n");
    // Reached only through the index: registers itself and a made value when loaded.
    file('src/kit/registers.ts', "import { table } from '../table';\nexport class Registered {}\ntable.push('REGISTERED_ROW');\n");
    // The `push` runs while the constant is being made, so the module must stay although nothing
    // imports `computed`.
    file('src/kit/computed.ts', "import { table } from '../table';\nexport const computed = table.push('COMPUTED_ROW');\n");
    file('src/routes.ts', "import { table } from './table';\ntable.push('ROUTE_ROW');\n");
    file('src/table.ts', 'export const table: string[] = [];\n');
    // Written after the base files, so that an entry such as `src/main.ts` replaces the one above.
    for (const [path, text] of Object.entries(more)) file(path, text);

    const output = (await build({
      root,
      logLevel: 'silent',
      configFile: false,
      plugins,
      build: { write: false, minify: false, lib: { entry: join(root, 'src/main.ts'), formats: ['es'], fileName: 'main' } },
    })) as Rolldown.RolldownOutput[];
    // A lazy page may land in a chunk of its own; joining the chunks lets a marker be found
    // wherever it went.
    return output.flatMap((result) => result.output).map((chunk) => (chunk.type === 'chunk' ? chunk.code : '')).join('\n');
  };

  it('leaves out what an index re-exports unused, and keeps what runs on import, through the index too', async () => {
    const code = await bundle([sourceSideEffectsPlugin()]);

    expect(code).toContain('USED_VIEW');
    expect(code).toContain('ROUTE_ROW');
    // Nothing imports `Registered`, so this row survives only if the index is not treated as free
    // of effects as a whole.
    expect(code).toContain('REGISTERED_ROW');
    expect(code).toContain('COMPUTED_ROW');
    expect(code).not.toContain('UNUSED_VIEW');
    expect(code).not.toContain('UNUSED_LABEL');
  });

  it('leaves out the unused views of an index a lazy page imports, when they import only what the entry has run', async () => {
    // The new entry runs `theme`, whose `concat` call makes it loud, and then loads `page` lazily.
    // Both `used` and `unused` in the lazy index import that same `theme`.
    const code = await bundle([sourceSideEffectsPlugin()], {
      // The entry runs the theme before any lazy page loads.
      'src/main.ts': "import { theme } from './theme';\nimport './routes';\nconsole.log(theme);\nvoid import('./page').then((m) => m.show());\n",
      'src/theme.ts': "import { table } from './table';\nexport const theme = table.concat('THEME_ROW');\n",
      'src/page.ts': "import { used } from './lazy-kit';\nexport const show = () => used();\n",
      'src/lazy-kit/index.ts': "export * from './used';\nexport * from './unused';\nexport * from './registers';\n",
      'src/lazy-kit/used.ts': "import { theme } from '../theme';\nexport const used = () => theme.concat('USED_LAZY_VIEW');\n",
      'src/lazy-kit/unused.ts': "import { theme } from '../theme';\nexport function Unused() { return theme.concat('UNUSED_LAZY_VIEW'); }\nUnused.label = 'UNUSED_LAZY_LABEL';\n",
      'src/lazy-kit/registers.ts': "import { table } from '../table';\ntable.push('LAZY_REGISTERED_ROW');\n",
    });

    expect(code).toContain('THEME_ROW');
    expect(code).toContain('USED_LAZY_VIEW');
    expect(code).toContain('LAZY_REGISTERED_ROW');
    // By its imports alone `unused` would have to stay, since `theme` is loud. It can go because
    // the entry has already run `theme`; the lazy `registers` stays because its own `push` has not
    // happened anywhere else.
    expect(code).not.toContain('UNUSED_LAZY_VIEW');
    expect(code).not.toContain('UNUSED_LAZY_LABEL');
  });
});
