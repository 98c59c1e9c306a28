/*
 * Reads the short form of a pupil that travels with messages, or builds one from names alone. It
 * is separate from the full pupil record and has no JSON output. Reading is strict: values that
 * are not kept are still checked, so a wrong type in one of them rejects the pupil.
 */
import { CourseOldEntity } from '@cloud/domain/entities/old/course-old.entity';
import { CourseEntity } from '@cloud/domain/entities/school/course.entity';
import { StringExtension } from '@package/extensions/string-extension';
import { JsonReader, type JsonObject } from '@package/utils/json';

/** A relative as a message's pupil carries it; read for its types, then dropped. */
export class FamiliarPersonEntity {
  constructor(
    readonly roleId: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): FamiliarPersonEntity {
    const r = JsonReader.of(json, 'FamiliarPersonEntity');
    // Each key must hold a text if it is present; a phone sent as a number fails here, although
    // the full person record accepts it.
    for (const key of ['apellido', 'apellido_dos', 'iniciales', 'foto', 'dni', 'fecha_nac', 'sexo', 'sexo_label', 'ciudad', 'telefono', 'celular', 'relacion', 'usuario', 'factor', 'studies', 'occupation', 'email']) {
      r.text(key);
    }
    return new FamiliarPersonEntity(r.text('rol_id'), r.text('nombre'));
  }
}

export interface StudentPersonFields {
  readonly roleId: string;
  readonly name: string;
  readonly surname: string;
  readonly secondSurname: string;
  readonly initials: string;
  readonly photo: string;
  readonly courseOld: CourseOldEntity;
  readonly relation: string;
  readonly course: CourseEntity;
}

/**
 * Declares the fields on the class by merging; the constructor copies them in.
 */
export interface StudentPersonEntity extends StudentPersonFields {}
/** A pupil as messages carry it. */
export class StudentPersonEntity {
  constructor(fields: StudentPersonFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StudentPersonEntity {
    const r = JsonReader.of(json, 'StudentPersonEntity');
    for (const key of ['inscripto_id', 'dni', 'fecha_nac', 'fecha_ingreso_colegio', 'sexo', 'sexo_label', 'ciudad', 'telefono', 'celular', 'email']) {
      r.text(key);
    }
    // The relatives are parsed and discarded. The call still matters: a list item that is not an
    // object throws.
    r.objectList('familiares', FamiliarPersonEntity.fromJson);
    // "curso" is read twice, once for each course model, so both courses come from the same object
    // and must accept its shape.
    return new StudentPersonEntity({
      roleId: r.text('rol_id'),
      name: r.text('nombre'),
      surname: r.text('apellido'),
      secondSurname: r.text('apellido_dos'),
      initials: r.text('iniciales'),
      photo: r.text('foto'),
      courseOld: r.object('curso', CourseOldEntity.fromJsonGeneral),
      relation: r.text('relacion'),
      course: r.object('curso', CourseEntity.fromJson),
    });
  }

  /** A recipient's pupil built from its names, with nothing else known. */
  static fromNames(name: string, surname: string, initials: string): StudentPersonEntity {
    // Both courses must be given as empty objects, not left undefined, so that code reading them
    // works as it does for a parsed pupil.
    return new StudentPersonEntity({
      roleId: '',
      name,
      surname,
      secondSurname: '',
      initials,
      photo: '',
      relation: '',
      courseOld: CourseOldEntity.empty,
      course: CourseEntity.empty,
    });
  }

  /** Names and surnames, every word capitalised. */
  get fullName(): string {
    // Trimming comes before capitalising: "sofía isidora muñoz " loses its last space and becomes
    // "Sofía Isidora Muñoz".
    return StringExtension.toProperCase(`${this.name} ${this.surname} ${this.secondSurname}`.trim());
  }
}
