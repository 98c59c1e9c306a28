import { StringExtension } from '@package/extensions/string-extension';
import { applyTimeZoneToSeconds, getDateFromFormat } from '@package/utils/date';
import type { EventEntityOld } from '../domain/entities/event-old.entity';

/**
 * The start and end an event shows: as they are when the family may change them ("editable"),
 * else on the wall clock of the school's country.
 */
export function shownTimes(event: EventEntityOld, schoolOffset: number | null): { start: number; end: number } {
  if (event.editable) return { start: event.dateStart, end: event.dateEnd };
  return { start: applyTimeZoneToSeconds(event.dateStart, schoolOffset), end: applyTimeZoneToSeconds(event.dateEnd, schoolOffset) };
}

const local = (pattern: string, seconds: number, locale: string) => getDateFromFormat(pattern, seconds, locale, false);

/** "HH:mm - HH:mm", or the no-time text for a block without an hour. */
export function eventHours(event: EventEntityOld, schoolOffset: number | null, locale: string, noTime: string): string {
  if (event.blockWithoutTime) return noTime;
  const { start, end } = shownTimes(event, schoolOffset);
  return `${local('HH:mm', start, locale)} - ${local('HH:mm', end, locale)}`;
}

/** "Month dd, yyyy HH:mm - HH:mm" (the selected-events sheet). */
export function eventDateAndHours(event: EventEntityOld, schoolOffset: number | null, locale: string): string {
  const { start, end } = shownTimes(event, schoolOffset);
  return `${StringExtension.capitalize(local('MMMM dd, yyyy HH:mm', start, locale))} - ${local('HH:mm', end, locale)}`;
}

/** The day of an event's raw start, as the list groups rows. */
export function eventDay(event: EventEntityOld, locale: string): string {
  return local('dd-MM-yyyy', event.dateStart, locale);
}

/**
 * The detail's date text: "MMMM dd, yyyy - hh:mm a - hh:mm a", or the day and the no-time text
 * for a block without an hour; each part capitalized, so the day period reads in lower case.
 * The blank before the day period keeps "07:00 p. m." from reading as one word.
 */
export function eventDetailDate(event: EventEntityOld, schoolOffset: number | null, locale: string, noTime: string): string {
  const { start, end } = shownTimes(event, schoolOffset);
  const part = (pattern: string, seconds: number) => StringExtension.capitalize(local(pattern, seconds, locale));
  if (event.blockWithoutTime) return `${part('MMMM dd, yyyy', start)} - ${noTime}`;
  return `${part('MMMM dd, yyyy - hh:mm a', start)} - ${part('hh:mm a', end)}`;
}

/** A search result's time: the start's day in the given pattern, then its hours on a second line. */
export function eventSearchTime(event: EventEntityOld, schoolOffset: number | null, locale: string, dayPattern: string): string {
  const { start, end } = shownTimes(event, schoolOffset);
  return `${local(dayPattern, start, locale)}\n${local('HH:mm', start, locale)} - ${local('HH:mm', end, locale)}`;
}
