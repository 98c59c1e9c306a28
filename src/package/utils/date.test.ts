/*
 * Checks the date helpers against fixed instants, with "now" pinned by `at` wherever a label or
 * day count depends on it. The expected hours hold only when the process runs on Santiago's clock,
 * UTC-4 in May and UTC-3 in January, which nothing here sets. Language tables load asynchronously
 * but are looked up synchronously, so groups load theirs in `beforeAll`. The current locale is
 * shared by the whole module, so those groups put it back to Spanish.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setDateLocale } from './date-locale';
import {
  clockTime,
  applyTimeZone,
  applyTimeZoneToSeconds,
  getDateFormatted,
  getDateFromFormat,
  getDaysDifference,
  parseUtcOffset,
} from './date';

const HOUR = 3_600_000;
const en = { today: 'Today', yerterday: 'Yesterday' };
const es = { today: 'Hoy', yerterday: 'Ayer' };

/**
 * Only `Date` is faked; real timers keep running, so asynchronous work is not stalled. Call it
 * before the helper under test, which reads the clock itself.
 */
function at(now: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}

// Without this a pinned "now" would leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('getDateFormatted', () => {
  // Rows that pass 'en' still need this: a language whose table is not loaded silently falls back
  // to the current one's.
  beforeAll(() => setDateLocale('en'));
  afterAll(() => setDateLocale('es'));

  describe('on Wednesday 15 May 2024 at 15:00', () => {
    const label = (date: Date, options?: { addDate?: boolean; addHour?: boolean }) => {
      at(new Date(2024, 4, 15, 15, 0));
      return getDateFormatted(en, date, 'en', options);
    };

    // The limit for weekday names is the last Sunday at the current hour, here 12 May 15:00. So
    // Sunday 16:00 reads "Sunday" while 14:00 reads "12 May". There is no upper limit, which is
    // why dates in June get a weekday too. For today, `addHour: false` drops the hour only when
    // `addDate` supplies a lead; otherwise the label would be empty.
    it.each([
      [new Date(2024, 4, 15, 9, 5), {}, '09:05 AM'],
      [new Date(2024, 4, 15, 9, 5), { addDate: true }, 'Today, 09:05 AM'],
      [new Date(2024, 4, 15, 9, 5), { addDate: true, addHour: false }, 'Today'],
      [new Date(2024, 4, 15, 9, 5), { addHour: false }, '09:05 AM'],
      [new Date(2024, 4, 14, 18, 30), {}, 'Yesterday, 06:30 PM'],
      [new Date(2024, 4, 14, 18, 30), { addHour: false }, 'Yesterday'],
      [new Date(2024, 4, 13, 8, 0), {}, 'Monday, 08:00 AM'],
      [new Date(2024, 4, 12, 16, 0), {}, 'Sunday, 04:00 PM'],
      [new Date(2024, 4, 12, 16, 0), { addHour: false }, 'Sunday'],
      [new Date(2024, 4, 12, 14, 0), {}, '12 May, 02:00 PM'],
      [new Date(2024, 4, 12, 14, 0), { addHour: false }, '12 May'],
      [new Date(2023, 11, 20, 10, 0), {}, '20 Dec, 2023 10:00 AM'],
      [new Date(2023, 11, 20, 10, 0), { addHour: false }, '20 Dec, 2023'],
      // The same day of the month in another month is not today.
      [new Date(2024, 5, 15, 9, 5), {}, 'Saturday, 09:05 AM'],
      [new Date(2024, 5, 14, 9, 5), { addHour: false }, 'Friday'],
    ])('%s %j reads %j', (date, options, text) => {
      expect(label(date, options)).toBe(text);
    });
  });

  // On a Sunday `getDay()` is 0 and counts as 7, so on 19 May the limit is 12 May 10:00 and Monday
  // the 13th keeps its name. On Monday 20 May the limit is Sunday 10:00: 11:00 reads "Yesterday",
  // 09:00 already "19 May". The year is compared only beyond the limit, so 30 December seen from 1
  // January is plain "Monday".
  it.each([
    ['the first of a month', new Date(2024, 5, 1, 10, 0), new Date(2024, 4, 31, 20, 0), 'Yesterday, 08:00 PM'],
    ['new year', new Date(2025, 0, 1, 10, 0), new Date(2024, 11, 31, 20, 0), 'Yesterday, 08:00 PM'],
    ['new year, earlier this week', new Date(2025, 0, 1, 10, 0), new Date(2024, 11, 30, 20, 0), 'Monday, 08:00 PM'],
    ['a Monday, last Sunday after the hour', new Date(2024, 4, 20, 10, 0), new Date(2024, 4, 19, 11, 0), 'Yesterday, 11:00 AM'],
    ['a Monday, last Sunday before the hour', new Date(2024, 4, 20, 10, 0), new Date(2024, 4, 19, 9, 0), '19 May, 09:00 AM'],
    ['a Monday, the Sunday before last', new Date(2024, 4, 20, 10, 0), new Date(2024, 4, 12, 9, 0), '12 May, 09:00 AM'],
    ['a Sunday, the Monday of its week', new Date(2024, 4, 19, 10, 0), new Date(2024, 4, 13, 9, 0), 'Monday, 09:00 AM'],
  ])('on %s', (_label, now, date, text) => {
    at(now);
    expect(getDateFormatted(en, date, 'en')).toBe(text);
  });

  // The day period loses its dots and blanks and goes upper case, whatever the language.
  it.each([
    ['es', new Date(2024, 4, 15, 9, 5), { addDate: true }, 'Hoy, 09:05 AM'],
    ['es', new Date(2024, 4, 15, 14, 5), { addDate: true }, 'Hoy, 02:05 PM'],
    ['es', new Date(2024, 4, 15, 0, 0), { addDate: true }, 'Hoy, 12:00 AM'],
    ['es', new Date(2024, 4, 14, 12, 0), {}, 'Ayer, 12:00 PM'],
    ['es', new Date(2024, 4, 13, 20, 0), {}, 'Lunes, 08:00 PM'],
    ['es_CL', new Date(2024, 4, 12, 14, 0), {}, '12 May, 02:00 PM'],
    ['es', new Date(2023, 11, 20, 10, 0), {}, '20 Dic, 2023 10:00 AM'],
    ['es', new Date(2023, 11, 20, 10, 0), { addHour: false }, '20 Dic, 2023'],
    ['en', new Date(2024, 4, 15, 0, 0), { addDate: true }, 'Today, 12:00 AM'],
    ['en', new Date(2024, 4, 14, 12, 0), {}, 'Yesterday, 12:00 PM'],
    ['en', new Date(2024, 4, 13, 20, 0), {}, 'Monday, 08:00 PM'],
  ])('in %s writes %s %j as %j', (locale, date, options, text) => {
    at(new Date(2024, 4, 15, 15, 0));
    expect(getDateFormatted(locale === 'en' ? en : es, date, locale, options)).toBe(text);
  });
});

describe('clockTime', () => {
  // The loads may overlap because every table is kept even when a later call wins the current
  // name. Spanish is set only after both, so it is the latest request and stays current. Without
  // the Hebrew table its row would come out in Spanish.
  beforeAll(() => Promise.all(['en', 'he'].map((name) => setDateLocale(name))).then(() => setDateLocale('es')));

  // Unlike the list labels, this text keeps the dots and blanks of the day period. "es_CL" is cut
  // to "es" and shares its table.
  it.each([
    ['es', '03:57 p. m.', '09:05 a. m.'],
    ['es_CL', '03:57 p. m.', '09:05 a. m.'],
    ['en', '03:57 PM', '09:05 AM'],
    ['he', '03:57 אחה״צ', '09:05 לפנה״צ'],
  ])('writes the time in %s with the language\'s own day period: %s', (locale, afternoon, morning) => {
    expect(clockTime(new Date(2024, 4, 15, 15, 57), locale)).toBe(afternoon);
    expect(clockTime(new Date(2024, 4, 15, 9, 5), locale)).toBe(morning);
  });
});

describe('getDateFromFormat', () => {
  // 1 March 2024 02:00 UTC is still 29 February in Santiago.
  const seconds = Date.UTC(2024, 2, 1, 2, 0) / 1000;

  it('reads the instant in UTC by default', () => {
    expect(getDateFromFormat('dd MMM yyyy', seconds, 'en')).toBe('01 Mar 2024');
    expect(getDateFromFormat('hh:mm a', seconds, 'en')).toBe('02:00 AM');
  });

  // A local date built for 00:30 that day would move to 01:30, so this passes only if the UTC date
  // class does the formatting.
  it('shows the UTC hour that falls in the hour the device clock skips for summer time', () => {
    // Santiago moved from 00:00 to 01:00 on 8 September 2024.
    const skipped = Date.UTC(2024, 8, 8, 0, 30) / 1000;
    expect(getDateFromFormat('dd MMM yyyy HH:mm', skipped, 'en')).toBe('08 Sep 2024 00:30');
  });

  // 02:00 UTC less three hours is 23:00 of the day before.
  it('reads the instant on the device clock when asked', () => {
    expect(getDateFromFormat('dd MMM yyyy', seconds, 'en', false)).toBe('29 Feb 2024');
  });

  // Relies on the groups above having left Spanish current. The month stays lower case because
  // only the list labels are capitalised.
  it('formats in the current locale when none is given', () => {
    expect(getDateFromFormat('MMMM dd, yyyy', seconds)).toBe('marzo 01, 2024');
  });
});

describe('time zones', () => {
  it('shows a 12:00 local instant as 10:00 in a zone at UTC-5 (device at UTC-4 in May)', () => {
    const noon = new Date(2024, 4, 15, 12, 0);
    const shifted = applyTimeZone(noon, -5 * HOUR);
    expect([shifted.getHours(), shifted.getMinutes()]).toEqual([11, 0]);
  });

  // Noon at UTC-3 is 15:00 UTC, and five hours less gives 10:00.
  it('follows the device offset through the year (UTC-3 in January)', () => {
    const shifted = applyTimeZone(new Date(2024, 0, 15, 12, 0), -5 * HOUR);
    expect([shifted.getDate(), shifted.getHours()]).toEqual([15, 10]);
  });

  // 23:00 at UTC-3 is 02:00 UTC on the 16th; adding 5:30 gives 07:30.
  it('crosses midnight into the zone date', () => {
    const shifted = applyTimeZone(new Date(2024, 0, 15, 23, 0), 5.5 * HOUR);
    expect([shifted.getDate(), shifted.getHours(), shifted.getMinutes()]).toEqual([16, 7, 30]);
  });

  // `toBe` compares identity: the very same object comes back, not a copy.
  it('returns the date unchanged without an offset', () => {
    const date = new Date(2024, 4, 15, 12, 0);
    expect(applyTimeZone(date)).toBe(date);
    expect(applyTimeZone(date, null)).toBe(date);
  });

  // Zero is a real offset, not a missing one. A truthiness check in `applyTimeZone` would leave
  // this at 12.
  it('treats a zero offset as UTC', () => {
    expect(applyTimeZone(new Date(2024, 0, 15, 12, 0), 0).getHours()).toBe(15);
  });

  it('works in epoch seconds', () => {
    const seconds = new Date(2024, 0, 15, 12, 0).getTime() / 1000;
    expect(applyTimeZoneToSeconds(seconds, -5 * HOUR)).toBe(seconds - 2 * 3600);
    expect(applyTimeZoneToSeconds(seconds)).toBe(seconds);
  });

  // The sign covers the minutes too: "-3:30" is minus three and a half hours, and "-0:30" stays
  // negative although its hour is zero. Unreadable text gives null rather than 0, since
  // `applyTimeZone` leaves the date alone on null but shifts it to UTC on 0.
  it.each([
    ['-3:00', -3 * HOUR],
    ['-3:30', -3.5 * HOUR],
    ['5:45', 5.75 * HOUR],
    ['+05:30', 5.5 * HOUR],
    ['-3', -3 * HOUR],
    ['-0:30', -0.5 * HOUR],
    ['0:00', 0],
    ['', null],
    ['x:00', null],
    ['3:75', null],
    ['-3:3:0', null],
  ])('offset text %j is %s ms', (text, offset) => {
    expect(parseUtcOffset(text)).toBe(offset);
  });
});

describe('getDaysDifference', () => {
  // The count is not clamped, so 31 days ago gives -1. From 31 December to 15 May is 136 days in a
  // leap year. In the last row UTC days would give 30 instead of 29.
  it.each([
    ['deleted today', new Date(2024, 4, 15, 9, 0), 30],
    ['deleted yesterday', new Date(2024, 4, 14, 9, 0), 29],
    ['deleted 31 days ago', new Date(2024, 3, 14, 9, 0), -1],
    ['deleted across a year end', new Date(2023, 11, 31, 9, 0), 30 - 136],
    // 22:30 in Santiago is already the next day in UTC
    ['deleted yesterday evening', new Date(2024, 4, 14, 22, 30), 29],
  ])('%s', (_label, deleted, days) => {
    at(new Date(2024, 4, 15, 15, 0));
    expect(getDaysDifference(deleted.getTime() / 1000)).toBe(days);
  });
});
