/*
 * Checks the helpers that turn a date answer, a comma-separated text of epoch milliseconds, into
 * its normal form, into dates and into display text. The expected clock times assume that the
 * tests run in the time zone named below.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setDateLocale } from '../../utils/date-locale';
import { datesOf, effectiveDateFormat, encodeDates, formatDateText, normaliseDateText } from './date-form-text';

// 14 March 2025, 15:05 in Santiago (UTC-3).
const AFTERNOON = new Date(2025, 2, 14, 15, 5).getTime();

// The order matters: the last call decides the current locale, so Spanish has to come second.
beforeAll(async () => {
  // English dates load on first use; Spanish stays the default.
  await setDateLocale('en');
  await setDateLocale('es');
});

describe('date answers', () => {
  // Blank text comes back untouched, spaces included. Other text is split at commas and each part
  // that is not a whole number becomes 0, which is why '12.5' gives '0' and not '12'.
  it.each([
    ['', ''],
    ['   ', '   '],
    [` ${AFTERNOON} `, `${AFTERNOON}`],
    [`${AFTERNOON}, 0`, `${AFTERNOON},0`],
    ['mañana', '0'],
    ['12.5', '0'],
  ])('rewrites %j as %j when first shown', (text, normalised) => {
    expect(normaliseDateText(text)).toBe(normalised);
  });

  it('writes picked instants as whole milliseconds and reads back the non-blank parts', () => {
    const text = encodeDates([new Date(AFTERNOON + 0.7), new Date(0)]);
    expect(text).toBe(`${AFTERNOON},0`);
    expect(datesOf(`${text}, `).map((d) => d.getTime())).toEqual([AFTERNOON, 0]);
  });

  it.each([
    ['', true, 'es', 'Marzo 14, 2025 - 15:05'],
    ['', false, 'en', 'March 14, 2025'],
    ['dd/MM/yyyy', true, 'es', '14/03/2025'],
    ['hh:mm a', false, 'en', '03:05 pm'],
  ])('formats with %j (time %s, %s) as %j', (format, showTime, locale, shown) => {
    expect(formatDateText(String(AFTERNOON), effectiveDateFormat(format, showTime), locale)).toBe(shown);
  });

  // The unreadable part counts as 0 milliseconds, midnight UTC on 1 January 1970; three hours
  // behind UTC that is 21:00 on 31 December 1969.
  it('shows a part that is not a number as the first instant of 1970 in local time', () => {
    expect(formatDateText('x', 'dd/MM/yyyy HH:mm', 'es')).toBe('31/12/1969 21:00');
  });
});
