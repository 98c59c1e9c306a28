import { format as formatDate } from 'date-fns';
import { StringExtension } from '../../extensions/string-extension';
import { dateLocaleFor } from '../../utils/date-locale';

const INTEGER = /^[+-]?\d+$/;

/**
 * The pattern the date row shows its dates in: the caller's, else the month, day and year,
 * with the time on the 24-hour clock when the row picks times.
 */
export function effectiveDateFormat(format: string, showTime: boolean): string {
  if (format !== '') return format;
  return showTime ? 'MMMM dd, yyyy - HH:mm' : 'MMMM dd, yyyy';
}

/** One part of a date answer as epoch milliseconds; 0 when it is not an integer. */
export function readMillis(part: string): number {
  const trimmed = part.trim();
  if (!INTEGER.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The answer rewritten as whole milliseconds joined with ","; the empty answer stays as it is. */
export function normaliseDateText(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return text;
  return trimmed
    .split(',')
    .map((part) => String(readMillis(part)))
    .join(',');
}

/** The instants of the answer's parts that are not blank. */
export function datesOf(text: string): Date[] {
  return text
    .split(',')
    .filter((part) => part.trim() !== '')
    .map((part) => new Date(readMillis(part)));
}

/** One instant as the row shows it: formatted in the locale's language, capitalised. */
export function formatDatePart(date: Date, pattern: string, locale?: string | null): string {
  return StringExtension.capitalize(formatDate(date, pattern, { locale: dateLocaleFor(locale) }));
}

/** Every part of the answer formatted, joined with ",". */
export function formatDateText(text: string, pattern: string, locale?: string | null): string {
  return text
    .split(',')
    .map((part) => formatDatePart(new Date(readMillis(part)), pattern, locale))
    .join(',');
}

/** The picked instants as the answer: whole milliseconds joined with ",". */
export function encodeDates(dates: readonly Date[]): string {
  return dates.map((date) => String(Math.floor(date.getTime()))).join(',');
}
