import { addDays, format, getISODay, getISOWeek, getISOWeekYear, type Locale } from 'date-fns';

/** The ISO week the diary asks for. */
export interface DiaryWeek {
  readonly year: number;
  readonly week: number;
}

/**
 * The picker's reference date: the Sunday before the given day (a week before when it is a
 * Sunday), at the same time of day. Moves are by calendar days, so a summer-time change
 * never shifts it into another day.
 */
export function referenceSunday(now: Date): Date {
  return addDays(now, -getISODay(now));
}

export function moveWeeks(reference: Date, weeks: number): Date {
  return addDays(reference, 7 * weeks);
}

/** The Monday and the Saturday the pills show. */
export function shownDays(reference: Date): { readonly monday: Date; readonly saturday: Date } {
  return { monday: addDays(reference, 1), saturday: addDays(reference, 6) };
}

/** The ISO week and week-year of the Monday shown, so the turn of the year asks for a week that exists. */
export function weekOf(reference: Date): DiaryWeek {
  const { monday } = shownDays(reference);
  return { year: getISOWeekYear(monday), week: getISOWeek(monday) };
}

/** "LUN 13/MAY": the weekday and day in the locale, upper-cased, without abbreviation dots. */
export function pillText(day: Date, locale: Locale | undefined): string {
  return format(day, 'EEE dd/MMM', { locale }).toUpperCase().replaceAll('.', '');
}
