/*
 * Checks the weekdays' order and keys, the lookup by key, the dates in the current week and the
 * Spanish names. Where a date matters, a fixed Wednesday is passed as now, so the day of the run
 * has no influence.
 */
import { describe, expect, it } from 'vitest';
import { ALMWeekday } from './alm-weekday';

describe('ALMWeekday', () => {
  it('runs Monday to Sunday with the server keys', () => {
    expect(ALMWeekday.values.map((day) => `${day.index}:${day.key}`)).toEqual(['0:lun', '1:mar', '2:mie', '3:jue', '4:vie', '5:sab', '6:dom']);
    expect(String(ALMWeekday.sunday)).toBe('ALMWeekday.sunday');
  });

  // Case and accents count: "MIE" and "miércoles" are not keys, so they fall back to Monday, as
  // empty text does.
  it.each([
    ['mie', ALMWeekday.wednesday],
    ['dom', ALMWeekday.sunday],
    ['MIE', ALMWeekday.monday],
    ['miércoles', ALMWeekday.monday],
    ['', ALMWeekday.monday],
  ])('reads the key %j as %s', (key, day) => {
    expect(ALMWeekday.fromKey(key)).toBe(day);
  });

  it('dates a weekday in the current week, Monday first, keeping the time of day', () => {
    // Wednesday 5 March 2025, 09:30.
    const now = new Date(2025, 2, 5, 9, 30);
    expect(ALMWeekday.monday.dateCurrentWeek(now)).toEqual(new Date(2025, 2, 3, 9, 30));
    expect(ALMWeekday.sunday.dateCurrentWeek(now)).toEqual(new Date(2025, 2, 9, 9, 30));
  });

  it('names a weekday in the locale, as the formatter writes it', () => {
    // The name is formatted from a real date: Sunday becomes 9 March 2025, hence "domingo".
    const now = new Date(2025, 2, 5, 9, 30);
    expect(ALMWeekday.sunday.getName('es', now)).toBe('domingo');
    expect(ALMWeekday.wednesday.getName('es_CL', now)).toBe('miércoles');
    expect(ALMWeekday.saturday.getAbbrevName('es', now)).toBe('sáb');
  });
});
