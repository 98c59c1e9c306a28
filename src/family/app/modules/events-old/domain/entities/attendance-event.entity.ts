/*
 * Decodes a recorded attendance answer and keeps its mark, from which the answer's type is worked
 * out on each access.
 */
import { AttendanceEventType } from '@cloud/app/modules/events/domain/types/attendance-event-type';
import { JsonReader, type JsonObject } from '@package/utils/json';

/** An answer the server recorded: its value, whole numbers only. */
export class AttendanceEventEntity {
  constructor(readonly mark: number) {}

  static fromJson(json: JsonObject): AttendanceEventEntity {
    const r = JsonReader.of(json, 'AttendanceEventEntity', 'strict');
    // The value is dropped, but the strict reader still checks this member.
    r.int('fecha');
    return new AttendanceEventEntity(r.int('marcacion'));
  }

  get type(): AttendanceEventType {
    return AttendanceEventType.fromValue(this.mark);
  }
}
