import { UTCDate } from '@date-fns/utc';
import { format, isSameDay, subDays } from 'date-fns';
import { DateTimeExtension } from '../extensions/date-time-extension';
import { StringExtension } from '../extensions/string-extension';
import { dateLocaleFor } from './date-locale';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The texts a relative date label needs (the app's localizations satisfy it). */
export interface ALMRelativeDateTexts {
  readonly today: string;
  readonly yerterday: string;
}

function formatIn(date: Date, pattern: string, locale?: string | null): string {
  return format(date, pattern, {
    locale: dateLocaleFor(locale),
    useAdditionalDayOfYearTokens: true,
    useAdditionalWeekYearTokens: true,
  });
}

/**
 * The wall-clock time of a zone `offset` milliseconds from UTC, held as a local date-time;
 * without an offset the date as it is.
 */
export function applyTimeZone(date: Date, offset?: number | null): Date {
  if (offset === null || offset === undefined) return date;
  return DateTimeExtension.gmt0(new Date(date.getTime() + offset));
}

/** `applyTimeZone` for epoch seconds, answering epoch seconds. */
export function applyTimeZoneToSeconds(seconds: number, offset?: number | null): number {
  return DateTimeExtension.secondsSinceEpoch(applyTimeZone(new Date(seconds * 1000), offset));
}

/**
 * The days left before a trashed item goes: 30 minus the days from the instant's calendar
 * date to today's, both on the device's calendar.
 */
export function getDaysDifference(seconds: number): number {
  const instant = new Date(seconds * 1000);
  const now = new Date();
  // Both days on the device's calendar: the deletion's UTC day would be tomorrow's for an
  // evening deletion west of Greenwich, and the trash would count 31 days.
  const from = Date.UTC(instant.getFullYear(), instant.getMonth(), instant.getDate());
  const to = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return 30 - Math.round((to - from) / DAY);
}

let utcDatesHold: boolean | null = null;

/**
 * An instant whose date getters give its UTC reading. A UTC date formats that reading directly;
 * a local copy of it would move by an hour when it falls in the hour the device clock skips for
 * summer time, so the copy serves only where the UTC class could not take over the getters: a
 * test clock that replaced Date before the app loaded, whose prototype has none of its own.
 */
function utcReading(millis: number): Date {
  // The UTC class takes Date's own getters at load; a replaced Date has none of its own to give.
  utcDatesHold ??= UTCDate.prototype.getHours === Date.prototype.getUTCHours;
  if (utcDatesHold) return new UTCDate(millis);
  const instant = new Date(millis);
  return new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
}

/** Epoch seconds in a date pattern, read in UTC unless `utc` is false. */
export function getDateFromFormat(pattern: string, seconds: number, locale?: string | null, utc = true): string {
  const date = utc ? utcReading(seconds * 1000) : new Date(seconds * 1000);
  return formatIn(date, pattern, locale);
}

/**
 * A time of day as "hh:mm a" writes it: the twelve-hour clock with the language's own day period,
 * "03:57 p. m." in Spanish, "03:57 PM" in English, "03:57 אחה״צ" in Hebrew. Screens that write the
 * day period their own way rewrite this text.
 */
export function clockTime(date: Date, locale?: string | null, pattern = 'hh:mm'): string {
  return formatIn(date, `${pattern} a`, locale);
}

/** The list labels' hour: the day period without its dots and blanks, upper case ("03:57 PM" in Spanish too). */
function listHour(date: Date, locale?: string | null): string {
  const period = formatIn(date, 'a', locale).replace(/[.\s]/g, '').toUpperCase();
  return `${formatIn(date, 'hh:mm', locale)} ${period}`;
}

function joinLabel(lead: string, hour: string): string {
  return lead && hour ? `${lead}, ${hour}` : lead + hour;
}

/**
 * The relative label of a list item: the hour today, "yesterday", a weekday name within the
 * current week, else day and month (and the year when it is not this year's).
 */
export function getDateFormatted(
  strings: ALMRelativeDateTexts,
  date: Date,
  locale?: string | null,
  { addDate = false, addHour = true }: { addDate?: boolean; addHour?: boolean } = {},
): string {
  const now = new Date();
  const limit = subDays(now, now.getDay() || 7);
  const hour = listHour(date, locale);

  if (date.getTime() > limit.getTime()) {
    // Whole calendar dates: the same day of another month is neither today nor yesterday.
    if (isSameDay(date, now)) {
      const lead = addDate ? strings.today : '';
      return joinLabel(lead, !addHour && lead ? '' : hour);
    }
    if (isSameDay(date, subDays(now, 1))) {
      return joinLabel(strings.yerterday, addHour ? hour : '');
    }
    const name = StringExtension.toProperCase(formatIn(date, 'EEEE', locale));
    return addHour ? `${name}, ${hour}` : name;
  }

  const day = StringExtension.toProperCase(formatIn(date, 'dd MMM', locale).replace(/\./g, ''));
  if (date.getFullYear() !== now.getFullYear()) {
    return `${day}, ${date.getFullYear()}${addHour ? ` ${hour}` : ''}`;
  }
  return addHour ? `${day}, ${hour}` : day;
}

// Kept in its own file so that reading an offset does not load the date library.
export { parseUtcOffset } from './utc-offset-text';
