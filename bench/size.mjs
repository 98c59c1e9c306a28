// Builds the app and reports gzip sizes: the JavaScript the first page loads (the sign-in for a
// family that is not signed in), the signed-in main page, and every chunk.
// It reports only; budgets are read by people, never enforced here.
// Module pages are listed by what opening one fetches after the signed-in main page, with its
// module's injector (first open), and by the part of that no other module's pages load (own):
// kit and library chunks shared by several modules are fetched once and listed apart, as are the
// large libraries that load on the first use of one feature. --modules N also lists, from the build's chunk report, the N
// largest project modules of the first page and of each module page's own chunks, with who
// imports them (each gzipped alone: they rank modules, they do not add up to the chunks).
// Usage: node bench/size.mjs [--outDir DIR] [--no-build] [--modules N]
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const DIST = option('--outDir', 'dist');
const MODULES = Number(option('--modules', 0));
if (!args.includes('--no-build')) {
  execSync(`npx vite build --logLevel warn --manifest --outDir ${DIST} --emptyOutDir`, {
    stdio: 'inherit',
    env: { ...process.env, ALM_CHUNK_REPORT: MODULES > 0 ? '1' : '' },
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

const assets = join(DIST, 'assets');
const chunks = readdirSync(assets)
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ name, raw: readFileSync(join(assets, name)).length, gzip: gz(join(assets, name)) }))
  .sort((a, b) => b.gzip - a.gzip);
const gzipOf = new Map(chunks.map((c) => [`assets/${c.name}`, c.gzip]));

// A page loads the entry, the lazily loaded chunk of its route and everything they import statically.
const manifest = JSON.parse(readFileSync(join(DIST, '.vite', 'manifest.json'), 'utf8'));
const closure = (keys) => {
  const files = new Set();
  const visit = (key) => {
    const entry = manifest[key];
    if (!entry || files.has(entry.file)) return;
    files.add(entry.file);
    for (const next of entry.imports ?? []) visit(next);
  };
  keys.forEach(visit);
  return files;
};
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const routeKey = (path) => Object.keys(manifest).find((key) => key.endsWith(path));
const jsOf = (keys, without = new Set()) => [...closure(keys)].filter((file) => file.endsWith('.js') && !without.has(file));
const sum = (files) => files.reduce((total, file) => total + (gzipOf.get(file) ?? 0), 0);
const report = (label, keys) => {
  const files = jsOf(keys);
  console.log(`${label.padEnd(44)} ${kib(sum(files)).padStart(12)} in ${files.length} file(s)`);
  return files;
};

const chunkReport = MODULES > 0 ? JSON.parse(readFileSync(join(DIST, '.vite', 'chunks.json'), 'utf8')) : null;
const listModules = (files) => {
  if (!chunkReport) return;
  const modules = files
    .flatMap((file) => chunkReport[file]?.modules ?? [])
    .filter((m) => m.id.startsWith('src/'))
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, MODULES);
  for (const m of modules) console.log(`    ${kib(m.gzip).padStart(10)}  ${m.id}  <- ${m.importers.slice(0, 3).join(', ') || '(loaded on demand)'}`);
};

console.log('');
// Not signed in, "/main" draws the sign-in; the login route is the same page on its own address.
const firstPage = report('First page: entry + main route + sign-in', [entryKey, routeKey('routes/main.route.tsx'), routeKey('features/login/login.page.tsx')]);
listModules(firstPage);
// Signed in, the main route loads the signed-in shell (the navigation page and its tabs) at once.
const mainPage = report('Main page (signed in): entry + main route + shell', [entryKey, routeKey('routes/main.route.tsx'), routeKey('features/main/authenticated.tsx')]);
report('Entry alone', [entryKey]);

// A page's module injector sits in one of the folders above the page.
const injectors = Object.keys(manifest).filter((key) => key.endsWith('.injector.ts'));
const injectorOf = (page) => injectors.find((key) => page.startsWith(key.slice(0, key.lastIndexOf('/') + 1)));
const pages = Object.keys(manifest).filter((key) => manifest[key].isDynamicEntry && key.endsWith('.page.tsx') && !key.endsWith('login/login.page.tsx'));
console.log('');
console.log('Module pages, what opening one fetches after the signed-in main page (first open),');
console.log('and of that what only its own module loads (own); the rest is shared with other modules:');
const shown = new Set(mainPage);
const own = pages
  .map((page) => ({ page, module: injectorOf(page) ?? page, files: jsOf([page, injectorOf(page)].filter(Boolean), shown) }))
  .sort((a, b) => sum(b.files) - sum(a.files));
// A chunk that pages of several modules load is kit or library code: fetched and cached once for
// all of them, so it counts apart from each module's own chunks.
const modulesOf = new Map();
for (const { module, files } of own) for (const file of files) modulesOf.set(file, (modulesOf.get(file) ?? new Set()).add(module));
const sharedFiles = new Set([...modulesOf].filter(([, modules]) => modules.size > 1).map(([file]) => file));
for (const { page, files } of own) {
  const mine = files.filter((file) => !sharedFiles.has(file));
  console.log(`  ${page.replace(/^src\//, '').padEnd(70)} ${kib(sum(files)).padStart(10)} first open in ${String(files.length).padStart(3)} file(s) ${kib(sum(mine)).padStart(10)} own in ${mine.length} file(s)`);
  listModules(mine);
}
const shared = [...sharedFiles];
console.log(`  ${'shared by the pages of several modules'.padEnd(70)} ${kib(sum(shared)).padStart(10)} in ${shared.length} file(s)`);
listModules(shared);

// Libraries a page fetches only when one feature is first used (a viewer, the editor): their
// chunks are reached by a dynamic import alone, past the static closure of every page.
const everyPage = new Set([...closure([entryKey, routeKey('routes/main.route.tsx'), routeKey('features/login/login.page.tsx')]), ...mainPage, ...own.flatMap(({ files }) => files)]);
const onFirstUse = chunks.filter((c) => !everyPage.has(`assets/${c.name}`) && c.gzip >= 20 * 1024);
console.log('');
console.log('Loaded on the first use of one feature (chunks of 20 KiB or more):');
for (const c of onFirstUse) console.log(`  ${c.name.padEnd(68)} ${kib(c.gzip).padStart(12)}`);
console.log('');
console.log('chunk'.padEnd(48), 'raw'.padStart(12), 'gzip'.padStart(12));
for (const c of chunks) console.log(c.name.padEnd(48), kib(c.raw).padStart(12), kib(c.gzip).padStart(12));
