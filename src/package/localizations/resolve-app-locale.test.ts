/*
 * Checks the order in which the start locale is chosen (stored language, school, device) and how
 * the result is narrowed to a locale the app accepts. Most cases pass their sources in directly;
 * only the default reader goes through the mocked device preferences.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMLog } from '../core/log/alm-log';
import { AppLocale } from './app-locale';
import { acceptAppLocale, readStoredLanguage, resolveAppLocale } from './resolve-app-locale';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted with it.
 */
const preferences = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('@capacitor/preferences', () => ({ Preferences: preferences }));

const stored = (value: string | null) => () => Promise.resolve(value);

describe('resolveAppLocale', () => {
  afterEach(() => preferences.get.mockReset());

  // An empty stored value counts as none, so the row with '' goes on to the school's es_MX. French
  // shows the difference between the sources: stored or named by the school it is kept, but as the
  // device's language it gives es, because `ALMLocale` narrows that source further.
  it.each([
    // stored, school, device, expected
    ['en', null, 'es_CL', 'en'],
    ['es_AR', 'es_CL', 'en_US', 'es_AR'],
    [null, 'es_CL', 'en_US', 'es_CL'],
    ['', 'es_MX', 'en_US', 'es_MX'],
    [null, null, 'en_US', 'en'],
    [null, null, 'es_CO', 'es_CO'],
    [null, null, 'pt_BR', 'pt'],
    [null, null, 'pt', 'pt'],
    [null, null, 'fr_FR', 'es'],
    ['pt_BR', null, 'en', 'pt'],
    ['de_AT', null, 'en', 'de'],
    ['es_ES', null, 'en', 'es_ES'],
    ['es_PE', null, 'en', 'es'],
    ['fr', null, 'en', 'fr'],
    ['he', null, 'en', 'he'],
    [null, 'fr_FR', 'en', 'fr'],
    [null, null, 'he_IL', 'es'],
    [null, null, '', 'es'],
  ])('stored %j, school %j, device %j give %j', async (language, school, device, expected) => {
    const locale = await resolveAppLocale({
      readStoredLanguage: stored(language),
      readSchoolLocale: () => (school ? AppLocale.parse(school) : null),
      deviceLocaleName: device,
    });
    expect(locale.toString()).toBe(expected);
  });

  it('reads the "language" preference by default', async () => {
    preferences.get.mockResolvedValue({ value: 'es_CL' });
    expect(await readStoredLanguage()).toBe('es_CL');
    expect((await resolveAppLocale({ deviceLocaleName: 'en' })).toString()).toBe('es_CL');
    expect(preferences.get).toHaveBeenCalledWith({ key: 'language' });
  });

  it('logs a source that fails and goes on with the next', async () => {
    const lines: string[] = [];
    const previous = ALMLog.setSink((line) => lines.push(line));
    try {
      const locale = await resolveAppLocale({
        readStoredLanguage: () => Promise.reject(new Error('store unavailable')),
        // Throws before any promise exists, unlike the rejected reader above. `attempt` calls the
        // reader inside its `try`, so both kinds of failure are logged and count as no answer.
        readSchoolLocale: () => {
          throw new Error('no school');
        },
        deviceLocaleName: 'es_MX',
      });
      expect(locale.toString()).toBe('es_MX');
      expect(lines.join('\n')).toContain('store unavailable');
      expect(lines.join('\n')).toContain('no school');
    } finally {
      // The sink is shared by the whole module, so it is put back even when an expectation fails.
      ALMLog.setSink(previous);
    }
  });
});

describe('acceptAppLocale', () => {
  it('takes a locale the app offers, else its bare language, else Spanish', () => {
    const accepted = ['es', 'en', 'pt', 'es_AR'].map((name) => AppLocale.parse(name) as AppLocale);
    expect(acceptAppLocale(new AppLocale('es', 'AR'), accepted).toString()).toBe('es_AR');
    expect(acceptAppLocale(new AppLocale('en', ''), accepted).toString()).toBe('en');
    expect(acceptAppLocale(new AppLocale('pt', 'BR'), accepted).toString()).toBe('pt');
    // es_UY has texts of its own, but this list lacks it, so the second search, by bare language,
    // finds es. For zh both searches fail and the final fallback answers.
    expect(acceptAppLocale(new AppLocale('es', 'UY'), accepted).toString()).toBe('es');
    expect(acceptAppLocale(new AppLocale('zh'), accepted).toString()).toBe('es');
  });
});
