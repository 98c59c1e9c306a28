import {
  addDays,
  addMonths,
  addYears,
  lastDayOfMonth as lastDayOfMonthOf,
  startOfMonth,
  startOfYear,
  subDays,
} from 'date-fns';

// Day steps are calendar days, so a week bound keeps its time of day across a change of
// summer time (a step of 86,400 s would land an hour off, on the wrong day at midnight).

/** Monday 1 … Sunday 7. */
function weekday(date: Date): number {
  return date.getDay() || 7;
}

function secondsSinceEpoch(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

/** A local date-time whose wall clock reads what a clock in UTC read at `date`. */
function gmt0(date: Date): Date {
  const local = new Date(0);
  local.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  local.setHours(date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds());
  return local;
}

/** The Monday of the date's week, same time of day. */
function startWeek(date: Date): Date {
  return subDays(date, weekday(date) - 1);
}

/** The Sunday of the date's week, same time of day. */
function endWeek(date: Date): Date {
  return addDays(startWeek(date), 6);
}

function nextWeek(date: Date): Date {
  return addDays(startWeek(date), 7);
}

function previusWeek(date: Date): Date {
  return subDays(startWeek(date), 7);
}

function firstDayOfMonth(date: Date): Date {
  return startOfMonth(date);
}

/** The month's last day at local midnight. */
function lastDayOfMonth(date: Date): Date {
  return lastDayOfMonthOf(date);
}

function nextMonth(date: Date): Date {
  return addMonths(startOfMonth(date), 1);
}

function previousMonth(date: Date): Date {
  return addMonths(startOfMonth(date), -1);
}

function firstDayOfYear(date: Date): Date {
  return startOfYear(date);
}

/** December 31 at local midnight. */
function lastDayOfYear(date: Date): Date {
  return subDays(startOfYear(addYears(date, 1)), 1);
}

/** Operations on local date-times; weeks run Monday to Sunday. */
export const DateTimeExtension = {
  secondsSinceEpoch,
  gmt0,
  startWeek,
  endWeek,
  nextWeek,
  previusWeek,
  firstDayOfMonth,
  lastDayOfMonth,
  nextMonth,
  previousMonth,
  firstDayOfYear,
  lastDayOfYear,
} as const;
