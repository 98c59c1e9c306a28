import { format } from 'date-fns';
import { DateTimeExtension } from '@package/extensions/date-time-extension';
import { StringExtension } from '@package/extensions/string-extension';
import { dateLocaleFor } from '@package/utils/date-locale';
import { clockTime } from '@package/utils/date';
import { TimelineAttendanceEntity, type TimelineNewEntity } from '../domain/entities/timeline-new.entity';

/** The item's moment as a local date-time. */
function momentOf(item: TimelineNewEntity): Date {
  return new Date(item.date * 1000);
}

/** The card's date, "dd/MM/yyyy": attendance belongs to its UTC day, everything else to the local one. */
export function timelineDateLabel(item: TimelineNewEntity, locale: string | null): string {
  const moment = item instanceof TimelineAttendanceEntity ? DateTimeExtension.gmt0(momentOf(item)) : momentOf(item);
  return StringExtension.capitalize(format(moment, 'dd/MM/yyyy', { locale: dateLocaleFor(locale) }));
}

/** The card's local hour, "hh:mm a", capitalized so that the day half reads in lower case ("08:30 pm"). */
export function timelineHourLabel(item: TimelineNewEntity, locale: string | null): string {
  return StringExtension.capitalize(clockTime(momentOf(item), locale));
}

/** The event card's day, in the language's own pattern ("MMMM dd 'de' yyyy"). */
export function timelineEventDateLabel(item: TimelineNewEntity, pattern: string, locale: string | null): string {
  return StringExtension.capitalize(format(momentOf(item), pattern, { locale: dateLocaleFor(locale) }));
}

/** The part of a file name after its last dot; the whole name when it has none. */
export function fileNameExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}
