/*
 * Checks which first and last second each kind of date filter covers, and how ranges are labelled.
 * The preset ranges are tested in two time zones on either side of UTC, because they are meant to
 * follow the device's calendar days. Dates are therefore built inside the tests, after the zone is
 * set, and compared as local time text.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { setDateLocale } from '../../utils/date-locale';
import { ALMDateFilterModel, customDateFilter, dateFilterRange } from './alm-date-filter-model';
import { ALMFilterDateType } from './alm-filter-date-type';

const T = ALMFilterDateType;
/**
 * Uses the local getters, so the text shows the clock of the zone under test. Months count from 0,
 * hence the added 1: new Date(2025, 4, 15) reads 2025-05-15 00:00:00.
 */
const stamp = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;
const range = (m: ALMDateFilterModel) => [stamp(m.startDate), stamp(m.endDate)];

// Offsets are minutes from local time to UTC, so zones behind UTC are positive: four hours behind
// gives 240, nine hours ahead gives -540.
describe.each([
  { zone: 'America/Santiago', mayOffset: 240 },
  { zone: 'Asia/Tokyo', mayOffset: -540 },
])('date filter ranges in $zone', ({ zone, mayOffset }) => {
  const before = process.env.TZ;
  beforeAll(async () => {
    process.env.TZ = zone;
    // Loads the English date table; Spanish stays the formatting default.
    await setDateLocale('en');
    await setDateLocale('es');
  });
  afterAll(() => {
    process.env.TZ = before;
  });
  // Runs after failing tests too, so a faked clock cannot reach the next one.
  afterEach(() => vi.useRealTimers());

  // Guards the tests below: if the zone were not applied, they could pass without testing it.
  it('really runs in the zone', () => {
    expect(new Date(2025, 4, 15).getTimezoneOffset()).toBe(mayOffset);
  });

  // Thursday 15 May 2025, 10:00 on the device's clock (built when a test runs, in its zone).
  const thursday = () => new Date(2025, 4, 15, 10, 0);

  // Weeks start on Monday, here 12 May. The month ranges count the current month, so three months
  // in May are March, April and May.
  it.each([
    [T.today, '2025-05-15 00:00:00', '2025-05-15 23:59:59'],
    [T.week, '2025-05-12 00:00:00', '2025-05-15 23:59:59'],
    [T.month, '2025-05-01 00:00:00', '2025-05-15 23:59:59'],
    [T.threeMonths, '2025-03-01 00:00:00', '2025-05-15 23:59:59'],
    [T.sixMonths, '2024-12-01 00:00:00', '2025-05-15 23:59:59'],
    [T.year, '2025-01-01 00:00:00', '2025-05-15 23:59:59'],
  ])('%s on a Thursday runs from %s to %s (never past today)', (type, start, end) => {
    expect(range(dateFilterRange(type, thursday()))).toEqual([start, end]);
  });

  // These dates break simple arithmetic. Sunday is day 0 in JavaScript, yet its week began six
  // days earlier. Five months back from 31 July would be 31 February, which Date rolls over into
  // March, so the start has to be taken from the first of the month.
  it.each([
    ['a week asked on Sunday evening starts Monday', T.week, [2025, 4, 18, 18, 0], '2025-05-12 00:00:00', '2025-05-18 23:59:59'],
    ['the last 3 months on 31 May are whole calendar months', T.threeMonths, [2025, 4, 31, 10, 0], '2025-03-01 00:00:00', '2025-05-31 23:59:59'],
    ['the last 6 months on 31 July start in February', T.sixMonths, [2025, 6, 31, 10, 0], '2025-02-01 00:00:00', '2025-07-31 23:59:59'],
    ['the last 3 months in January reach into the year before', T.threeMonths, [2025, 0, 10, 10, 0], '2024-11-01 00:00:00', '2025-01-10 23:59:59'],
    ['this year on 31 December ends with its last second', T.year, [2025, 11, 31, 10, 0], '2025-01-01 00:00:00', '2025-12-31 23:59:59'],
    ['this month on its last day ends with that day', T.month, [2025, 1, 28, 10, 0], '2025-02-01 00:00:00', '2025-02-28 23:59:59'],
  ] as const)('%s', (_label, type, [y, mo, d, h, mi], start, end) => {
    // Built inside the test, so the clock reads in the zone under test.
    expect(range(dateFilterRange(type, new Date(y, mo, d, h, mi)))).toEqual([start, end]);
  });

  it('ends a range no later than the end of a given last day', () => {
    // Later than the clock's 15 May, so the end moves on to the 20th while the start still follows
    // the clock.
    const lastDate = new Date(2025, 4, 20, 8, 0);
    expect(range(dateFilterRange(T.month, thursday(), lastDate))).toEqual(['2025-05-01 00:00:00', '2025-05-20 23:59:59']);
    expect(range(dateFilterRange(T.year, thursday(), lastDate))).toEqual(['2025-01-01 00:00:00', '2025-05-20 23:59:59']);
  });

  it('never starts after its end when the last day lies in the past', () => {
    // Earlier than both today and Monday 12 May, so those starts are pulled back to the 10th. The
    // month's start, 1 May, already lies before it and stays.
    const lastDate = new Date(2025, 4, 10, 8, 0);
    expect(range(dateFilterRange(T.today, thursday(), lastDate))).toEqual(['2025-05-10 00:00:00', '2025-05-10 23:59:59']);
    expect(range(dateFilterRange(T.week, thursday(), lastDate))).toEqual(['2025-05-10 00:00:00', '2025-05-10 23:59:59']);
    expect(range(dateFilterRange(T.month, thursday(), lastDate))).toEqual(['2025-05-01 00:00:00', '2025-05-10 23:59:59']);
  });

  it('takes the current instant when no clock is given', () => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Late evening on purpose: in Santiago it is already 03:30 on the 16th in UTC, so a day taken
    // from UTC would be wrong.
    vi.setSystemTime(new Date(2025, 4, 15, 23, 30));
    expect(range(dateFilterRange(T.today))).toEqual(['2025-05-15 00:00:00', '2025-05-15 23:59:59']);
  });

  it('travels as the epoch seconds of its first and last second', () => {
    const model = dateFilterRange(T.today, thursday());
    expect(model.startSeconds).toBe(new Date(2025, 4, 15).getTime() / 1000);
    // The end is inclusive: midnight of the 16th less one second is 23:59:59 on the 15th.
    expect(model.endSeconds).toBe(new Date(2025, 4, 16).getTime() / 1000 - 1);
  });

  it('labels a custom range with the days picked on this calendar, in the given language', () => {
    const texts = getAppLocalizations();
    // In Santiago the clocks change between these two days, so start and end have different
    // offsets and must still show the days picked.
    const model = customDateFilter([new Date(2025, 2, 3), new Date(2025, 3, 30)])!;
    expect(model.getDateLabel(texts, 'en')).toBe('03 Mar 2025 - 30 Apr 2025');
    // The dot is optional because Spanish short month names are written with or without it.
    expect(model.getDateLabel(texts, 'es')).toMatch(/^03 mar\.? 2025 - 30 abr\.? 2025$/);
  });
});

describe('custom ranges', () => {
  it('spans whole days from the first to the last day picked', () => {
    // The last pick is midnight at the start of 9 March; the range still runs to the end of that
    // day.
    expect(range(customDateFilter([new Date(2025, 2, 3), new Date(2025, 2, 9)])!)).toEqual(['2025-03-03 00:00:00', '2025-03-09 23:59:59']);
  });

  it('takes one picked day as a range of that day', () => {
    // The only day serves as both first and last.
    const model = customDateFilter([new Date(2025, 2, 3)])!;
    expect(model.type).toBe(T.custom);
    expect(range(model)).toEqual(['2025-03-03 00:00:00', '2025-03-03 23:59:59']);
  });

  it('gives nothing when no day was picked', () => {
    expect(customDateFilter([])).toBeUndefined();
  });
});

describe('labels', () => {
  it('names every kind, with the number of months filled in', () => {
    const texts = getAppLocalizations();
    // Follows the order of T.values, so adding or moving a kind changes this list too.
    expect(T.values.map((t) => t.getLabel(texts))).toEqual(['Hoy', 'Esta semana', 'Este mes', 'Últimos 3 meses', 'Últimos 6 meses', 'Este año', 'Personalizar']);
    // The dates do not matter here: a preset is labelled by its name, and only a custom range
    // shows its days.
    expect(new ALMDateFilterModel(T.week, new Date(), new Date()).getDateLabel(texts)).toBe('Esta semana');
  });
});
