import { isSameDay, startOfDay } from 'date-fns';
import type { SchoolUnavailableDatesEntity } from '@cloud/domain/entities/school/school-unavailable-dates.entity';
import type { ALMDatePickerSettings } from '@package/widgets/dates/alm-date-picker';
import type { CreateWithdrawalProvider } from './create-withdrawal.provider';

const DAY_MS = 86_400_000;
const YEAR_MS = 31_536_000_000;

/** What the calendars exclude: the school's weekdays without classes and its non-working dates. */
function excluded(dates: SchoolUnavailableDatesEntity | null): Pick<ALMDatePickerSettings, 'disabledWeekdays' | 'disabledDates'> {
  return { disabledWeekdays: dates?.noClassWeekdays ?? [], disabledDates: dates?.nonWorkingDates ?? [] };
}

/** Today onwards, or from the school year's start when earlier days are allowed. */
function firstDay(dates: SchoolUnavailableDatesEntity | null, allowPrevious: boolean, now: Date): Date {
  return allowPrevious ? new Date((dates?.yearStart ?? 0) * 1000) : new Date(now.getTime() - DAY_MS);
}

/** The single withdrawal's day: up to a year ahead. */
export function singleDaySettings(dates: SchoolUnavailableDatesEntity | null, allowPrevious: boolean, now = new Date()): ALMDatePickerSettings {
  return { firstDate: firstDay(dates, allowPrevious, now), lastDate: new Date(now.getTime() + YEAR_MS), ...excluded(dates) };
}

/** A sequence's first day: within the school year, which offers nothing until the school's days load. */
export function sequenceStartSettings(dates: SchoolUnavailableDatesEntity | null, allowPrevious: boolean, now = new Date()): ALMDatePickerSettings {
  return { firstDate: firstDay(dates, allowPrevious, now), lastDate: new Date((dates?.yearEnd ?? 0) * 1000), ...excluded(dates) };
}

/** A sequence's last day: from the day after the first, within the school year; it opens on the chosen end. */
export function sequenceEndSettings(dates: SchoolUnavailableDatesEntity | null, start: Date | null, end: Date | null, now = new Date()): ALMDatePickerSettings {
  return { firstDate: new Date((start ?? now).getTime() + DAY_MS), lastDate: new Date((dates?.yearEnd ?? 0) * 1000), initialDate: end ?? now, ...excluded(dates) };
}

/** Whether the form may be sent: every value a withdrawal needs, a return hour wherever a return is on. */
export function validWithdrawalForm(provider: CreateWithdrawalProvider): boolean {
  if (provider.idReasonWithdrawal === '') return false;
  const filled = (text: string) => text.trim() !== '';
  if (provider.isSequence) {
    const model = provider.formModel;
    const chosen = model.chosenDays;
    return (
      filled(model.startDateController.text) &&
      filled(model.endDateController.text) &&
      chosen.length > 0 &&
      chosen.every((day) => filled(day.hourStartController.text) && (!day.withReturn || filled(day.hourReturnController.text)))
    );
  }
  return (
    provider.idAuthorizedWithdrawal !== '' &&
    filled(provider.dateController.text) &&
    filled(provider.hourController.text) &&
    (!provider.withReturn || filled(provider.returnHourController.text))
  );
}

/** Whether a picked day lies before today; an empty one does not. */
export function isBeforeToday(day: Date | null, now = new Date()): boolean {
  return day !== null && startOfDay(day).getTime() < startOfDay(now).getTime();
}

/** What an exit hour picked for a single withdrawal means. */
export type ExitHourCheck = 'fine' | 'past' | 'tooEarly';

/**
 * For today only: an exit hour already gone is a past-dated withdrawal where the school allows
 * them, and too early otherwise. The hour is read on today's date, whatever day its field holds.
 */
export function checkExitHour(day: Date | null, exit: Date | null, allowPrevious: boolean, now = new Date()): ExitHourCheck | null {
  if (!day || !exit || !isSameDay(day, now)) return null;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), exit.getHours(), exit.getMinutes());
  if (today.getTime() >= now.getTime()) return 'fine';
  if (today.getHours() < now.getHours() || today.getMinutes() < now.getMinutes()) return allowPrevious ? 'past' : 'tooEarly';
  return 'fine';
}
