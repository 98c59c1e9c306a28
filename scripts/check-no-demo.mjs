// Fails when a production build carries any part of the demo backend.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const MARKERS = ['mockServiceWorker', 'demo.zadevuro.test'];
const offenders = [];

/**
 * Recurses through the build and adds one entry per marker found, so a file holding both is listed
 * twice. The worker script counts by its name alone, unread.
 */
function walk(path) {
  for (const name of readdirSync(path)) {
    const full = join(path, name);
    if (statSync(full).isDirectory()) walk(full);
    else if (name === 'mockServiceWorker.js') offenders.push(full);
    else if (/\.(js|html)$/.test(name)) {
      const text = readFileSync(full, 'utf8');
      for (const marker of MARKERS) if (text.includes(marker)) offenders.push(`${full} (${marker})`);
    }
  }
}

walk(dir);
// Exit code 1 lets a calling script stop; the whole list is printed first.
if (offenders.length) {
  console.error(`The production build contains demo code:\n  ${offenders.join('\n  ')}`);
  process.exit(1);
}
console.log(`${dir}: no demo code`);
