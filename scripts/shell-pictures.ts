import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { staticSourcesOf, type ShellTextsOptions } from './shell-texts-plugin.ts';

/** Where the packaged pictures are served from, relative to the build's folder. */
export const PICTURE_FOLDERS = ['packages/aulomira_package/assets', 'assets/images'] as const;

/** What a picture's address looks like: the service worker caches these on first use. */
export const PICTURE_ADDRESS = /\/(?:packages\/aulomira_package\/assets|assets\/images)\/.+\.(?:svg|png|jpe?g|gif|webp)$/;

// Every empty state is drawn when a page has nothing (or fails offline), whichever page it is.
const EMPTY_STATES = 'packages/aulomira_package/assets/images/empty_states/';
const PICTURE_NAME = /\b(?:ic|img)_[a-z0-9_]+\b/g;
const PICTURE_FILE = /\.(?:svg|png|jpe?g|gif|webp)$/;

function filesUnder(folder: string): string[] {
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const full = join(folder, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The pictures an installed app keeps from its first start, as paths relative to the served
 * folder (`publicDir`): every empty state, and each picture whose name the shell's and first
 * pages' code names (the icon tables, which name them all, left out). The rest are cached
 * the first time they show.
 */
export function shellPictures(options: ShellTextsOptions & { readonly publicDir: string }): string[] {
  const ignored = new Set((options.ignore ?? []).map((file) => join(options.root, file)));
  const named = new Set<string>();
  for (const file of staticSourcesOf(options)) {
    if (ignored.has(file)) continue;
    for (const [word] of readFileSync(file, 'utf8').matchAll(PICTURE_NAME)) named.add(word);
  }
  const pictures = PICTURE_FOLDERS.flatMap((folder) => filesUnder(join(options.publicDir, folder)))
    .map((file) => relative(options.publicDir, file).split('\\').join('/'))
    .filter((path) => PICTURE_FILE.test(path));
  return pictures
    .filter((path) => {
      if (path.startsWith(EMPTY_STATES)) return true;
      const name = path.slice(path.lastIndexOf('/') + 1).replace(PICTURE_FILE, '');
      return named.has(name);
    })
    .sort();
}
