/*
 * Checks how the Spanish texts move from the small shell table to the whole one, with a mocked
 * `loadBaseTable` whose promise each test settles by hand. Every test calls `freshStart` first,
 * because the modules keep the locale, the tables and the running download in module state and
 * start that download on import. The tests compare the current texts before and after `finish` or
 * `fail` and count the loader calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale as AppLocaleClass } from './app-locale';
import type { LocalizationTable } from './app-localizations';
import type * as CurrentTexts from './current-app-localizations';
import type * as LocaleTables from './locale-tables';
import type * as LookupTexts from './lookup-app-localizations';
import wholeTable from './texts/es.json';

// Each test starts from a fresh start-up: the entry's shell texts in, the whole table on its way.
interface Download {
  readonly calls: () => number;
  finish(): void;
  fail(): void;
}

async function freshStart(): Promise<{
  download: Download;
  lookup: typeof LookupTexts;
  current: typeof CurrentTexts;
  tables: typeof LocaleTables;
  AppLocale: typeof AppLocaleClass;
}> {
  vi.resetModules();
  let calls = 0;
  let settle: { resolve: (table: LocalizationTable) => void; reject: (error: Error) => void } | null = null;
  const download: Download = {
    calls: () => calls,
    // Before the loader's first call `settle` is null and this does nothing; later it settles the
    // promise of the latest call, so after a retry it acts on the second download.
    finish: () => settle?.resolve(wholeTable),
    fail: () => settle?.reject(new Error('offline')),
  };
  // `doMock` is not hoisted, so it has to run before the dynamic imports below. Only
  // `loadBaseTable` is replaced; the regional replacements still come from the real loader.
  vi.doMock('./locale-tables', async (importOriginal) => {
    const original = await importOriginal<typeof LocaleTables>();
    return {
      ...original,
      loadBaseTable: () => {
        calls += 1;
        return new Promise<LocalizationTable>((resolve, reject) => {
          settle = { resolve, reject };
        });
      },
    };
  });
  // This import already starts the download, so `calls()` is 1 before a test does anything. The
  // later imports share its module instances and therefore its state.
  const current = await import('./current-app-localizations');
  return {
    download,
    current,
    lookup: await import('./lookup-app-localizations'),
    tables: await import('./locale-tables'),
    AppLocale: (await import('./app-locale')).AppLocale,
  };
}

afterEach(() => {
  vi.doUnmock('./locale-tables');
  vi.resetModules();
});

describe('the Spanish texts at start-up', () => {
  it('carry the shell texts in the entry, fetch the whole table at once and switch to it when it is in', async () => {
    const { download, current, tables } = await freshStart();
    const first = current.getAppLocalizations();

    expect(download.calls()).toBe(1);
    expect(Object.keys(tables.shellTable).length).toBeLessThan(Object.keys(wholeTable).length / 2);
    // The sign-in's texts are there; a text no shell page draws reads empty, never as its key.
    expect(first.accept).toBe('Aceptar');
    expect(first.password).toBe('Contraseña');
    expect('no_exams_yet_come_back_soon_to_check' in tables.shellTable).toBe(false);
    expect(first.no_exams_yet_come_back_soon_to_check).toBe('');
    expect(first.findText('no_exams_yet_come_back_soon_to_check')).toBe(undefined);

    const listener = vi.fn();
    current.subscribeAppLocalizations(listener);
    // Both the start-up `then` and `appTextsReady` run `completeCurrent` after the download.
    // Whichever comes second finds whole texts and returns, so the listener hears of one change.
    const ready = current.appTextsReady();
    download.finish();
    await ready;

    expect(listener).toHaveBeenCalledTimes(1);
    const whole = current.getAppLocalizations();
    expect(whole.no_exams_yet_come_back_soon_to_check).toBe(wholeTable.no_exams_yet_come_back_soon_to_check);
    expect(whole.findText('no_exams_yet_come_back_soon_to_check')).toBe(wholeTable.no_exams_yet_come_back_soon_to_check);
    expect(download.calls()).toBe(1);
  });

  it('switch a Spanish locale at once, without waiting for the whole table, and complete it later', async () => {
    const { download, current, AppLocale } = await freshStart();

    const mexican = await current.setAppLocale(AppLocale.parse('es_MX') as AppLocaleClass);
    expect(mexican.localeName).toBe('es_MX');
    expect(mexican.subjects).toBe('Materias');

    // `completeCurrent` looks up the current locale again, so the whole table arrives as the es_MX
    // class and not as plain Spanish.
    download.finish();
    await current.appTextsReady();
    expect(current.getAppLocalizations().localeName).toBe('es_MX');
    expect(current.getAppLocalizations().subjects).toBe('Materias');
    expect(current.getAppLocalizations().no_albums_yet_surely_come_soon).toBe(wholeTable.no_albums_yet_surely_come_soon);
  });

  it('carry of a regional class only the replacements the shell draws; the rest come with the whole table', async () => {
    const { download, current, AppLocale } = await freshStart();

    const chilean = await current.setAppLocale(AppLocale.parse('es_CL') as AppLocaleClass);
    expect(chilean.preceptor).toBe('Inspector');
    // Not drawn by the shell: neither the regional text nor the base one yet.
    expect(chilean.tardies).toBe('');

    download.finish();
    // The whole class is the base table with the regional entries laid over it, so `tardies` goes
    // from empty straight to the Chilean word.
    await current.appTextsReady();
    expect(current.getAppLocalizations().preceptor).toBe('Inspector');
    expect(current.getAppLocalizations().tardies).toBe('Atrasos');
  });

  it('share one download between callers, and try again after a failed one', async () => {
    const { download, lookup, current } = await freshStart();

    const waiting = [current.appTextsReady(), lookup.loadBaseTexts()];
    // The failure clears `baseLoading` before the error reaches the callers, so the next request
    // starts a new download instead of meeting the old rejection.
    download.fail();
    for (const wait of waiting) await expect(wait).rejects.toThrow('offline');
    expect(download.calls()).toBe(1);
    expect(lookup.hasAllTexts(current.getAppLocalizations())).toBe(false);

    const again = current.appTextsReady();
    // `appTextsReady` reaches the loader synchronously, so the count is already 2 here and
    // `finish` settles the new promise.
    expect(download.calls()).toBe(2);
    download.finish();
    await again;
    expect(lookup.hasAllTexts(current.getAppLocalizations())).toBe(true);
  });
});
