/*
 * Decodes a pupil with the course, the totals and the pupil's own part of a record, and encodes it
 * again. Both the full record and the statistics nest this class. Decoding is strict except for
 * the date, which falls back to 0 when it is not a whole number, so one odd date does not cost the
 * whole answer.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { BehaviorCourseEntity } from './behavior-course.entity';
import { BehaviorMotiveSuspensionEntity } from './behavior-motive-suspension.entity';
import { joinPersonName } from './person-name';

/** The pupil's own part of a record. */
export interface BehaviorStudentRecord {
  readonly id: string;
  /**
   * Null when the pupil has no suspension of their own, whatever the record as a whole says.
   */
  readonly suspension: BehaviorMotiveSuspensionEntity | null;
}

export interface BehaviorStudentFields {
  /** Encoded, as the server sends it; compared with the identifier a screen asks for. */
  readonly enrolledId: string;
  readonly roleId: string;
  readonly name: string;
  readonly lastName: string;
  readonly secondLastName: string;
  readonly photo: string;
  readonly initials: string;
  readonly course: BehaviorCourseEntity;
  /**
   * 0 means that the answer had no usable date, so it should not be shown as a real day.
   */
  readonly date: number;
  readonly totalBehaviors: number;
  readonly behavior: BehaviorStudentRecord;
}

/**
 * Reads the nested "conducta" object. As a hoisted function it is ready when the static "empty"
 * below is built.
 */
function readRecord(json: JsonObject): BehaviorStudentRecord {
  const r = JsonReader.of(json, 'BehaviorStudentEntity.conducta');
  return { id: r.text('id'), suspension: r.optObject('motivo_suspension', BehaviorMotiveSuspensionEntity.fromJson) };
}

export interface BehaviorStudentEntity extends BehaviorStudentFields {}
/** A pupil as the behaviour answers carry it. */
export class BehaviorStudentEntity {
  static readonly empty = BehaviorStudentEntity.fromJson({});

  constructor(fields: BehaviorStudentFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BehaviorStudentEntity {
    const r = JsonReader.of(json, 'BehaviorStudentEntity');
    // Fetched raw, because an integer read would fail on a text. The check below keeps 1700000000
    // and turns "2025-03-01" or 1.5 into 0.
    const date = r.value('fecha');
    return new BehaviorStudentEntity({
      enrolledId: r.text('inscripto_id'),
      roleId: r.text('rol_id'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      secondLastName: r.text('apellido_dos'),
      photo: r.text('foto'),
      initials: r.text('iniciales'),
      course: r.object('curso', BehaviorCourseEntity.fromJson),
      // Some answers send the date as text: it is dropped, the rest of the record kept.
      date: typeof date === 'number' && Number.isInteger(date) ? date : 0,
      totalBehaviors: r.int('total_conductas'),
      behavior: r.object('conducta', readRecord),
    });
  }

  get fullName(): string {
    return joinPersonName(this.name, this.lastName, this.secondLastName);
  }

  /**
   * A date dropped while decoding goes out as 0, so the original text cannot be recovered from
   * this object.
   */
  toJson(): JsonObject {
    return {
      inscripto_id: this.enrolledId,
      rol_id: this.roleId,
      nombre: this.name,
      apellido: this.lastName,
      apellido_dos: this.secondLastName,
      foto: this.photo,
      iniciales: this.initials,
      curso: this.course.toJson(),
      fecha: this.date,
      total_conductas: this.totalBehaviors,
      conducta: { id: this.behavior.id, motivo_suspension: this.behavior.suspension?.toJson() ?? null },
    };
  }
}
