import { EvidenceEntity } from '../../../../../domain/entities/general/evidence.entity';
import { CourseEntity } from '../../../../../domain/entities/school/course.entity';
import { SubjectCoreEntity } from '../../../../../domain/entities/school/subject-core.entity';
import { TurnEntity } from '../../../../../domain/entities/school/turn.entity';
import { StudentCoreEntity } from '../../../../../domain/entities/users/student-core.entity';
import { JsonReader, isJsonObject, memberEntries, textFormOf, type JsonObject } from '@package/utils/json';
import { AttendanceConfigStateEntity } from './attendance-config-state.entity';

export interface AttendanceDetailFields {
  readonly id: string;
  /** The record's day, epoch seconds. */
  readonly dateInSeconds: number;
  /** The teacher's comment. */
  readonly observation: string;
  readonly turn: TurnEntity;
  readonly blocks: string;
  readonly characteristicName: string;
  /** The attached evidence files, in order. */
  readonly evidences: readonly EvidenceEntity[];
  /** The school's attendance state of the record. */
  readonly state: AttendanceConfigStateEntity;
  /** The tardiness value chosen for the record ("15"); empty when none. */
  readonly tardinessOption: string;
  readonly student: StudentCoreEntity;
  readonly subject: SubjectCoreEntity;
}

/** The pupil, with its course checked but not kept. */
function readStudent(json: JsonObject): StudentCoreEntity {
  JsonReader.of(json, 'estudiante').object('curso', CourseEntity.fromJson);
  return StudentCoreEntity.fromJson(json);
}

/** The text form of the first value of an object, in the server's order; anything but an object gives none. */
function firstValueText(value: unknown): string {
  if (!isJsonObject(value)) return '';
  const [first] = memberEntries(value);
  return textFormOf(first?.[1]);
}

export interface AttendanceDetailEntity extends AttendanceDetailFields {}
/** The full detail of one attendance record. */
export class AttendanceDetailEntity {
  /** Every field left out is empty; the state, the empty configured state. */
  constructor(fields: Partial<AttendanceDetailFields> = {}) {
    Object.assign(this, {
      id: fields.id ?? '',
      dateInSeconds: fields.dateInSeconds ?? 0,
      observation: fields.observation ?? '',
      turn: fields.turn ?? TurnEntity.fromJson({}),
      blocks: fields.blocks ?? '',
      characteristicName: fields.characteristicName ?? '',
      evidences: fields.evidences ?? [],
      state: fields.state ?? AttendanceConfigStateEntity.empty,
      tardinessOption: fields.tardinessOption ?? '',
      student: fields.student ?? new StudentCoreEntity(),
      subject: fields.subject ?? SubjectCoreEntity.fromJson({}),
    });
  }

  static fromJson(json: JsonObject): AttendanceDetailEntity {
    const r = JsonReader.of(json, 'AttendanceDetailEntity');
    // Not kept, but they must be text when sent.
    r.text('asistencia_estado_colegio_id');
    r.text('asistencia_estado_colegio_caracteristica_id');
    return new AttendanceDetailEntity({
      id: r.text('id'),
      dateInSeconds: r.intFromText('fecha'),
      observation: r.text('comentario'),
      turn: r.object('turno', TurnEntity.fromJson),
      blocks: r.text('bloques'),
      characteristicName: r.text('caracteristica'),
      evidences: r.objectList('evidencias', EvidenceEntity.fromJson),
      // Some answers carry the state under "configuracion"; with neither key it reads from an empty object.
      state: r.object(r.pick('estado', 'configuracion'), AttendanceConfigStateEntity.fromJson),
      tardinessOption: firstValueText(r.value('valor_tardanza')),
      student: r.object('estudiante', readStudent),
      subject: r.object('asignatura', SubjectCoreEntity.fromJson),
    });
  }
}
