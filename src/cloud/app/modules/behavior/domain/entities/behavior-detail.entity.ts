/*
 * Decodes one behaviour record with everything nested in it, answers questions about it, and
 * encodes it again. The nested parts are read by their own fromJson, so a decode error in a pupil,
 * a reason or an evidence fails the whole record. Label and colours are derived from the record's
 * type or its reason through one shared choice, which keeps the text and the look in step.
 */
import { FileCoreEntity } from '@cloud/domain/entities/general/file-core.entity';
import type { ALMColor } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { BehaviorMomentType } from '../types/behavior-moment-type';
import type { BehaviorReasonTypeStrings } from '../types/behavior-reason-type';
import { BehaviorType, type BehaviorTypeStrings } from '../types/behavior-type';
import { BehaviorCreatorEntity } from './behavior-creator.entity';
import { BehaviorMotiveDisciplinaryEntity } from './behavior-motive-disciplinary.entity';
import { BehaviorMotiveSuspensionEntity } from './behavior-motive-suspension.entity';
import { BehaviorMotiveEntity } from './behavior-motive.entity';
import { BehaviorStudentEntity } from './behavior-student.entity';
import { BehaviorSubjectEntity } from './behavior-subject.entity';
import { BehaviorUserEntity } from './behavior-user.entity';

export interface BehaviorDetailFields {
  readonly id: string;
  readonly type: BehaviorType;
  /** When the record was entered, epoch seconds. */
  readonly date: number;
  readonly observations: string;
  readonly isCreator: boolean;
  readonly creator: BehaviorCreatorEntity;
  /** The official concerned. */
  readonly user: BehaviorUserEntity;
  readonly subject: BehaviorSubjectEntity;
  readonly moment: BehaviorMomentType;
  readonly students: readonly BehaviorStudentEntity[];
  /**
   * Null when the answer has no reason; the look of a simple record then falls back to its type.
   */
  readonly motive: BehaviorMotiveEntity | null;
  readonly disciplinary: BehaviorMotiveDisciplinaryEntity | null;
  /**
   * Belongs to the record as a whole. A pupil in the list can carry a separate suspension under
   * "behavior".
   */
  readonly suspension: BehaviorMotiveSuspensionEntity | null;
  /** The measure or suspension has been carried out. */
  readonly accomplished: boolean;
  readonly evidences: readonly FileCoreEntity[];
}

export interface BehaviorDetailEntity extends BehaviorDetailFields {}
/** One behaviour record in full. */
export class BehaviorDetailEntity {
  /**
   * Decoding an empty object here runs the readers of the creator, official and subject too, so
   * those classes must be evaluated before this one.
   */
  static readonly empty = BehaviorDetailEntity.fromJson({});

  constructor(fields: BehaviorDetailFields) {
    Object.assign(this, fields);
  }

  /**
   * Required parts are read with defaults, while the reason, measure and suspension become null
   * when absent. Without "tipo" the record is simple, and without "momento" it belongs to the
   * subject moment. "cumplimiento" is read as a number and compared with 0, so 0.5 counts as
   * accomplished just as 1 does.
   */
  static fromJson(json: JsonObject): BehaviorDetailEntity {
    const r = JsonReader.of(json, 'BehaviorDetailEntity');
    return new BehaviorDetailEntity({
      id: r.text('id'),
      type: BehaviorType.fromKey(r.int('tipo', BehaviorType.simple.key)),
      date: r.int('fecha'),
      observations: r.text('observaciones'),
      isCreator: r.bool('is_creator'),
      creator: r.object('creador', BehaviorCreatorEntity.fromJson),
      user: r.object('usuario', BehaviorUserEntity.fromJson),
      subject: r.object('asignatura', BehaviorSubjectEntity.fromJson),
      moment: BehaviorMomentType.fromKey(r.int('momento', BehaviorMomentType.subject.key)),
      students: r.objectList('estudiantes', BehaviorStudentEntity.fromJson),
      motive: r.optObject('motivo', BehaviorMotiveEntity.fromJson),
      disciplinary: r.optObject('medida_disciplinaria', BehaviorMotiveDisciplinaryEntity.fromJson),
      suspension: r.optObject('motivo_suspension', BehaviorMotiveSuspensionEntity.fromJson),
      accomplished: r.number('cumplimiento') > 0,
      evidences: r.objectList('evidencias', FileCoreEntity.fromJson),
    });
  }

  /** A simple record with a reason wears the reason's kind; every other record its own. */
  private get reasonLook() {
    // With type simple and a negative reason this gives the negative kind; with type
    // disciplinaryMeasure and the same reason it gives null, and the callers fall back to the
    // type.
    return this.type === BehaviorType.simple && this.motive ? this.motive.type : null;
  }

  /**
   * Compares the encoded identifiers exactly as text, without decoding them. The first match wins,
   * and an unknown identifier gives null.
   */
  getStudentByEnrolledId(enrolledId: string): BehaviorStudentEntity | null {
    return this.students.find((student) => student.enrolledId === enrolledId) ?? null;
  }

  /**
   * Upper-cased here, so the localized strings can keep their normal case for other uses.
   */
  getLabel(strings: BehaviorTypeStrings & BehaviorReasonTypeStrings): string {
    return (this.reasonLook ?? this.type).getLabel(strings).toUpperCase();
  }

  getColor(theme: ALMTheme): ALMColor {
    return (this.reasonLook ?? this.type).getColor(theme);
  }

  getTextColor(theme: ALMTheme): ALMColor {
    return (this.reasonLook ?? this.type).getTextColor(theme);
  }

  /**
   * Not an exact mirror of the answer: a "cumplimiento" of 0.5 goes out as 1, and absent optional
   * parts go out as explicit nulls. In each evidence the spread comes last, so an "id" given by
   * the file's own toJson would replace the one set before it.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      tipo: this.type.key,
      fecha: this.date,
      observaciones: this.observations,
      is_creator: this.isCreator,
      creador: this.creator.toJson(),
      usuario: this.user.toJson(),
      asignatura: this.subject.toJson(),
      momento: this.moment.key,
      estudiantes: this.students.map((student) => student.toJson()),
      motivo: this.motive?.toJson() ?? null,
      medida_disciplinaria: this.disciplinary?.toJson() ?? null,
      motivo_suspension: this.suspension?.toJson() ?? null,
      cumplimiento: this.accomplished ? 1 : 0,
      evidencias: this.evidences.map((file) => ({ id: file.id, ...file.toJson() })),
    };
  }
}
