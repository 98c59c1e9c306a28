/*
 * Checks the demo's service worker by running it rather than reading its text. The installed MSW
 * worker goes through demoWorkerSource, and the result is evaluated against a small object that
 * plays the worker's global scope. A request counts as forwarded when the fetch listener calls
 * respondWith, and as let through when the listener returns without doing so.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { demoWorkerSource } from './msw-worker-plugin';

const original = readFileSync(createRequire(import.meta.url).resolve('msw/mockServiceWorker.js'), 'utf8');

/** Runs the worker's fetch listener on a request and tells whether it answered it itself. */
function forwards(source: string, url: string, mode = 'cors'): boolean {
  let listener: ((event: unknown) => void) | null = null;
  let answered = false;
  const scope = {
    location: new URL('http://127.0.0.1:4173/mockServiceWorker.js'),
    addEventListener: (type: string, handler: (event: unknown) => void) => {
      if (type === 'fetch') listener = handler;
    },
    clients: { get: async () => null, matchAll: async () => [] },
    skipWaiting: () => undefined,
  };
  // The appended statement shares the worker's function scope, so it can reach activeClientIds.
  // The worker leaves requests alone while no client is active, so without it the cases that
  // expect true would fail.
  new Function('self', 'addEventListener', `${source}\n;activeClientIds.add('page');`)(scope, scope.addEventListener);
  const respondWith = (answer: Promise<unknown>) => {
    answered = true;
    // Only the call matters here. The answer may reject against these few stubs, and that must not
    // surface as an unhandled rejection.
    answer.catch(() => undefined);
  };
  listener!({ request: { url, mode, cache: 'default', clone: () => ({}) }, clientId: 'page', respondWith });
  return answered;
}

describe('demoWorkerSource', () => {
  it.each([
    ['a build file', 'http://127.0.0.1:4173/assets/index-abc.js', false],
    ['a packaged picture', 'http://127.0.0.1:4173/packages/aulomira_package/assets/icons/ic_home.svg', false],
    ['a REST call', 'https://api5.demo.zadevuro.test/api/usuarios/session', true],
    ['a file of the same name on another host', 'https://bucket.demo.test/assets/photo.jpg', true],
  ])('%s is forwarded to the page: %s', (_label, url, expected) => {
    expect(forwards(demoWorkerSource(original), url)).toBe(expected);
  });

  it('refuses a worker whose navigation bypass moved', () => {
    // Changing the condition breaks the exact text match, so demoWorkerSource throws instead of
    // returning a worker without the added bypass.
    expect(() => demoWorkerSource(original.replace("event.request.mode === 'navigate'", 'false'))).toThrow(/navigation bypass/);
  });
});
