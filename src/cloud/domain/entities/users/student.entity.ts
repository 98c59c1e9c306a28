/*
 * Converts a pupil between its Spanish-keyed JSON record and an immutable-style object. `fromJson`
 * reads the text fields and hands each item of `colegios` to `StudentDetailEntity`, and `toJson`
 * reverses both steps. Changes go through `copyWith`, which builds a new instance.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { StringExtension } from '@package/extensions/string-extension';
import { StudentDetailEntity } from './student-detail.entity';

export interface StudentFields {
  readonly name: string;
  readonly lastName: string;
  readonly initials: string;
  readonly photo: string;
  readonly schools: readonly StudentDetailEntity[];
}

/**
 * Merges with the class below, giving it the field types that `Object.assign` fills at run time;
 * the compiler does not check that they are set.
 */
export interface StudentEntity extends StudentFields {}
/** A pupil the account follows, with its enrolments (one per school). */
export class StudentEntity {
  constructor(fields: StudentFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StudentEntity {
    const r = JsonReader.of(json, 'StudentEntity');
    return new StudentEntity({
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      initials: r.text('iniciales'),
      photo: r.text('foto'),
      schools: r.objectList('colegios', StudentDetailEntity.fromJson),
    });
  }

  /** The stored form; `fromJson` reads it back equal. */
  toJson(): JsonObject {
    return {
      nombre: this.name,
      apellido: this.lastName,
      iniciales: this.initials,
      foto: this.photo,
      colegios: this.schools.map((detail) => detail.toJson()),
    };
  }

  copyWith(changes: { schools?: readonly StudentDetailEntity[] }): StudentEntity {
    // Only null or undefined keeps the current enrolments; an empty list replaces them.
    return new StudentEntity({ ...this, schools: changes.schools ?? this.schools });
  }

  get fullName(): string {
    // 'ana maría' and 'pérez' give 'Ana María Pérez'.
    return StringExtension.toProperCase(`${this.name} ${this.lastName}`);
  }

  /** The first enrolment in the given school, or null. */
  getDetailFromSchoolId(schoolId: number): StudentDetailEntity | null {
    return this.schools.find((detail) => detail.schoolId === schoolId) ?? null;
  }
}
