import type { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import type { JsonObject } from '@package/utils/json';
import type { RouteType } from '../types/route-type';

/** The kind and calendar of a requested change; only sent. */
export class RouteTypeEntity {
  constructor(
    readonly type: RouteType,
    /** "yyyy-MM-dd" days of a temporal change. */
    readonly dates: readonly string[],
    readonly weekdays: readonly ALMWeekday[],
  ) {}

  get json(): JsonObject {
    return { tipo: this.type.key, fechas: [...this.dates], dias: this.weekdays.map((day) => String(day.index)) };
  }
}
