/*
 * Fixes the picker's data and its helpers: the order of the entries, how a locale is matched to
 * one, and which flag it gets. The order matters because the expected indexes below count on it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@package/localizations/app-locale';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { getEmojiFlag } from '@package/utils/text';
import { getDefaultLanguagesPicker, languageFlag, sameLocale, selectedLanguageIndex } from './language-type';

const entries = getDefaultLanguagesPicker(getAppLocalizations());

describe('the language entries', () => {
  it('offers the nine languages in their order', () => {
    expect(entries.map((entry) => entry.locale.toString())).toEqual(['es', 'es_AR', 'es_CL', 'es_CO', 'es_MX', 'es_PY', 'en', 'pt', 'de']);
    expect(entries.every((entry) => entry.title !== '')).toBe(true);
  });

  // Language and country must both match: es_ES and en_US find nothing, although es and en are
  // offered. Hyphen and underscore parse to the same locale.
  it.each([
    ['es_AR', 1],
    ['es-AR', 1],
    ['es', 0],
    ['en', 6],
    ['fr', -1],
    ['es_ES', -1],
    ['en_US', -1],
  ])('selects %s as entry %i', (name, index) => {
    expect(selectedLanguageIndex(entries, AppLocale.parse(name))).toBe(index);
  });

  it('selects nothing without a locale', () => {
    expect(selectedLanguageIndex(entries, null)).toBe(-1);
  });

  // `sameLocale` only compares fields, so the deprecated codes iw and DD have to be replaced by
  // `AppLocale` itself.
  it('treats a missing and an empty country as the same, and deprecated codes as current ones', () => {
    expect(sameLocale(new AppLocale('es'), new AppLocale('es', ''))).toBe(true);
    expect(sameLocale(new AppLocale('iw'), new AppLocale('he'))).toBe(true);
    expect(sameLocale(new AppLocale('de', 'DD'), new AppLocale('de', 'DE'))).toBe(true);
    expect(sameLocale(new AppLocale('es', 'AR'), new AppLocale('es'))).toBe(false);
  });

  // A country in the locale wins over the language's default: en gives GB, but en_US gives US.
  // Plain es has no default and so no flag.
  it.each([
    ['es', null],
    ['es_AR', 'AR'],
    ['en', 'GB'],
    ['de', 'DE'],
    ['he', 'IL'],
    ['arn', 'CL'],
    ['en_US', 'US'],
  ])('gives %s the flag of %s', (name, country) => {
    expect(languageFlag(AppLocale.parse(name)!)).toBe(country ? getEmojiFlag(country) : null);
  });
});
