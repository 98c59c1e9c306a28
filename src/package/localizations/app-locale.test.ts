/*
 * Covers reading locale names, replacing outdated codes, writing both text forms and comparing
 * locales.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './app-locale';

describe('AppLocale', () => {
  // "pt" gives an empty country, not null, because `parse` appends a separator before splitting.
  // In "zh-Hans-CN" the second piece is taken as the country; "Hans" is no region, so it is kept
  // as written.
  it.each([
    ['es_AR', 'es', 'AR'],
    ['en-US', 'en', 'US'],
    ['pt', 'pt', ''],
    ['zh-Hans-CN', 'zh', 'Hans'],
    ['iw_IL', 'he', 'IL'],
    ['de_DD', 'de', 'DE'],
    ['es-419', 'es', '419'],
  ])('parses %j', (name, language, country) => {
    const locale = AppLocale.parse(name);
    expect(locale?.languageCode).toBe(language);
    expect(locale?.countryCode).toBe(country);
  });

  it('has no locale for a name without a language', () => {
    expect(AppLocale.parse('')).toBeNull();
    expect(AppLocale.parse('_AR')).toBeNull();
  });

  it('writes the stored and the Intl forms', () => {
    expect(new AppLocale('es', 'AR').toString()).toBe('es_AR');
    expect(new AppLocale('es', 'AR').toLanguageTag()).toBe('es-AR');
    expect(new AppLocale('en', '').toString()).toBe('en');
    expect(new AppLocale('en').toLanguageTag()).toBe('en');
  });

  it('compares codes in their current form, a missing country apart from an empty one', () => {
    expect(new AppLocale('iw').equals(new AppLocale('he'))).toBe(true);
    expect(new AppLocale('de', 'DD').equals(new AppLocale('de', 'DE'))).toBe(true);
    // Both are written as "en", so equal text does not mean equal locales.
    expect(new AppLocale('en', '').equals(new AppLocale('en'))).toBe(false);
    expect(new AppLocale('es', 'AR').equals(new AppLocale('es', 'CL'))).toBe(false);
  });
});
