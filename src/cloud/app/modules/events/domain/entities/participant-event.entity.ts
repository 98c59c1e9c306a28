/*
 * Reads a person attached to an event, keeping the role id, name and answer out of a larger
 * record. The other keys are still read so that a wrong type in them fails the whole decoding.
 * Writing sends back just the role id and the answer's numeric value.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { AttendanceEventType } from '../types/attendance-event-type';

export interface ParticipantEventFields {
  readonly roleId: string;
  readonly name: string;
  readonly answer: AttendanceEventType;
}
export interface ParticipantEventEntity extends ParticipantEventFields {}
/** One participant, guest or related person of a newer event. */
export class ParticipantEventEntity {
  constructor(fields: ParticipantEventFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ParticipantEventEntity {
    const r = JsonReader.of(json, 'ParticipantEventEntity');
    // Read for their types, not kept.
    for (const key of ['rol', 'apellido', 'foto', 'iniciales']) r.text(key);
    r.int('leido');
    r.int('confirma_fecha');
    r.bool('invitado');
    // Recurses through related people at every depth, so one bad record among them rejects this
    // participant as well.
    r.objectList('relacionados', ParticipantEventEntity.fromJson);
    return new ParticipantEventEntity({ roleId: r.text('rol_id', '0'), name: r.text('nombre'), answer: AttendanceEventType.fromValue(r.int('confirma', -1)) });
  }

  toJson(): JsonObject {
    return { rol_id: this.roleId, confirma: this.answer.value };
  }
}
