import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { describe, expect, it } from 'vitest';
import { moveWeeks, pillText, referenceSunday, shownDays, weekOf } from './diary-week';

/** What the picker shows and asks for on a day (device clock, America/Santiago in tests). */
function pickerOn(now: Date, weeks = 0) {
  const reference = moveWeeks(referenceSunday(now), weeks);
  const { monday, saturday } = shownDays(reference);
  return { pills: [pillText(monday, es), pillText(saturday, es)], week: weekOf(reference) };
}

describe('the diary week', () => {
  it.each<readonly [string, Date, readonly string[], { year: number; week: number }]>([
    ['a Wednesday', new Date(2024, 4, 15, 9, 0), ['LUN 13/MAY', 'SÁB 18/MAY'], { year: 2024, week: 20 }],
    ['a Sunday, which shows the six days before', new Date(2024, 4, 19, 9, 0), ['LUN 13/MAY', 'SÁB 18/MAY'], { year: 2024, week: 20 }],
    ['the week of Monday 1 January 2024', new Date(2024, 0, 3, 9, 0), ['LUN 01/ENE', 'SÁB 06/ENE'], { year: 2024, week: 1 }],
    ['the week of Monday 29 December 2025', new Date(2025, 11, 31, 9, 0), ['LUN 29/DIC', 'SÁB 03/ENE'], { year: 2026, week: 1 }],
  ])('on %s', (_, now, pills, week) => {
    expect(pickerOn(now)).toEqual({ pills, week });
  });

  it('writes the pills in the locale, upper-cased and without dots', () => {
    expect(pillText(new Date(2024, 4, 13), enUS)).toBe('MON 13/MAY');
    expect(pillText(new Date(2024, 1, 13), fr)).toBe('MAR 13/FÉVR');
  });

  it('moves by calendar days, so a summer-time change keeps the week', () => {
    // Chile's clocks go back an hour at the end of Saturday 6 April 2024; 00:30 is kept on the Sunday.
    expect(pickerOn(new Date(2024, 3, 3, 0, 30), 1)).toEqual({ pills: ['LUN 08/ABR', 'SÁB 13/ABR'], week: { year: 2024, week: 15 } });
    expect(pickerOn(new Date(2024, 3, 10, 0, 30), -1)).toEqual({ pills: ['LUN 01/ABR', 'SÁB 06/ABR'], week: { year: 2024, week: 14 } });
    // And forward an hour at the start of Sunday 8 September 2024.
    expect(pickerOn(new Date(2024, 8, 4, 0, 30), 1)).toEqual({ pills: ['LUN 09/SEP', 'SÁB 14/SEP'], week: { year: 2024, week: 37 } });
  });
});
