import { JsonReader, type JsonObject } from '@package/utils/json';
import { AttendanceEventEntity } from './attendance-event.entity';
import { RelationParticipantEntity } from './relation-participant.entity';

/** Someone an event concerns: the user or one of the pupils. */
export interface ParticipantFields {
  /** The participant's role; 0 for a pupil named by the home. */
  readonly roleId: number;
  readonly role: string;
  readonly name: string;
  readonly lastName: string;
  readonly photo: string;
  readonly initials: string;
  /** The participant's recorded answer. */
  readonly attendance?: AttendanceEventEntity | null;
}
export interface ParticipantEntity extends ParticipantFields {}
export class ParticipantEntity {
  /** The answer to send for this participant; the page fills it (null: none). */
  answer: number | null = null;

  constructor(fields: ParticipantFields) {
    Object.assign(this, { attendance: null, ...fields });
  }

  static fromJson(json: JsonObject): ParticipantEntity {
    const r = JsonReader.of(json, 'ParticipantEntity', 'tolerant');
    r.int('leido');
    r.optObject('relaciones', RelationParticipantEntity.fromJson);
    return new ParticipantEntity({
      roleId: r.int('rol_id'),
      role: r.text('rol'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      photo: r.text('foto'),
      initials: r.text('iniciales'),
      attendance: r.optObject('asistencia', AttendanceEventEntity.fromJson),
    });
  }

  /** The same participant with its answer (the recorded one stays). */
  withAnswer(answer: number | null): ParticipantEntity {
    const copy = new ParticipantEntity(this);
    copy.answer = answer;
    return copy;
  }

  toJson(): JsonObject {
    return { rol_id: this.roleId, marcacion: this.answer };
  }
}
