import { addDays, format } from 'date-fns';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { dateLocaleFor } from '../../utils/date-locale';

/** The kit's weekdays, Monday first; the index is the column of the date grids. */
export class ALMWeekday {
  static readonly monday = new ALMWeekday(0, 'monday', 'lun');
  static readonly tuesday = new ALMWeekday(1, 'tuesday', 'mar');
  static readonly wednesday = new ALMWeekday(2, 'wednesday', 'mie');
  static readonly thursday = new ALMWeekday(3, 'thursday', 'jue');
  static readonly friday = new ALMWeekday(4, 'friday', 'vie');
  static readonly saturday = new ALMWeekday(5, 'saturday', 'sab');
  static readonly sunday = new ALMWeekday(6, 'sunday', 'dom');

  /** In declaration order: Monday to Sunday. */
  static readonly values: readonly ALMWeekday[] = [
    ALMWeekday.monday,
    ALMWeekday.tuesday,
    ALMWeekday.wednesday,
    ALMWeekday.thursday,
    ALMWeekday.friday,
    ALMWeekday.saturday,
    ALMWeekday.sunday,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    /** The server's key. */
    readonly key: string,
  ) {}

  /** The weekday of a server key, compared exactly; Monday for any other text. */
  static fromKey(key: string): ALMWeekday {
    return ALMWeekday.values.find((day) => day.key === key) ?? ALMWeekday.monday;
  }

  /** This weekday's date in the week of `now`, at now's time of day. */
  dateCurrentWeek(now: Date = new Date()): Date {
    return addDays(DateTimeExtension.startWeek(now), this.index);
  }

  /** The full name as the locale writes it ("EEEE"); the formatting locale when none is given. */
  getName(locale?: string | null, now?: Date): string {
    return format(this.dateCurrentWeek(now), 'EEEE', { locale: dateLocaleFor(locale) });
  }

  /** The short name as the locale writes it ("EEE"), dots included. */
  getAbbrevName(locale?: string | null, now?: Date): string {
    return format(this.dateCurrentWeek(now), 'EEE', { locale: dateLocaleFor(locale) });
  }

  toString(): string {
    return `ALMWeekday.${this.name}`;
  }
}
