/*
 * Reads a teacher from the server's Spanish keys and works out the name to show. All six fields
 * are texts, and a shared blank instance holds '' in each.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface ExtracurricularsTeacherFields {
  readonly id: string;
  readonly roleId: string;
  readonly name: string;
  readonly lastName: string;
  readonly photo: string;
  readonly initials: string;
}

export interface ExtracurricularsTeacher extends ExtracurricularsTeacherFields {}
/** A teacher of an activity. */
export class ExtracurricularsTeacher {
  constructor(fields: ExtracurricularsTeacherFields) {
    Object.assign(this, fields);
  }

  /**
   * One instance shared by whoever uses it, so it must not be changed.
   */
  static readonly empty = new ExtracurricularsTeacher({ id: '', roleId: '', name: '', lastName: '', photo: '', initials: '' });

  static fromJson(json: JsonObject): ExtracurricularsTeacher {
    const r = JsonReader.of(json, 'ExtracurricularsTeacher');
    return new ExtracurricularsTeacher({
      id: r.text('id'),
      roleId: r.text('rol_id'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      photo: r.text('foto'),
      initials: r.text('iniciales'),
    });
  }

  /**
   * Skips the space when there is no last name: "Ana" and "" give "Ana", while "Ana" and "Ruiz"
   * give "Ana Ruiz".
   */
  get fullName(): string {
    return this.lastName === '' ? this.name : `${this.name} ${this.lastName}`;
  }
}
