/*
 * Checks that module preloads go into the document head once per file, and that the state of the
 * connection decides whether fetching ahead is allowed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mayPrefetch, prefetchModules } from './alm-prefetch';

const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => [link.getAttribute('href'), link.getAttribute('fetchpriority')]);

afterEach(() => {
  document.head.innerHTML = '';
});

describe('fetching code ahead of its use', () => {
  it('asks once per file, at low priority, and leaves alone what the page already asked for', () => {
    const asked = document.createElement('link');
    asked.rel = 'modulepreload';
    asked.href = '/assets/shared.js';
    document.head.appendChild(asked);
    prefetchModules(['/assets/page.js', '/assets/shared.js']);
    // The second call repeats page.js: what was already asked for is read back from the head's
    // links, so it holds across calls and not only within one list.
    prefetchModules(['/assets/page.js', '/assets/sheet.js']);
    expect(preloads()).toEqual([
      ['/assets/shared.js', null],
      ['/assets/page.js', 'low'],
      ['/assets/sheet.js', 'low'],
    ]);
  });

  // In the last row undefined makes the default parameter apply, so it reads the connection of the
  // test environment itself.
  it.each([
    [{ saveData: true, type: 'wifi' }, false],
    [{ type: 'cellular' }, false],
    [{ type: 'wifi' }, true],
    [{}, true],
    [undefined, true],
  ])('on the connection %j, fetching ahead is %s', (connection, allowed) => {
    expect(mayPrefetch(connection)).toBe(allowed);
  });

  it('fetches nothing ahead offline', () => {
    // Wifi alone is allowed in the table above, so the refusal here comes from being offline.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(mayPrefetch({ type: 'wifi' })).toBe(false);
  });
});
