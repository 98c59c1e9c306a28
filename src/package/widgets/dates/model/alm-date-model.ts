import { addDays, format, getDaysInMonth, isSameDay, startOfDay } from 'date-fns';
import { DateTimeExtension } from '../../../extensions/date-time-extension';
import { StringExtension } from '../../../extensions/string-extension';
import type { ALMColor } from '../../../theme/alm-color';
import { dateLocaleFor } from '../../../utils/date-locale';
import type { ALMWeekday } from '../alm-weekday';

/** How a calendar selects: one day, several days, a range, a whole week or a month. */
export const ALMDateType = { single: 'single', multi: 'multi', range: 'range', week: 'week', month: 'month' } as const;
export type ALMDateType = (typeof ALMDateType)[keyof typeof ALMDateType];

/** How a selected day, or today, is marked. */
export const ALMDateStyleType = { line: 'line', circleFilled: 'circleFilled', circleOutline: 'circleOutline' } as const;
export type ALMDateStyleType = (typeof ALMDateStyleType)[keyof typeof ALMDateStyleType];

/** The piece of the range band drawn behind a day. */
export type ALMDateBand = 'empty' | 'leftHalf' | 'rightHalf' | 'fill';

/** A day marked with a coloured dot; only its calendar day counts. */
export interface ALMMarkDate {
  readonly color: ALMColor;
  readonly date: Date;
  /** What the dot means, read out with the day's name, since the dot itself is only seen. */
  readonly label?: string;
}

const DEFAULT_DATE_SPAN_MS = 2_522_880_000 * 1000;

/** The earliest date a calendar offers when none is given: 1 January, 29,200 days back. */
export function defaultFirstDate(now: Date = new Date()): Date {
  return new Date(new Date(now.getTime() - DEFAULT_DATE_SPAN_MS).getFullYear(), 0, 1);
}

/**
 * A date picked on the wall clock of a zone `offset` milliseconds from UTC, as the instant
 * it stands for; without an offset the date as it is. Reads the wall clock field by field,
 * so it undoes `applyTimeZone` exactly, summer-time changes of the device included.
 */
export function convertToTimeZone(date: Date, offset?: number | null): Date {
  if (offset === null || offset === undefined) return date;
  const utc = new Date(0);
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  utc.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return new Date(utc.getTime() - offset);
}

/** The month's name and year ("Marzo 2025"), capitalised. */
export function monthLabel(year: number, month: number, locale?: string | null): string {
  return StringExtension.capitalize(format(new Date(year, month - 1, 1), 'MMMM y', { locale: dateLocaleFor(locale) }));
}

/** The seven column titles, Monday first ("Lun", "Mar"…). */
export function weekdayTitles(locale?: string | null, now: Date = new Date()): string[] {
  const monday = DateTimeExtension.startWeek(now);
  return Array.from({ length: 7 }, (_, i) =>
    StringExtension.capitalize(format(addDays(monday, i), 'E', { locale: dateLocaleFor(locale) }).replace('.', '')),
  );
}

/** One cell of the month grid. */
export interface ALMDayCell {
  /** Local midnight of the cell's day. */
  readonly date: Date;
  /** The day number shown. */
  readonly label: number;
  readonly inMonth: boolean;
  /** 0 Monday … 6 Sunday. */
  readonly column: number;
}

/** Six weeks of seven days, Monday first, covering the month (`month` 1–12). */
export function monthGrid(year: number, month: number): ALMDayCell[] {
  const first = new Date(year, month - 1, 1);
  const lead = (first.getDay() || 7) - 1;
  const length = getDaysInMonth(first);
  return Array.from({ length: 42 }, (_, i) => {
    const n = i - lead + 1;
    const date = new Date(year, month - 1, n);
    return { date, label: date.getDate(), inMonth: n >= 1 && n <= length, column: i % 7 };
  });
}

/** What decides whether a day can be picked. */
export interface ALMDayLimits {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly enabledDates: readonly Date[];
  readonly disabledDates: readonly Date[];
  readonly disabledWeekdays: readonly ALMWeekday[];
}

const containsDay = (dates: readonly Date[], day: Date) => dates.some((d) => isSameDay(d, day));

/**
 * Whether a day can be picked: a listed enabled day always can, and then only those; else
 * one from `firstDate` up to (not including) `lastDate`, not disabled by date or weekday.
 */
export function isDayEnabled(date: Date, limits: ALMDayLimits): boolean {
  if (limits.enabledDates.length > 0) return containsDay(limits.enabledDates, date);
  const midnight = startOfDay(date).getTime();
  const column = (date.getDay() || 7) - 1;
  return (
    midnight >= limits.firstDate.getTime() &&
    midnight < limits.lastDate.getTime() &&
    !containsDay(limits.disabledDates, date) &&
    !limits.disabledWeekdays.some((day) => day.index === column)
  );
}

const byTime = (a: Date, b: Date) => a.getTime() - b.getTime();

function weekOf(date: Date): Date[] {
  return [startOfDay(DateTimeExtension.startWeek(date)), startOfDay(DateTimeExtension.endWeek(date))];
}

/** The selection a calendar opens with: the given dates at midnight, or the week of the first. */
export function initialSelection(type: ALMDateType, dates: readonly Date[]): Date[] {
  if (dates.length === 0) return [];
  if (type === ALMDateType.week) return weekOf(dates[0]);
  return dates.map((d) => startOfDay(d));
}

/** The selection after a tap on `date` (a day, or the 1st of a month). */
export function toggleSelection(type: ALMDateType, selection: readonly Date[], date: Date): Date[] {
  const day = startOfDay(date);
  const toggled = () => {
    const at = selection.findIndex((d) => isSameDay(d, day));
    return at < 0 ? [...selection, day] : selection.filter((_, i) => i !== at);
  };
  switch (type) {
    case ALMDateType.single:
    case ALMDateType.month:
      return [day];
    case ALMDateType.multi:
      return toggled();
    case ALMDateType.range:
      return (selection.length < 2 ? toggled() : [day]).sort(byTime);
    case ALMDateType.week:
      return weekOf(day);
  }
}

/** The band piece behind a day: only for a range or a week with both ends chosen. */
export function bandPiece(type: ALMDateType, selection: readonly Date[], date: Date): ALMDateBand {
  if ((type !== ALMDateType.range && type !== ALMDateType.week) || selection.length !== 2) return 'empty';
  const [start, end] = [...selection].sort(byTime);
  if (isSameDay(date, start)) return 'rightHalf';
  if (isSameDay(date, end)) return 'leftHalf';
  const t = startOfDay(date).getTime();
  return t > start.getTime() && t < end.getTime() ? 'fill' : 'empty';
}

/** The month pages of a year: how many, the first page's month (1–12) and the page for `month`. */
export interface ALMMonthPages {
  readonly count: number;
  readonly firstMonth: number;
  readonly page: number;
}

/** The months a year pages through; with `limitToRange`, only those between the limits. */
export function monthPages(year: number, month: number, firstDate: Date, lastDate: Date, limitToRange: boolean): ALMMonthPages {
  let firstMonth = 1;
  let lastMonth = 12;
  if (limitToRange) {
    if (year === firstDate.getFullYear()) firstMonth = firstDate.getMonth() + 1;
    if (year === lastDate.getFullYear()) lastMonth = lastDate.getMonth() + 1;
  }
  const count = Math.max(1, lastMonth - firstMonth + 1);
  // A month outside the limits opens on the nearest page inside them.
  const page = Math.min(count - 1, Math.max(0, month - firstMonth));
  return { count, firstMonth, page };
}

/**
 * The month one page before or after the shown one: within the year's pages, else the nearest
 * page of the year before or after while that year is offered; none past the first or last year.
 */
export function adjacentMonth(year: number, month: number, delta: 1 | -1, firstDate: Date, lastDate: Date, limitToRange: boolean): { year: number; month: number } | null {
  const pages = monthPages(year, month, firstDate, lastDate, limitToRange);
  const page = pages.page + delta;
  if (page >= 0 && page < pages.count) return { year, month: pages.firstMonth + page };
  const years = yearList(firstDate, lastDate);
  const next = year + delta;
  if (next < years[0] || next > years[years.length - 1]) return null;
  const other = monthPages(next, 1, firstDate, lastDate, limitToRange);
  return { year: next, month: delta === 1 ? other.firstMonth : other.firstMonth + other.count - 1 };
}

/** The shown month once the year becomes `year`, pulled inside the limits when they bind. */
export function monthForYear(year: number, month: number, firstDate: Date, lastDate: Date, limitToRange: boolean): number {
  if (!limitToRange) return month;
  if (year === firstDate.getFullYear() && month < firstDate.getMonth() + 1) return firstDate.getMonth() + 1;
  if (year === lastDate.getFullYear() && month > lastDate.getMonth() + 1) return lastDate.getMonth() + 1;
  return month;
}

/** The years of the year list, ascending. */
export function yearList(firstDate: Date, lastDate: Date): number[] {
  const from = firstDate.getFullYear();
  const to = Math.max(from, lastDate.getFullYear());
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export const containsMonth = (selection: readonly Date[], year: number, month: number) =>
  selection.some((d) => d.getFullYear() === year && d.getMonth() + 1 === month);

export const containsYear = (selection: readonly Date[], year: number) => selection.some((d) => d.getFullYear() === year);

export { containsDay };
