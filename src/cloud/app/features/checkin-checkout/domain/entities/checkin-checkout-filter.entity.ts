import type { AppLocalizations } from '@package/localizations/app-localizations';
import { getDateFromFormat } from '@package/utils/date';
import type { JsonObject } from '@package/utils/json';
import { customDateFilter, dateFilterRange } from '@package/widgets/filters/alm-date-filter-model';
import { ALMFilterDateType } from '@package/widgets/filters/alm-filter-date-type';
import type { CheckinCheckoutType } from '../types/checkin-checkout-type';

const LIMIT = 20;

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

export interface CheckinCheckoutFilterFields {
  readonly dateType: ALMFilterDateType | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly state: CheckinCheckoutType | null;
  /** The page index, sent as "offset". */
  readonly page: number;
}

export interface CheckinCheckoutFilterEntity extends CheckinCheckoutFilterFields {}
/** What one request of the log asks for: a page, optionally a date range and a direction. */
export class CheckinCheckoutFilterEntity {
  readonly limit = LIMIT;

  constructor(fields: Partial<CheckinCheckoutFilterFields> = {}) {
    Object.assign(this, { dateType: null, startDate: null, endDate: null, state: null, page: 0, ...fields });
  }

  /** The request's query, in the server's order; a filter not chosen goes as a bare key. */
  toJson(): JsonObject {
    return {
      offset: this.page,
      limit: this.limit,
      fecha_inicio: this.startDate ? seconds(this.startDate) : null,
      fecha_fin: this.endDate ? seconds(this.endDate) : null,
      estado: this.state ? this.state.key : null,
    };
  }

  /** The same filter with the values given; one left out (or undefined) keeps its current value. */
  copyWith(changes: Partial<CheckinCheckoutFilterFields> = {}): CheckinCheckoutFilterEntity {
    const pick = <K extends keyof CheckinCheckoutFilterFields>(key: K) => changes[key] ?? this[key];
    return new CheckinCheckoutFilterEntity({
      dateType: pick('dateType'),
      startDate: pick('startDate'),
      endDate: pick('endDate'),
      state: pick('state'),
      page: pick('page'),
    });
  }

  removeStateFilter(): CheckinCheckoutFilterEntity {
    return new CheckinCheckoutFilterEntity({ dateType: this.dateType, startDate: this.startDate, endDate: this.endDate, page: this.page });
  }

  removeDateFilter(): CheckinCheckoutFilterEntity {
    return new CheckinCheckoutFilterEntity({ state: this.state, page: this.page });
  }

  /**
   * The range of a date chip at `now`: whole days in the device's zone, ending at the last second
   * of today (today from midnight, this week from Monday, this month from the 1st).
   */
  withDateType(type: ALMFilterDateType, now: Date = new Date()): CheckinCheckoutFilterEntity {
    const range = dateFilterRange(type, now);
    return this.copyWith({ dateType: type, startDate: range.startDate, endDate: range.endDate });
  }

  /** A custom range from the first to the last day picked, whole days; unchanged when none was picked. */
  withCustomDays(days: readonly Date[]): CheckinCheckoutFilterEntity {
    const range = customDateFilter(days);
    return range ? this.copyWith({ dateType: ALMFilterDateType.custom, startDate: range.startDate, endDate: range.endDate }) : this;
  }

  /** The date tag's text: both days of a custom range (on the device's calendar), else the kind's label. */
  getDateLabel(texts: AppLocalizations, locale?: string | null): string {
    if (this.dateType === ALMFilterDateType.custom && this.startDate && this.endDate) {
      const day = (date: Date) => getDateFromFormat('dd MMM yyyy', seconds(date), locale ?? texts.localeName, false);
      return `${day(this.startDate)} - ${day(this.endDate)}`;
    }
    return this.dateType ? this.dateType.getLabel(texts) : '';
  }
}
