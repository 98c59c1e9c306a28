/*
 * Exercises the shared current texts with the real tables: changes of locale, overlapping changes,
 * listeners and a rejected language. The module state outlives a test, so `afterEach` returns to
 * Spanish before the next one reads it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from './app-locale';
import { getAppLocale, getAppLocalizations, setAppLocale, subscribeAppLocalizations } from './current-app-localizations';

const locale = (name: string) => AppLocale.parse(name) as AppLocale;

describe('the current texts', () => {
  afterEach(async () => {
    await setAppLocale(locale('es'));
  });

  it('start in Spanish', () => {
    expect(getAppLocalizations().localeName).toBe('es');
    expect(getAppLocalizations().accept).toBe('Aceptar');
  });

  it('follow a change of locale once its texts are loaded and tell the listeners', async () => {
    const listener = vi.fn();
    const unsubscribe = subscribeAppLocalizations(listener);
    const change = setAppLocale(locale('en_GB'));
    // English has no table at hand yet, so the change waits for its load and the old texts stay
    // current meanwhile.
    expect(getAppLocalizations().localeName).toBe('es');
    await change;
    expect(getAppLocalizations().accept).toBe('Accept');
    expect(getAppLocale().toString()).toBe('en_GB');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    await setAppLocale(locale('es_MX'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keep the last locale asked for when an earlier change finishes later', async () => {
    // German takes the earlier request number and has to load, while es_MX switches at once. When
    // German arrives, its number is no longer `lastRequest`, so it is dropped.
    const slow = setAppLocale(locale('de'));
    const fast = setAppLocale(locale('es_MX'));
    await Promise.all([slow, fast]);
    expect(getAppLocalizations().localeName).toBe('es_MX');
    expect(getAppLocalizations().subjects).toBe('Materias');
  });

  it('stay as they are for an unsupported language', async () => {
    await expect(setAppLocale(locale('ja'))).rejects.toThrow(/unsupported locale "ja"/);
    expect(getAppLocalizations().localeName).toBe('es');
  });
});
