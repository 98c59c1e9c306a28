// Builds the app and reports gzip sizes: the JavaScript the first page loads (the sign-in for a
// family that is not signed in), the signed-in main page, and every chunk.
// It reports only; budgets are read by people, never enforced here.
// Usage: node bench/size.mjs [--outDir DIR] [--no-build]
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
if (!args.includes('--no-build')) {
  execSync(`npx vite build --logLevel warn --manifest --outDir ${DIST} --emptyOutDir`, { stdio: 'inherit' });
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
const report = (label, keys) => {
  const files = [...closure(keys)].filter((file) => file.endsWith('.js'));
  const total = files.reduce((sum, file) => sum + (gzipOf.get(file) ?? 0), 0);
  console.log(`${label.padEnd(44)} ${kib(total).padStart(12)} in ${files.length} file(s)`);
};

console.log('');
// Not signed in, "/main" draws the sign-in; the login route is the same page on its own address.
report('First page: entry + main route + sign-in', [entryKey, routeKey('routes/main.route.tsx'), routeKey('features/login/login.page.tsx')]);
// Signed in, the main route loads the signed-in shell (the navigation page and its tabs) at once.
report('Main page (signed in): entry + main route + shell', [entryKey, routeKey('routes/main.route.tsx'), routeKey('features/main/authenticated.tsx')]);
report('Entry alone', [entryKey]);
console.log('');
console.log('chunk'.padEnd(48), 'raw'.padStart(12), 'gzip'.padStart(12));
for (const c of chunks) console.log(c.name.padEnd(48), kib(c.raw).padStart(12), kib(c.gzip).padStart(12));
