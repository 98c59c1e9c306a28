/*
 * Covers strict integer reading, where a fraction gives 0 instead of being cut, and number display
 * by locale, either passed in or taken from the shared current one, which is restored after each
 * case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDateLocale } from './date-locale';
import { formatNumber, parseToInt } from './number';

describe('parseToInt', () => {
  it.each([
    ['42', 42],
    ['4.2', 0],
    [7, 7],
    [7.5, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    ['', 0],
  ])('%j is %d', (value, result) => {
    expect(parseToInt(value)).toBe(result);
  });
});

describe('formatNumber', () => {
  afterEach(() => setDateLocale('es'));

  it.each([
    ['es', 1234.5, '1.234,5'],
    ['es_CL', 1234567.8912, '1.234.567,891'],
    ['en', 1234.5, '1,234.5'],
    ['de', 1000, '1.000'],
    ['es', 12, '12'],
  ])('in %s, %d reads %j', (locale, value, text) => {
    expect(formatNumber(value, locale)).toBe(text);
  });

  it('uses the current locale when none is given', async () => {
    expect(formatNumber(1234.5)).toBe('1.234,5');
    await setDateLocale('en_US');
    expect(formatNumber(1234.5)).toBe('1,234.5');
  });

  it('falls back for a locale name that is not a language tag', () => {
    // The fallback formats with the runtime's default locale, which differs between machines, so
    // only the absence of an exception is checked.
    expect(() => formatNumber(1, '!!')).not.toThrow();
  });
});
