/*
 * Pins the colour parsing, recent-file grouping and date formatting of AppUtils. The grouping
 * tests pass a fixed now, so they don't depend on the day they run. The date language is shared
 * state, which is why the tests set it before they format.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocale } from '@package/localizations/app-locale';
import { setDateLocale } from '@package/utils/date-locale';
import { AppUtils } from './app-utils';

describe('AppUtils.parseColorFrom', () => {
  // Every "#" is removed first, so "#80#1E2A50" becomes eight digits. "GGHHII" has the right
  // length but fails the hexadecimal check, and the trailing space makes seven characters, so no
  // alpha is added.
  it.each<[string, number | null]>([
    ['#1E2A50', 0xff1e2a50],
    ['1e2a50', 0xff1e2a50],
    ['801E2A50', 0x801e2a50],
    ['#80#1E2A50', 0x801e2a50],
    ['#FFF', null],
    ['', null],
    ['#12345', null],
    ['GGHHII', null],
    ['#1E2A50 ', null],
  ])('%j gives %s', (text, argb) => {
    expect(AppUtils.parseColorFrom(text)?.value ?? null).toBe(argb);
  });
});

describe('AppUtils.parseDateFiles', () => {
  // Thursday 13 March 2025, local time; the week began on Monday the 10th.
  const now = new Date(2025, 2, 13, 9, 30);
  // Months count from zero as in Date, and the result is in seconds, as parseDateFiles expects.
  const at = (year: number, month: number, day: number, hour = 12) => new Date(year, month, day, hour).getTime() / 1000;

  beforeAll(async () => {
    await setDateLocale('es');
  });

  // Thursday is ISO day 4, so a difference below 4 days is "semana": Monday the 10th is 3 days
  // back, Sunday the 9th is 4 and falls to "mes". Tomorrow gives -1, which also counts as this
  // week.
  it.each<[string, number, string]>([
    ['earlier today', at(2025, 2, 13, 0), 'hoy'],
    ['Monday of this week', at(2025, 2, 10), 'semana'],
    ['tomorrow', at(2025, 2, 14), 'semana'],
    ['Sunday of last week', at(2025, 2, 9), 'mes'],
    ['the first of the month', at(2025, 2, 1), 'mes'],
    ['last month', at(2025, 1, 20), 'febrero'],
    // The same month a year ago is not "this month", nor the same group as this year's March.
    ['March of last year', at(2024, 2, 13), 'marzo 2024'],
    ['December of last year', at(2024, 11, 31, 23), 'diciembre 2024'],
  ])('%s', (_, seconds, key) => {
    expect(AppUtils.parseDateFiles(seconds, new AppLocale('es'), now)).toBe(key);
  });

  // Spanish is set last and stays current: an explicit English locale gives "January", and the
  // null locale after it still gives "enero".
  it("names the month in the app's language without changing the language other dates use", async () => {
    await setDateLocale('en');
    await setDateLocale('es');
    expect(AppUtils.parseDateFiles(at(2025, 0, 5), new AppLocale('en'), now)).toBe('January');
    expect(AppUtils.parseDateFiles(at(2025, 0, 5), null, now)).toBe('enero');
  });
});

describe('AppUtils.formatDate', () => {
  it('reads the instant in UTC, in the given language', async () => {
    await setDateLocale('en');
    await setDateLocale('es');
    // 2 a.m. UTC on 1 March is still 28 February in Santiago.
    const seconds = Date.UTC(2025, 2, 1, 2) / 1000;
    // Spanish is current here, so the English month shows that the locale argument wins.
    expect(AppUtils.formatDate(seconds, new AppLocale('en'))).toBe('March 01, 2025');
  });
});
