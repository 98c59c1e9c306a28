/*
 * Feeds short sources to `markLoaders` and compares the whole text that comes back, with a stub in
 * place of the bundler's resolver. The cases cover where the mark lands, which calls get none, and
 * several calls in one source.
 */
import { describe, expect, it } from 'vitest';
import { CHUNKS_MARK, markLoaders } from './prefetch-chunks-plugin';

/**
 * `./a.page` becomes `/src/x/a.page.tsx`; a bare name such as `pkg` gives null, so its call stays
 * unmarked.
 */
const resolve = async (specifier: string) => (specifier.startsWith('./') ? `/src/x/${specifier.slice(2)}.tsx` : null);
const mark = (id: string) => JSON.stringify(CHUNKS_MARK + id);

describe('marking the loaders of lazily loaded views', () => {
  it.each([
    ['a page view', "pageView(() => import('./a.page').then((m) => m.A))", `pageView(() => import('./a.page').then((m) => m.A), ${mark('/src/x/a.page.tsx')})`],
    [
      'an overlay over several lines, with a trailing comma and a comment holding a quote',
      "overlayView(\n  () => import('./b.sheet').then((m) => m.B),\n  // the opener's args\n  (extra) => ({ args: f(extra) }),\n)",
      `overlayView(\n  () => import('./b.sheet').then((m) => m.B),\n  // the opener's args\n  (extra) => ({ args: f(extra) }), ${mark('/src/x/b.sheet.tsx')},\n)`,
    ],
    ['a slot view', "lazyModuleView('m', () => import('./c.page').then((m) => m.C))", `lazyModuleView('m', () => import('./c.page').then((m) => m.C), ${mark('/src/x/c.page.tsx')})`],
  ])('%s gets the mark of its module', async (_case, code, marked) => {
    expect(await markLoaders(code, resolve)).toBe(marked);
  });

  it.each([
    ['a loader through a helper', "overlayView(() => sheets().then((m) => m.S), () => ({}))"],
    ['an import that does not resolve', "pageView(() => import('pkg').then((m) => m.P))"],
    ['a definition', 'export function pageView(load: () => Promise<ComponentType>) {}'],
  ])('%s is left alone', async (_case, code) => {
    // Null, not the unchanged code, is the answer when nothing was marked. The definition matches
    // the call pattern but has no import between its parentheses.
    expect(await markLoaders(code, resolve)).toBeNull();
  });

  it('marks each call of a table with its own module', async () => {
    // Marks go in from the last call back to the first, so one insertion does not shift the places
    // still to come.
    const code = "const t = { a: pageView(() => import('./a')), b: pageView(() => import('./b')) };";
    expect(await markLoaders(code, resolve)).toBe(`const t = { a: pageView(() => import('./a'), ${mark('/src/x/a.tsx')}), b: pageView(() => import('./b'), ${mark('/src/x/b.tsx')}) };`);
  });
});
