import { JsonReader, type JsonObject } from '@package/utils/json';
import { StringExtension } from '@package/extensions/string-extension';
import { StudentDetailEntity } from './student-detail.entity';

/** A pupil the account follows, with its enrolments (one per school). */
export class StudentEntity {
  constructor(
    readonly name: string,
    readonly lastName: string,
    readonly initials: string,
    readonly photo: string,
    readonly schools: readonly StudentDetailEntity[],
  ) {}

  static fromJson(json: JsonObject): StudentEntity {
    const r = JsonReader.of(json, 'StudentEntity');
    return new StudentEntity(
      r.text('nombre'),
      r.text('apellido'),
      r.text('iniciales'),
      r.text('foto'),
      r.objectList('colegios', StudentDetailEntity.fromJson),
    );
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
    return new StudentEntity(this.name, this.lastName, this.initials, this.photo, changes.schools ?? this.schools);
  }

  get fullName(): string {
    return StringExtension.toProperCase(`${this.name} ${this.lastName}`);
  }

  /** The first enrolment in the given school, or null. */
  getDetailFromSchoolId(schoolId: number): StudentDetailEntity | null {
    return this.schools.find((detail) => detail.schoolId === schoolId) ?? null;
  }
}
