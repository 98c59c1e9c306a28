/*
 * Decodes a pupil together with the nested course, each through its own fromJson, and writes both
 * back in the same nesting.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { PaymentCourseEntity } from './payment-course.entity';

export interface PaymentStudentFields {
  readonly userId: string;
  /** Full name. */
  readonly name: string;
  /** What the pupil's avatar shows. */
  readonly initials: string;
  readonly course: PaymentCourseEntity;
}

export interface PaymentStudentEntity extends PaymentStudentFields {}
/** The pupil a notice is for. */
export class PaymentStudentEntity {
  /**
   * Default expressions run on each call, so every empty pupil gets a course of its own. The
   * course is present even then, which lets toJson call this.course.toJson() without a check.
   */
  constructor(fields: PaymentStudentFields = { userId: '', name: '', initials: '', course: new PaymentCourseEntity() }) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentStudentEntity {
    const r = JsonReader.of(json, 'PaymentStudentEntity');
    return new PaymentStudentEntity({
      userId: r.text('usuario_id'),
      name: r.text('nombre'),
      initials: r.text('iniciales'),
      course: r.object('curso', PaymentCourseEntity.fromJson),
    });
  }

  toJson(): JsonObject {
    return { usuario_id: this.userId, nombre: this.name, iniciales: this.initials, curso: this.course.toJson() };
  }
}
