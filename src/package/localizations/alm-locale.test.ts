/*
 * Checks which offered locale a device's locale name leads to: an exact match first, then the
 * first entry of the same language, then Spanish. The browser's name is covered by replacing the
 * global `navigator`, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMLocale } from './alm-locale';
import { AppLocale } from './app-locale';

describe('ALMLocale.getInitialLocale', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['es_AR', 'es_AR'],
    ['es_CL', 'es_CL'],
    ['es-CO', 'es_CO'],
    ['es_MX', 'es_MX'],
    ['es_PE', 'es'],
    ['es-419', 'es'],
    ['es_ES', 'es'],
    ['es_UY', 'es'],
    ['en_US', 'en'],
    ['en_GB', 'en'],
    ['en', 'en'],
    ['pt_BR', 'pt_BR'],
    ['pt_PT', 'pt_BR'],
    ['pt', 'pt_BR'],
    ['fr_FR', 'es'],
    ['de_DE', 'es'],
    ['zh_CN', 'es'],
    ['zh-Hans-CN', 'es'],
    ['he_IL', 'es'],
    ['', 'es'],
    ['not a locale', 'es'],
  ])('device %j gives %j', (device, expected) => {
    const locale = ALMLocale.getInitialLocale(device);
    expect(locale.toString()).toBe(expected);
    expect(ALMLocale.existLocale(locale) || locale.equals(new AppLocale('es'))).toBe(true);
  });

  it('answers the offered entry itself, without a country when the entry has none', () => {
    // "en" is parsed with an empty country, which does not equal the entry's null, so the exact
    // match fails. The search by language then returns the entry itself, hence null here.
    expect(ALMLocale.getInitialLocale('en').countryCode).toBeNull();
    expect(ALMLocale.getInitialLocale('es_AR')).toEqual(new AppLocale('es', 'AR'));
  });

  it('reads the browser locale when no name is given', () => {
    vi.stubGlobal('navigator', { language: 'es-MX', languages: ['es-MX', 'en'] });
    expect(ALMLocale.getInitialLocale().toString()).toBe('es_MX');
    // Without a navigator the name is empty, nothing can be parsed, and Spanish remains.
    vi.stubGlobal('navigator', undefined);
    expect(ALMLocale.getInitialLocale().toString()).toBe('es');
  });

  it('lists the offered locales of a language in order', () => {
    expect(ALMLocale.languagesFromLocale(new AppLocale('es', 'PE')).map(String)).toEqual(['es', 'es_AR', 'es_CL', 'es_CO', 'es_MX']);
    expect(ALMLocale.languagesFromLocale(new AppLocale('fr'))).toEqual([]);
  });
});
