import {
  addDays,
  endOfDay,
  endOfMonth,
  endOfYear,
  startOfDay,
  startOfMonth,
  startOfWeek,
  startOfYear,
  subMonths,
} from 'date-fns';
import type { AppLocalizations } from '../../localizations/app-localizations';
import { getDateFromFormat } from '../../utils/date';
import { ALMFilterDateType } from './alm-filter-date-type';

const toSeconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** A chosen date range: its kind and its first and last instant, on the device's clock. */
export class ALMDateFilterModel {
  constructor(
    readonly type: ALMFilterDateType,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}

  /** The start as the server takes it: epoch seconds. */
  get startSeconds(): number {
    return toSeconds(this.startDate);
  }

  /** The end as the server takes it: epoch seconds (the last second of the last day). */
  get endSeconds(): number {
    return toSeconds(this.endDate);
  }

  /**
   * The text of the filter's tag: the kind's label, or both days of a custom range as
   * "dd MMM yyyy" joined with " - ". The days are read on the device's calendar, the one they
   * were picked on, so an evening end is not shown as the next day.
   */
  getDateLabel(texts: AppLocalizations, locale?: string | null): string {
    if (this.type !== ALMFilterDateType.custom) return this.type.getLabel(texts);
    const day = (date: Date) => getDateFromFormat('dd MMM yyyy', toSeconds(date), locale ?? texts.localeName, false);
    return `${day(this.startDate)} - ${day(this.endDate)}`;
  }
}

/**
 * The range a date chip stands for at `now`: whole days, from the start of the first to the
 * end of the last, in the device's zone. The end never passes the end of `lastDate`'s day
 * (today's when absent), and the start never passes the end.
 */
export function dateFilterRange(type: ALMFilterDateType, now: Date = new Date(), lastDate?: Date): ALMDateFilterModel {
  let start: Date;
  let end: Date;
  switch (type) {
    case ALMFilterDateType.week:
      start = startOfWeek(now, { weekStartsOn: 1 });
      end = endOfDay(addDays(start, 6));
      break;
    case ALMFilterDateType.month:
      start = startOfMonth(now);
      end = endOfMonth(now);
      break;
    case ALMFilterDateType.threeMonths:
      start = startOfMonth(subMonths(now, 2));
      end = endOfDay(now);
      break;
    case ALMFilterDateType.sixMonths:
      start = startOfMonth(subMonths(now, 5));
      end = endOfDay(now);
      break;
    case ALMFilterDateType.year:
      start = startOfYear(now);
      end = endOfYear(now);
      break;
    default:
      start = startOfDay(now);
      end = endOfDay(now);
  }
  const limit = endOfDay(lastDate ?? now);
  if (end > limit) end = limit;
  if (start > end) start = startOfDay(end);
  return new ALMDateFilterModel(type, start, end);
}

/** A custom range from the days picked on the calendar; none when nothing was picked. */
export function customDateFilter(days: readonly Date[]): ALMDateFilterModel | undefined {
  if (days.length === 0) return undefined;
  return new ALMDateFilterModel(ALMFilterDateType.custom, startOfDay(days[0]), endOfDay(days[days.length - 1]));
}
