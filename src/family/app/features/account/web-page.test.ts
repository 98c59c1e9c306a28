/*
 * Sets WEB_HOST to an address, a path and an empty text in turn, and compares what webPage builds
 * for one page name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadConfiguration } from '@package/core/config/alm-config';
import { loadDemoEnvironment } from '@demo/support/environment';
import { webPage } from './web-page';

afterEach(loadDemoEnvironment);

describe('a page of the platform web site', () => {
  it.each([
    ['an address', 'https://www.plataforma.cl/', 'https://www.plataforma.cl/condiciones-de-uso'],
    ['a path on the app\'s own host', '/demo-pages', 'https://app.example.test/demo-pages/condiciones-de-uso'],
    ['nothing', '', ''],
  ])('named by %s', (_, site, expected) => {
    loadConfiguration(new Map([['WEB_HOST', site]]));
    // The '/demo-pages' row resolves against the second argument, of which only the origin
    // survives: its /account is gone from the result.
    expect(webPage('condiciones-de-uso', 'https://app.example.test/account')).toBe(expected);
  });
});
