import type { AppLocalizations } from '@package/localizations/app-localizations';
import { StringExtension } from '@package/extensions/string-extension';
import { applyTimeZoneToSeconds, clockTime, getDateFormatted, getDateFromFormat, getDaysDifference } from '@package/utils/date';
import type { MessageEntity } from '../../domain/entities/message.entity';

/** The date of a mailbox row: the relative day (the hour only for today), in the app's locale. */
export function messageDateLabel(texts: AppLocalizations, message: MessageEntity, locale?: string | null): string {
  return getDateFormatted(texts, message.dateEpoch, locale, { addHour: false });
}

/**
 * When a scheduled message goes out, read on the school's wall clock: "05 Mar 2025, at 02:05 PM".
 * One o'clock takes `to_at` before the time, as the languages that say "a la una" need.
 */
export function scheduledDateLabel(texts: AppLocalizations, seconds: number, schoolOffset: number | null, locale?: string | null): string {
  const wallClock = applyTimeZoneToSeconds(seconds, schoolOffset);
  const hour = new Date(wallClock * 1000).getHours();
  const at = hour === 1 || hour === 13 ? texts.to_at : texts.at;
  const day = getDateFromFormat('dd MMM yyyy,', wallClock, locale, false);
  const time = clockTime(new Date(wallClock * 1000), locale);
  return `${day} ${at} ${time}`;
}

/** The days a trashed message has left, never below 0: "12 DAYS". */
export function deletedDaysLabel(texts: AppLocalizations, deletedSeconds: number): string {
  return `${Math.max(0, getDaysDifference(deletedSeconds))} ${texts.days.toUpperCase()}`;
}

/** The sender's role as a received row shows it; empty when there is none. */
export function senderRoleLabel(texts: AppLocalizations, role: string): string {
  const key = role.trim().toLowerCase();
  if (key === 'tutor') return texts.family;
  if (key === 'alumno') return texts.student;
  return StringExtension.capitalize(role);
}

/** The sender's name, or `unknown` when the server sent none. */
export function senderLabel(texts: AppLocalizations, sender: string): string {
  return sender.trim() === '' ? texts.unknown : sender;
}
