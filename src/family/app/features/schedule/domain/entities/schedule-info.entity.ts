/*
 * Holds one day's slots in two lists and converts them from and to the wire keys tm (morning) and
 * tt (afternoon). The interface of the same name gives the class its field types, while the
 * constructor assigns the values.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { ScheduleEntity } from './schedule.entity';

export interface ScheduleInfoFields {
  readonly morning: readonly ScheduleEntity[];
  readonly afternoon: readonly ScheduleEntity[];
}

export interface ScheduleInfoEntity extends ScheduleInfoFields {}
/** One weekday of a pupil's timetable: its morning and afternoon slots. */
export class ScheduleInfoEntity {
  constructor(fields: ScheduleInfoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ScheduleInfoEntity {
    const r = JsonReader.of(json, 'ScheduleInfoEntity');
    // fromJson can be passed unbound because it does not use this.
    return new ScheduleInfoEntity({ morning: r.objectList('tm', ScheduleEntity.fromJson), afternoon: r.objectList('tt', ScheduleEntity.fromJson) });
  }

  toJson(): JsonObject {
    return { tm: this.morning.map((slot) => slot.toJson()), tt: this.afternoon.map((slot) => slot.toJson()) };
  }

  get isEmpty(): boolean {
    return this.morning.length === 0 && this.afternoon.length === 0;
  }
}
