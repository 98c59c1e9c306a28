/*
 * Checks the date model behind the calendar and the picker: month grids, day limits, selection by
 * taps, month paging, labels, zone conversion and the picker's opening and answers. The whole
 * suite runs once in each of two device zones, one west and one east of UTC. Local dates therefore
 * have to be built inside hooks and tests, after the zone is set; the tables carry plain year,
 * month and day tuples that are turned into dates at run time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyTimeZone } from '../../../utils/date';
import { ALMWeekday } from '../alm-weekday';
import {
  ALMDateType,
  bandPiece,
  convertToTimeZone,
  defaultFirstDate,
  initialSelection,
  isDayEnabled,
  monthForYear,
  monthGrid,
  monthLabel,
  adjacentMonth,
  monthPages,
  toggleSelection,
  weekdayTitles,
  yearList,
  type ALMDayLimits,
} from './alm-date-model';
import { openPicker, pickedDates, pickedDays } from './alm-date-picker-model';

const HOUR = 3_600_000;
/**
 * Takes the month from 1 to 12 and converts it to the Date constructor's count from 0.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/** A local date built when the test runs, in the zone of the test, not at collection. */
type Ymd = [number, number, number, number?];
const at = ([y, m, d, h]: Ymd) => day(y, m, d, h);
/**
 * Writes local fields, since toISOString would show a Madrid midnight as the previous day in UTC.
 */
const local = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

// The device zone matters to every local midnight; each zone runs the whole suite.
describe.each([
  { zone: 'America/Santiago', januaryOffset: 180 },
  { zone: 'Europe/Madrid', januaryOffset: -60 },
])('in $zone', ({ zone, januaryOffset }) => {
  const before = process.env.TZ;
  // Runs before this zone's tests but after the describe bodies, which is why a date built
  // directly in a describe body would belong to the earlier zone.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it('really runs in the zone', () => {
    // getTimezoneOffset is positive west of UTC: in January Santiago is at UTC-3, giving 180, and
    // Madrid at UTC+1, giving -60. If the zone had not taken effect, this would fail.
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
  });

  describe('month grid', () => {
    // The number of cells stays at 42 whatever the month's shape. June 2025 starts on a Sunday, so
    // six days of May fill columns 0 to 5 and the 1st stands at index 6; the 42nd cell is then 6
    // July.
    it.each([
      // [year, month, first cell, label of cell 0, index of the 1st, last cell]
      [2025, 9, '2025-09-01', 1, 0, '2025-10-12'], // starts on a Monday
      [2025, 6, '2025-05-26', 26, 6, '2025-07-06'], // starts on a Sunday: six days of May first
      [2026, 2, '2026-01-26', 26, 6, '2026-03-08'], // 28 days from a Sunday: two rows of March
    ])('%i-%i has 42 cells from Monday %s', (year, month, first, label0, oneAt, last) => {
      const cells = monthGrid(year, month);
      expect(cells).toHaveLength(42);
      expect(local(cells[0].date)).toBe(`${first} 00:00`);
      expect(cells[0].label).toBe(label0);
      expect(cells.findIndex((c) => c.inMonth)).toBe(oneAt);
      expect(cells[oneAt].label).toBe(1);
      expect(local(cells[41].date).slice(0, 10)).toBe(last);
      expect(cells.map((c) => c.column)).toEqual(Array.from({ length: 42 }, (_, i) => i % 7));
      // getDay gives 0 for Sunday; turning that into 7 and subtracting 1 yields Monday as 0 and
      // Sunday as 6, the same numbering as the columns.
      expect(cells.every((c) => (c.date.getDay() || 7) - 1 === c.column)).toBe(true);
    });

    it('keeps whole calendar days over a change of summer time', () => {
      // Santiago moves its clocks at midnight in September, Madrid at 02:00 in March.
      for (const [y, m] of [[2024, 9], [2025, 3], [2025, 10]]) {
        // A day of a clock change has 23 or 25 hours, so a grid built by adding 24 hours at a time
        // could repeat or skip a label. The labels must run 1, 2, 3 and on without a gap.
        const labels = monthGrid(y, m).filter((c) => c.inMonth).map((c) => c.label);
        expect(labels).toEqual(Array.from({ length: labels.length }, (_, i) => i + 1));
      }
    });
  });

  describe('which days can be picked', () => {
    // A function and not a constant, so the limits are built in the zone of the running test. The
    // disabled date carries 15:00 to show that its hour does not count.
    const base = (): ALMDayLimits => ({
      firstDate: day(2025, 3, 3),
      lastDate: day(2025, 3, 20),
      enabledDates: [],
      disabledDates: [day(2025, 3, 12, 15)],
      disabledWeekdays: [ALMWeekday.sunday],
    });

    // The limits are uneven: the first date itself can be picked, but a last date given at
    // midnight excludes its own day.
    it.each<[string, Ymd, boolean]>([
      ['the first date', [2025, 3, 3], true],
      ['a day before it', [2025, 3, 2], false],
      ['a day listed as disabled, whatever its hour', [2025, 3, 12], false],
      ['a Sunday', [2025, 3, 16], false],
      ['the last date given at midnight', [2025, 3, 20], false],
      ['the day before the last date', [2025, 3, 19], true],
    ])('%s', (_, date, enabled) => {
      expect(isDayEnabled(at(date), base())).toBe(enabled);
    });

    it('keeps today when the last date is now', () => {
      // Midnight of the 20th lies before 10:30 on the 20th, so the day stays available. With the
      // last date at midnight, as in the table above, it does not.
      const now = day(2025, 3, 20, 10, 30);
      expect(isDayEnabled(day(2025, 3, 20), { ...base(), lastDate: now })).toBe(true);
    });

    it('takes only the listed days when some are listed, whatever else limits', () => {
      // A non-empty list replaces the other limits: each of the three listed days breaks a
      // different one, while the 10th breaks none and is still refused. The 09:00 on 2 April shows
      // that the match is by day.
      const limits = { ...base(), enabledDates: [day(2025, 4, 2, 9), day(2025, 3, 12), day(2025, 3, 16)] };
      expect(isDayEnabled(day(2025, 4, 2), limits)).toBe(true); // after the last date
      expect(isDayEnabled(day(2025, 3, 12), limits)).toBe(true); // disabled by date
      expect(isDayEnabled(day(2025, 3, 16), limits)).toBe(true); // on a disabled weekday
      expect(isDayEnabled(day(2025, 3, 10), limits)).toBe(false); // ordinary but unlisted
    });
  });

  describe('selection rules', () => {
    // The first tap is deliberately later than the second, so a range made from a and b must be
    // sorted.
    const a: Ymd = [2025, 3, 12];
    const b: Ymd = [2025, 3, 5];
    const c: Ymd = [2025, 3, 25];
    // Replays the taps from an empty selection, each one acting on the result of the one before,
    // and keeps the date part of the outcome.
    const run = (type: ALMDateType, taps: Ymd[]) =>
      taps.reduce<Date[]>((sel, tap) => toggleSelection(type, sel, at(tap)), []).map((d) => local(d).slice(0, 10));

    // In the range rows, 12 then 5 March completes a range that reads 5 to 12; tapping the 25th
    // drops both ends and leaves that day alone. A week is stored as its Monday and Sunday, so 1
    // January 2025 gives 30 December to 5 January.
    it.each<[string, ALMDateType, Ymd[], string[]]>([
      ['single: a second tap on the day keeps it', ALMDateType.single, [a, a], ['2025-03-12']],
      ['single: another day replaces it', ALMDateType.single, [a, b], ['2025-03-05']],
      ['month: the tapped month replaces the last', ALMDateType.month, [[2025, 3, 1], [2025, 7, 1]], ['2025-07-01']],
      ['multi: days add up and a tap removes one', ALMDateType.multi, [a, b, c, a], ['2025-03-05', '2025-03-25']],
      ['range: the second end is sorted before the first', ALMDateType.range, [a, b], ['2025-03-05', '2025-03-12']],
      ['range: a third tap starts again', ALMDateType.range, [a, b, c], ['2025-03-25']],
      ['range: the same day twice empties it', ALMDateType.range, [a, a], []],
      ['week: a Sunday selects its Monday and itself', ALMDateType.week, [[2025, 3, 16, 18]], ['2025-03-10', '2025-03-16']],
      ['week: a week across the year end', ALMDateType.week, [[2025, 1, 1]], ['2024-12-30', '2025-01-05']],
    ])('%s', (_, type, taps, expected) => {
      expect(run(type, taps)).toEqual(expected);
    });

    it('opens a week selection on the week of the first date, other selections at midnight', () => {
      // 13 March 2025 is a Thursday, so its week runs from the 10th to the 16th. A multi selection
      // keeps the given order, the 13th before the 1st, and loses just the hours.
      expect(initialSelection(ALMDateType.week, [day(2025, 3, 13, 9)]).map(local)).toEqual(['2025-03-10 00:00', '2025-03-16 00:00']);
      expect(initialSelection(ALMDateType.multi, [day(2025, 3, 13, 9), day(2025, 3, 1, 23)]).map(local)).toEqual(['2025-03-13 00:00', '2025-03-01 00:00']);
    });

    it('draws the band from the first to the last day of a complete range only', () => {
      const range = [at(b), at(a)];
      // The end days get half a band on the side facing the range: the right half on the 5th, the
      // left half on the 12th. Days between are filled and days outside are empty.
      expect([day(2025, 3, 4), at(b), day(2025, 3, 8), at(a), day(2025, 3, 13)].map((d) => bandPiece(ALMDateType.range, range, d))).toEqual([
        'empty',
        'rightHalf',
        'fill',
        'leftHalf',
        'empty',
      ]);
      // A range with one end has no band yet, and two dates picked in multi mode are separate
      // days, not the ends of a range.
      expect(bandPiece(ALMDateType.range, [at(b)], at(b))).toBe('empty');
      expect(bandPiece(ALMDateType.multi, range, day(2025, 3, 8))).toBe('empty');
    });
  });

  describe('month pages', () => {
    let first: Date;
    let last: Date;
    // Assigned in a hook so that both limits are local midnights of the zone under test.
    beforeAll(() => {
      first = day(2024, 3, 15);
      last = day(2025, 2, 10);
    });

    it('limits the pages to the range, across the year end', () => {
      // The page counts from 0 within the months allowed in that year. 2024 offers March to
      // December, ten pages, with June at 6 - 3 = 3; 2025 offers January and February.
      expect(monthPages(2024, 6, first, last, true)).toEqual({ count: 10, firstMonth: 3, page: 3 });
      expect(monthPages(2025, 2, first, last, true)).toEqual({ count: 2, firstMonth: 1, page: 1 });
      expect(yearList(first, last)).toEqual([2024, 2025]);
    });

    // Null means there is no page to move to. Without the month limit the years still bound the
    // paging: December 2024 can be reached from January 2025, but January 2026 cannot.
    it.each<readonly [string, number, number, 1 | -1, boolean, { year: number; month: number } | null]>([
      ['December on to January of the next year', 2024, 12, 1, true, { year: 2025, month: 1 }],
      ['January back to December of the year before', 2025, 1, -1, true, { year: 2024, month: 12 }],
      ['nothing before the first month of the limits', 2024, 3, -1, true, null],
      ['nothing after the last month of the limits', 2025, 2, 1, true, null],
      ['without the limit, back into the first year’s January', 2025, 1, -1, false, { year: 2024, month: 12 }],
      ['without the limit, nothing after the last year', 2025, 12, 1, false, null],
    ])('pages %s', (_, year, month, delta, limit, expected) => {
      expect(adjacentMonth(year, month, delta, first, last, limit)).toEqual(expected);
    });

    it('pulls the month inside the limits when the year changes', () => {
      // 2025 ends in February, so November falls back to 2; 2024 begins in March, so January moves
      // up to 3. Without the limit the month is kept.
      expect(monthForYear(2025, 11, first, last, true)).toBe(2);
      expect(monthForYear(2024, 1, first, last, true)).toBe(3);
      expect(monthForYear(2024, 1, first, last, false)).toBe(1);
    });

    it('has the twelve months without the limit, and one year when both ends share it', () => {
      expect(monthPages(2024, 6, first, last, false)).toEqual({ count: 12, firstMonth: 1, page: 5 });
      expect(monthPages(2025, 5, day(2025, 4, 1), day(2025, 6, 30), true)).toEqual({ count: 3, firstMonth: 4, page: 1 });
    });

    it('opens an initial month outside the limits on the nearest page', () => {
      // January 2024 lies before the first allowed month and lands on page 0; December 2025 lies
      // after the last and lands on page 1, February.
      expect(monthPages(2024, 1, first, last, true).page).toBe(0);
      expect(monthPages(2025, 12, first, last, true).page).toBe(1);
    });

    it('begins the year list 29,200 days back when no first date is given', () => {
      // Counting back 29,200 days from 5 March 2025 reaches 25 March 1945; the answer is the first
      // day of that year.
      expect(defaultFirstDate(day(2025, 3, 5))).toEqual(day(1945, 1, 1));
    });
  });

  describe('labels', () => {
    it('names the month and year, capitalised, and the weekdays Monday first', () => {
      // The Spanish locale writes months and weekdays in lower case, so the capitals come from the
      // model. The date passed to weekdayTitles keeps the names from depending on today.
      expect(monthLabel(2025, 3, 'es')).toBe('Marzo 2025');
      expect(weekdayTitles('es', day(2025, 3, 5))).toEqual(['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom']);
    });
  });

  describe('time zones', () => {
    const instant = new Date(Date.UTC(2025, 2, 14, 13, 0));
    // Both sides of UTC, with one offset that is not a whole hour: 5.75 hours is 345 minutes.
    const zones = [-5 * HOUR, 2 * HOUR, 5.75 * HOUR, -3 * HOUR];

    it.each(zones)('moves an instant onto the wall clock of %d ms and back', (offset) => {
      const wall = applyTimeZone(instant, offset);
      // Minutes since midnight in the zone: 780 - 300 = 480, or 08:00, at UTC-5. Adding 1440
      // between the two remainders keeps the formula valid for a negative sum, since % keeps the
      // sign in JavaScript.
      expect(wall.getHours() * 60 + wall.getMinutes()).toBe(((13 * 60 + offset / 60_000) % 1440 + 1440) % 1440);
      expect(convertToTimeZone(wall, offset).getTime()).toBe(instant.getTime());
    });

    it('reads a wall-clock 10:00 of a zone as the instant of that zone', () => {
      const wall = day(2025, 3, 14, 10);
      // Converting back subtracts the offset: 10:00 at UTC-5 is 15:00 UTC, and at UTC+2 it is
      // 08:00 UTC.
      expect(convertToTimeZone(wall, -5 * HOUR).toISOString()).toBe('2025-03-14T15:00:00.000Z');
      expect(convertToTimeZone(wall, 2 * HOUR).toISOString()).toBe('2025-03-14T08:00:00.000Z');
    });

    it('leaves dates alone without an offset', () => {
      // toBe compares identity, so the very same Date object must come back, not an equal copy.
      expect(convertToTimeZone(instant, undefined)).toBe(instant);
      expect(convertToTimeZone(instant, null)).toBe(instant);
    });

    it('stays the inverse on the days the device changes its clocks', () => {
      // Date.UTC counts months from 0, so these fall on 8 September 2024 and on 30 March, 6 April
      // and 26 October 2025. Here at is a plain number of milliseconds that hides the outer
      // helper. The device's offset can differ between the instant and its shifted wall time, so
      // using one for both could miss by an hour.
      for (const at of [Date.UTC(2024, 8, 8, 3, 30), Date.UTC(2025, 2, 30, 1, 30), Date.UTC(2025, 3, 6, 2, 30), Date.UTC(2025, 9, 26, 0, 30)]) {
        const wall = applyTimeZone(new Date(at), -4 * HOUR);
        expect(convertToTimeZone(wall, -4 * HOUR).getTime()).toBe(at);
      }
    });
  });

  describe('picker opening and answers', () => {
    const zone = -5 * HOUR;
    // 2025-03-14 19:37 at UTC-5.
    const stored = new Date(Date.UTC(2025, 2, 15, 0, 37));

    it('opens on a stored date on another day with its own day and time, and gives it back', () => {
      const now = new Date(Date.UTC(2025, 2, 20, 14, 0));
      // The stored date, not now, decides the opening: its wall clock at UTC-5 is split into the
      // midnight of the 14th and 19:37 as milliseconds. Joining the two again must give the exact
      // stored instant.
      const start = openPicker([stored], now, ALMDateType.single, zone);
      expect(start.selection.map(local)).toEqual(['2025-03-14 00:00']);
      expect(start.timeOfDay).toBe(19 * HOUR + 37 * 60_000);
      expect(pickedDates(start.selection, start.timeOfDay, zone)).toEqual([stored]);
    });

    it('opens a single picker on the zone\'s today at the reference time when nothing is chosen', () => {
      // 02:10 UTC is still the day before at UTC-5.
      const now = new Date(Date.UTC(2025, 2, 20, 2, 10));
      const start = openPicker([], now, ALMDateType.single, zone);
      expect(start.selection.map(local)).toEqual(['2025-03-19 00:00']);
      // The time comes from the zone as well: 02:10 UTC minus five hours is 21:10 on the 19th.
      expect(start.timeOfDay).toBe(21 * HOUR + 10 * 60_000);
    });

    it('opens a range with nothing chosen and no time of day', () => {
      // Unlike a single picker, a range does not fall back on today: the reference date is given,
      // yet nothing is selected.
      expect(openPicker([], stored, ALMDateType.range, zone)).toEqual({ selection: [], timeOfDay: 0 });
    });

    it('answers the zone\'s midnights when no time is picked, and device dates without a zone', () => {
      const start = openPicker([stored], stored, ALMDateType.single, zone);
      // pickedDays leaves the time of day out, so 19:37 is lost and midnight of the 14th at UTC-5
      // comes back as 05:00 UTC.
      expect(pickedDays(start.selection, zone).map((d) => d.toISOString())).toEqual(['2025-03-14T05:00:00.000Z']);
      // Without an offset the day and time are split and joined in the device's own zone, and the
      // stored instant still survives the round trip.
      const plain = openPicker([stored], stored, ALMDateType.single, undefined);
      expect(pickedDates(plain.selection, plain.timeOfDay, undefined)).toEqual([stored]);
    });
  });
});
