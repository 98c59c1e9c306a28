/*
 * Reads one weekly slot from the server's Spanish keys into a weekday object and two hour texts,
 * and writes it back under the same keys.
 */
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface ExtracurricularsScheduleFields {
  readonly id: string;
  readonly day: ALMWeekday;
  /** "HH:mm". */
  readonly startHour: string;
  readonly endHour: string;
}

/**
 * Merges with the class of the same name, which gives types to the fields Object.assign copies in.
 */
export interface ExtracurricularsSchedule extends ExtracurricularsScheduleFields {}
/** One weekly time slot of an activity. */
export class ExtracurricularsSchedule {
  constructor(fields: ExtracurricularsScheduleFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ExtracurricularsSchedule {
    const r = JsonReader.of(json, 'ExtracurricularsSchedule');
    return new ExtracurricularsSchedule({ id: r.text('id'), day: ALMWeekday.fromKey(r.text('dia')), startHour: r.text('hora_inicio'), endHour: r.text('hora_fin') });
  }

  /**
   * Leaves out the id, so fromJson needs one added before it can read this result.
   */
  toJson(): JsonObject {
    return { dia: this.day.key, hora_inicio: this.startHour, hora_fin: this.endHour };
  }

  get range(): string {
    return `${this.startHour} - ${this.endHour}`;
  }
}
