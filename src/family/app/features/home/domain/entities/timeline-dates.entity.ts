import { JsonItem, JsonReader, type JsonObject } from '@package/utils/json';
import { TimelineType } from '../types/timeline-type';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The first instant of a "yyyy-MM-dd" day in the device's zone (01:00 where summer time skips midnight). */
function localDayStart(day: string): Date {
  const [, year, month, date] = DAY.exec(day) ?? [];
  const start = year === undefined ? null : new Date(Number(year), Number(month) - 1, Number(date));
  // The calendar check refuses days such as 2024-02-30, which the constructor would roll over.
  if (start === null || start.getDate() !== Number(date) || start.getMonth() !== Number(month) - 1) throw new RangeError(`Not a day: ${day}`);
  return start;
}

export interface TimelineDateGroupFields {
  /** The group's days, "yyyy-MM-dd", newest first. */
  readonly dates: readonly string[];
  /** The item types the group holds; a type may occur more than once, once per item. */
  readonly types: readonly TimelineType[];
  /** Sent by the servers, used by nobody. */
  readonly total: number;
}

export interface TimelineDateGroupEntity extends TimelineDateGroupFields {}
/** A few consecutive days of the dates index, with the types of their items. */
export class TimelineDateGroupEntity {
  constructor(fields: TimelineDateGroupFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TimelineDateGroupEntity {
    const r = JsonReader.of(json, 'TimelineDateGroupEntity');
    return new TimelineDateGroupEntity({
      dates: r.list('fechas', JsonItem.textForm),
      types: r.list('tipos', (value) => TimelineType.fromKey(JsonItem.textForm(value))),
      total: r.int('total'),
    });
  }

  toJson(): JsonObject {
    return { fechas: [...this.dates], tipos: this.types.map((type) => type.key), total: this.total };
  }

  /** The start of the oldest day; a group without days has none and fails. */
  get startDate(): Date {
    if (this.dates.length === 0) throw new RangeError('A date group without days has no start');
    return localDayStart(this.dates[this.dates.length - 1]);
  }

  /** The start of the newest day; a group without days has none and fails. */
  get endDate(): Date {
    if (this.dates.length === 0) throw new RangeError('A date group without days has no end');
    return localDayStart(this.dates[0]);
  }

  /** The days joined with "-": 2024-03-05 and 2024-03-04 give 2024-03-05-2024-03-04. */
  get key(): string {
    return this.dates.join('-');
  }
}

export interface TimelineDatesFields {
  /** Newest group first. */
  readonly groups: readonly TimelineDateGroupEntity[];
  readonly startDate: number;
  readonly endDate: number;
}

export interface TimelineDatesEntity extends TimelineDatesFields {}
/** The dates index: the server's date groups, in its order. */
export class TimelineDatesEntity {
  static readonly empty = new TimelineDatesEntity({ groups: [], startDate: 0, endDate: 0 });

  constructor(fields: TimelineDatesFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TimelineDatesEntity {
    const r = JsonReader.of(json, 'TimelineDatesEntity');
    return new TimelineDatesEntity({
      groups: r.objectList('data', TimelineDateGroupEntity.fromJson),
      startDate: r.int('fecha_inicio'),
      endDate: r.int('fecha_fin'),
    });
  }

  toJson(): JsonObject {
    return { data: this.groups.map((group) => group.toJson()), fecha_inicio: this.startDate, fecha_fin: this.endDate };
  }
}
