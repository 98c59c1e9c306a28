/*
 * Holds the full record of a pupil: the shared personal data of UserEntity plus enrolment, course
 * and document details. Reading merges both sets of fields into one object. For display, getValue
 * looks a server key up in toMap, which extends the base map, and turns the value into text. For
 * sending, toJson builds its own list of entries and does not use that map.
 */
import { CourseEntity } from '@cloud/domain/entities/school/course.entity';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { JsonReader, textFormOf, type JsonObject } from '@package/utils/json';
import { UserEntity, type PersonValue, type UserFields } from './user.entity';

export interface StudentPersonsFields extends UserFields {
  readonly enrolledId: string;
  readonly roleId: string;
  readonly schoolYear: string;
  /** As the server writes it, in text form. */
  readonly enrolmentDate: string;
  readonly listOrder: number;
  readonly enrolmentNumber: string;
  readonly entryLevel: number;
  readonly course: CourseEntity;
  /** The relative's tie to the pupil, where the record is listed under a relative. */
  readonly relation: string;
  /** Epoch seconds. */
  readonly documentIssueDate: number;
  readonly documentIssuePlace: string;
  readonly visibleInLists: boolean;
}

/**
 * Types the extra fields on the class without declaring them there. A real class field in the
 * subclass could be reset to undefined after the base constructor has assigned it.
 */
export interface StudentPersonsEntity extends StudentPersonsFields {}
/** A pupil's record. */
export class StudentPersonsEntity extends UserEntity {
  constructor(fields: StudentPersonsFields) {
    // The base constructor copies every property of the object it gets, so the pupil's own fields
    // are set there as well.
    super(fields);
  }

  static override fromJson(json: JsonObject): StudentPersonsEntity {
    const r = JsonReader.of(json, 'StudentPersonsEntity');
    // Both flags are checked for their type and then dropped.
    r.bool('es_responsable_financiero');
    r.bool('es_responsable_academico');
    const own = {
      enrolledId: r.text('inscripto_id'),
      roleId: r.text('rol_id'),
      schoolYear: r.text('anio'),
      enrolmentDate: r.textForm('fecha_matricula'),
      listOrder: r.int('orden_lista'),
      enrolmentNumber: r.text('numero_de_matricula'),
      entryLevel: r.int('nivel_ingreso'),
      course: r.object('curso', CourseEntity.fromJson),
      relation: r.text('relacion'),
      documentIssueDate: r.int('fecha_emision_documento'),
      documentIssuePlace: r.text('lugar_emision_documento'),
      visibleInLists: r.bool('visible_listado', false),
    };
    // The base fields are read from the same JSON under this record's name. The two sets share no
    // property, so the spread order does not change the result.
    return new StudentPersonsEntity({ ...UserEntity.readFields(json, 'StudentPersonsEntity'), ...own });
  }

  /**
   * Values keep their type here: booleans and numbers become text only in getValue. The entry
   * level is the exception: 2 becomes "2º", and anything below 1 becomes empty.
   */
  override toMap(texts: AppLocalizations): Record<string, PersonValue> {
    return {
      ...super.toMap(texts),
      curso_id: this.course.fullName,
      numero_de_matricula: this.enrolmentNumber,
      fecha_matricula: this.enrolmentDate,
      anio: this.schoolYear,
      orden_lista: this.listOrder,
      nivel_ingreso: this.entryLevel < 1 ? '' : `${this.entryLevel}º`,
      fecha_emision_documento: this.documentIssueDate,
      lugar_emision_documento: this.documentIssuePlace,
      visible_listado: this.visibleInLists,
    };
  }

  override getValue(texts: AppLocalizations, key: string): string {
    const map = this.toMap(texts);
    // Looks at own keys only, so "toString" gives an empty text and not the inherited function.
    const value = Object.hasOwn(map, key) ? map[key] : null;
    // Must come before textFormOf, which knows nothing of the language in use.
    if (typeof value === 'boolean') return value ? texts.yes : texts.no;
    return textFormOf(value);
  }

  /** Only the entries that hold something; phones and codes stay text so "+" and leading zeros survive. */
  toJson(): JsonObject {
    const entries: [string, string | number][] = [
      ['tipo_documento_id', this.documentType.id],
      ['dni', this.documentNumber],
      ['nombre', this.name],
      ['apellido', this.surname],
      ['apellido_dos', this.secondSurname],
      ['foto', this.photo],
      ['lugar_nacimiento', this.birthplace],
      ['pais_id', this.country.id],
      ['fecha_nacimiento', this.birthDate],
      ['codigo_interno', this.internalCode],
      ['fecha_emision_documento', this.documentIssueDate],
      ['lugar_emision_documento', this.documentIssuePlace],
      ['email', this.email],
      ['telefono', this.phone],
      ['celular', this.mobilePhone],
      ['direccion', this.address],
      ['ciudad', this.city],
      ['provincia', this.province],
    ];
    // Zero stands for an unknown date, so it is dropped like an empty text. A pupil with only a
    // name and the code "00123" sends just those two entries.
    return Object.fromEntries(entries.filter(([, value]) => value !== '' && value !== 0));
  }
}
