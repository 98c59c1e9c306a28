// Builds the app and reports gzip sizes: the JavaScript the first page loads, and every chunk.
// It reports only; budgets are read by people, never enforced here.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = 'dist';
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

const assets = join(DIST, 'assets');
const chunks = readdirSync(assets)
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ name, raw: readFileSync(join(assets, name)).length, gzip: gz(join(assets, name)) }))
  .sort((a, b) => b.gzip - a.gzip);

// The first page loads the entry script and the chunks it preloads from index.html.
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const firstPage = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
const firstPageGzip = chunks.filter((c) => firstPage.includes(c.name)).reduce((sum, c) => sum + c.gzip, 0);

console.log(`\nFirst page JavaScript (gzip): ${kib(firstPageGzip)} in ${firstPage.length} file(s)\n`);
console.log('chunk'.padEnd(48), 'raw'.padStart(12), 'gzip'.padStart(12));
for (const c of chunks) console.log(c.name.padEnd(48), kib(c.raw).padStart(12), kib(c.gzip).padStart(12));
