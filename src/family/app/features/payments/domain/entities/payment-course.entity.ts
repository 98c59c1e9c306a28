/*
 * Holds a course's id and name, decoded from the server's JSON and written back under the same
 * keys.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface PaymentCourseFields {
  readonly id: string;
  readonly name: string;
}

export interface PaymentCourseEntity extends PaymentCourseFields {}
/** The course of a notice's pupil. */
export class PaymentCourseEntity {
  /**
   * The default lets PaymentStudentEntity build its own empty course without arguments.
   */
  constructor(fields: PaymentCourseFields = { id: '', name: '' }) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentCourseEntity {
    const r = JsonReader.of(json, 'PaymentCourseEntity');
    return new PaymentCourseEntity({ id: r.text('id'), name: r.text('nombre') });
  }

  toJson(): JsonObject {
    return { id: this.id, nombre: this.name };
  }
}
