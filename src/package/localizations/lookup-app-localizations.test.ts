/*
 * Checks the path from a locale to its texts: the locale picks a class name, the name picks a
 * table, and the table fills one cached instance. The real tables are used, and Spanish in
 * `es.json` is the yardstick the other classes are compared with. Loaded tables stay in module
 * state for the whole run, so the synchronous lookups further down depend on loads made by earlier
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { interpolation } from '../extensions/string-interpolation';
import { AppLocale } from './app-locale';
import {
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsEsMx,
  AppLocalizationsFr,
  AppLocalizationsHe,
  isLocalizationKey,
  localeClasses,
  type LocaleClassName,
  type LocalizationKey,
} from './app-localizations';
import { regionalTables as regionalReplacements } from './regional-tables';
import baseTable from './texts/es.json';
import { isSupported, loadAppLocalizations, localeClassNameFor, lookupAppLocalizations, supportedLocales } from './lookup-app-localizations';

const locale = (name: string) => AppLocale.parse(name) as AppLocale;
const keys = Object.keys(baseTable) as LocalizationKey[];

describe('choosing the class of a locale', () => {
  // The country counts only for Spanish, and only when it has a class: es_AR keeps its region,
  // while es_PE matches none and falls back to es. The iw rows give he because the parsed locale
  // already carries that language code; the lookup itself does not know iw.
  it.each([
    ['es', 'es'],
    ['es_AR', 'es_AR'],
    ['es_MX', 'es_MX'],
    ['es_PY', 'es_PY'],
    ['es_PE', 'es'],
    ['es-419', 'es'],
    ['iw', 'he'],
    ['iw_IL', 'he'],
    ['fr_CA', 'fr'],
    ['zh-Hant-TW', 'zh'],
    ['pt_BR', 'pt'],
    ['pt_PT', 'pt'],
    ['en_GB', 'en'],
    ['arn_CL', 'arn'],
  ])('%j reads the %j class', (name, className) => {
    expect(localeClassNameFor(locale(name))).toBe(className);
  });

  it('supports a language whatever its country, and no other language', () => {
    expect(isSupported(locale('iw'))).toBe(true);
    expect(isSupported(locale('fr_CA'))).toBe(true);
    expect(isSupported(locale('ja'))).toBe(false);
    // The country ES has a Spanish class, but the region is looked at only after the language is
    // found to be es, so it cannot rescue ja.
    expect(isSupported(locale('ja_ES'))).toBe(false);
  });

  it('fails for an unsupported language, naming the locale', () => {
    expect(() => localeClassNameFor(locale('ja_JP'))).toThrow(/^AppLocalizations\.delegate failed to load unsupported locale "ja_JP"/);
    expect(() => lookupAppLocalizations(locale('ja'))).toThrow(/unsupported locale "ja"/);
  });

  it('declares every locale that has a class, in order', () => {
    expect(supportedLocales.map(String)).toEqual([
      'am', 'arn', 'ca', 'de', 'en', 'es', 'es_AR', 'es_CL', 'es_CO', 'es_EC', 'es_ES', 'es_MX', 'es_PY', 'es_UY', 'fr', 'he', 'ht', 'it', 'pt', 'zh',
    ]);
    // Sorting both sides makes this a one-to-one check: a class added without a supported locale,
    // or a locale that falls back to another's class, fails here.
    expect(supportedLocales.map((l) => localeClassNameFor(l)).sort()).toEqual(Object.keys(localeClasses).sort());
  });
});

describe('the texts of a class', () => {
  it('has the Spanish classes at hand and loads the other languages first', async () => {
    expect(lookupAppLocalizations(locale('es_MX'))).toBeInstanceOf(AppLocalizationsEsMx);
    expect(lookupAppLocalizations(locale('es_MX'))).toBeInstanceOf(AppLocalizationsEs);
    // Has to run before anything loads German, since a loaded table stays for the rest of the run.
    // The load of de_AT below stores it under the class de, which is why the plain lookup then
    // succeeds.
    expect(() => lookupAppLocalizations(locale('de'))).toThrow(/not loaded/);
    expect(await loadAppLocalizations(locale('de_AT'))).toBeInstanceOf(AppLocalizationsDe);
    expect(lookupAppLocalizations(locale('de'))).toBeInstanceOf(AppLocalizationsDe);
    expect(await loadAppLocalizations(locale('iw'))).toBeInstanceOf(AppLocalizationsHe);
  });

  it('answers every key with a text in every class', async () => {
    for (const name of Object.keys(localeClasses) as LocaleClassName[]) {
      const texts = await loadAppLocalizations(locale(name));
      expect(texts.localeName).toBe(name);
      // A blank text counts as missing. This also catches a Spanish instance made from the shell's
      // part alone, which answers an empty text for the keys it lacks.
      const empty = keys.filter((key) => typeof texts[key] !== 'string' || texts[key].trim() === '');
      expect(empty, name).toEqual([]);
    }
  });

  it('keeps each regional text apart and inherits the rest from Spanish', () => {
    // These lookups do not wait, so they need the whole Spanish table, which the loop over all
    // classes in the previous test has brought in. With the shell's part alone, absent keys would
    // read empty and count as differing below.
    const mx = lookupAppLocalizations(locale('es_MX'));
    expect(mx.subjects).toBe('Materias');
    expect(mx.accept).toBe('Aceptar');
    expect(lookupAppLocalizations(locale('es_AR')).city).toBe('Partido');
    expect(lookupAppLocalizations(locale('es_CL')).tardies).toBe('Atrasos');
    expect(lookupAppLocalizations(locale('es_EC')).objectives).toBe('Aprendizajes Esperados');
    expect(lookupAppLocalizations(locale('es_ES')).video).toBe('Vídeo');
    expect(lookupAppLocalizations(locale('es')).subjects).toBe('Asignaturas');
    for (const name of ['es_MX', 'es_CL', 'es_AR', 'es_CO', 'es_EC', 'es_ES', 'es_PY', 'es_UY'] as const) {
      const texts = lookupAppLocalizations(locale(name));
      const replaced = regionalReplacements[name];
      // The differing keys must be exactly the replaced ones, so a regional entry that merely
      // repeats the Spanish text fails too: it would be in `replaced` but not in `differing`.
      const differing = keys.filter((key) => texts[key] !== baseTable[key]);
      expect(differing.sort(), name).toEqual(Object.keys(replaced).sort());
      for (const key of differing) expect(texts[key]).toBe(replaced[key]);
    }
  });

  it('reads Spanish wherever a language does not translate', async () => {
    const fr = await loadAppLocalizations(locale('fr_CA'));
    expect(fr).toBeInstanceOf(AppLocalizationsFr);
    expect(fr.no_behavior_records_yet).toBe('Aún no hay registros de conducta');
    const am = await loadAppLocalizations(locale('am'));
    // The am class currently reads Spanish for every key, so the first translation added to it
    // changes this expectation.
    expect(keys.filter((key) => am[key] !== baseTable[key])).toEqual([]);
    const es = lookupAppLocalizations(locale('es_PE'));
    expect(keys.filter((key) => es[key] !== baseTable[key])).toEqual([]);
  });

  it('gives the language-neutral texts in every class', async () => {
    // The type ties these keys to real ones, so a renamed key fails the type check.
    // `Object.entries` widens them to plain strings, hence the cast in the loop.
    const neutral: Partial<Record<LocalizationKey, string>> = {
      cc: 'CC',
      pdf: 'PDF',
      lang_mapudungun_chile: 'Mapudungún - Chile',
      error_getting_purchase_order: 'Error al obtener la orden de compra',
      report_error_contact_institution_description: 'Para reportar un error en la aplicación, por favor, comunícate con la institución.',
    };
    for (const name of Object.keys(localeClasses) as LocaleClassName[]) {
      const texts = await loadAppLocalizations(locale(name));
      for (const [key, text] of Object.entries(neutral)) expect(texts[key as LocalizationKey], `${name} ${key}`).toBe(text);
    }
  });

  it('writes the English texts that callers rely on', async () => {
    const en = await loadAppLocalizations(locale('en_US'));
    expect(en).toBeInstanceOf(AppLocalizationsEn);
    expect([en.ok, en.yes, en.need_internet_connection, en.archive, en.unarchive]).toEqual(['OK', 'Yes', 'You need an internet connection', 'File', 'Unzip']);
    const es = lookupAppLocalizations(locale('es'));
    expect([es.ok, es.yes]).toEqual(['Ok', 'Si']);
  });

  it('keeps the placeholders of a text in every language', async () => {
    const en = await loadAppLocalizations(locale('en'));
    const es = lookupAppLocalizations(locale('es'));
    // Splitting gives one piece more than there are placeholders: a text with two of them yields
    // three pieces, so the count is 2.
    const count = (text: string) => text.split('[%]').length - 1;
    expect(keys.filter((key) => count(en[key]) !== count(es[key]))).toEqual([]);
    // The values fill the placeholders from left to right, four here. The quotation marks belong
    // to the text, not to the values, so a translation has to keep the order of the values as well
    // as their number.
    expect(interpolation(es.var_is_bad_and_var_is_good, ['1', 'Malo', '5', 'Excelente'])).toBe('1 es "Malo" y 5 es "Excelente".');
    expect(interpolation(en.var_is_bad_and_var_is_good, ['1', 'Bad', '5', 'Great'])).toBe('1 is "Bad" and 5 is "Great".');
    expect(interpolation(en.from_var_to_var_2, ['May 1', 'May 9'])).toBe('From May 1 to May 9');
    expect(es.it_seems_we_have_no_offers_available_contact_your_school).toContain('.\nComunícate');
  });

  it('resolves a key known only at run time', async () => {
    const en = await loadAppLocalizations(locale('en'));
    expect(isLocalizationKey('need_internet_connection')).toBe(true);
    expect(isLocalizationKey('localeName')).toBe(false);
    // `localeName` is a member of the texts and `toString` is inherited by every object; neither
    // is a text, so asking whether the name exists on the instance would not be enough.
    expect(isLocalizationKey('toString')).toBe(false);
    expect(en.findText('need_internet_connection')).toBe('You need an internet connection');
    expect(en.findText('no_such_key')).toBeUndefined();
    expect(en.textOf('leave')).toBe('Quit');
  });

  it('cannot be changed', () => {
    const es = lookupAppLocalizations(locale('es'));
    expect(() => {
      // The cast only gets past the type check. The instance is frozen, and module code runs in
      // strict mode, so the assignment throws instead of being ignored.
      (es as unknown as Record<string, string>).accept = 'x';
    }).toThrow(TypeError);
    expect(es.accept).toBe('Aceptar');
  });
});
