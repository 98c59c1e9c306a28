import { startOfDay } from 'date-fns';
import { applyTimeZone } from '../../../utils/date';
import { ALMDateType, convertToTimeZone } from './alm-date-model';

/** The wall clock's time of day of a date, in milliseconds since its midnight. */
export function timeOfDay(date: Date): number {
  return ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();
}

/** A day at a time of day on the wall clock (a summer-time change keeps the clock reading). */
export function atTimeOfDay(day: Date, duration: number): Date {
  const at = startOfDay(day);
  const seconds = Math.floor(duration / 1000);
  at.setHours(Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60, duration % 1000);
  return at;
}

/** What a picker opens with. */
export interface ALMPickerStart {
  /** Midnights on the zone's wall clock. */
  readonly selection: Date[];
  /** Milliseconds since midnight, 0 to 24 h. */
  readonly timeOfDay: number;
}

/**
 * The opening selection and time of day, on the wall clock of the zone `offset`. The time of
 * day is the first given date's own (else, for one day, the reference instant's), so a stored
 * date keeps its day and hour whichever day the picker is opened on.
 */
export function openPicker(
  selectedDates: readonly Date[],
  initialDate: Date,
  dateType: ALMDateType,
  offset?: number | null,
): ALMPickerStart {
  const walls = selectedDates.map((d) => applyTimeZone(d, offset));
  const reference = applyTimeZone(initialDate, offset);
  if (walls.length > 0) return { selection: walls.map((d) => startOfDay(d)), timeOfDay: timeOfDay(walls[0]) };
  // One day is always chosen; with nothing chosen (a range, several days) the time starts at 0.
  if (dateType === ALMDateType.single) return { selection: [startOfDay(reference)], timeOfDay: timeOfDay(reference) };
  return { selection: [], timeOfDay: 0 };
}

/** The picked dates at the time of day, back from the zone's wall clock to instants. */
export function pickedDates(selection: readonly Date[], duration: number, offset?: number | null): Date[] {
  return selection.map((d) => convertToTimeZone(atTimeOfDay(d, duration), offset));
}

/** The picked days as reported without a time: each midnight back from the zone. */
export function pickedDays(selection: readonly Date[], offset?: number | null): Date[] {
  return selection.map((d) => convertToTimeZone(d, offset));
}
