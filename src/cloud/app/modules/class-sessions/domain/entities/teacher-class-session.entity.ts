/*
 * Turns one entry of a session's "docentes" into a teacher and back. Reading also decodes the
 * signature and supervisor purely as a check, so an entry can fail over data that never reaches
 * the entity, and writing cannot restore them.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { SupervisorClassSessionEntity } from './supervisor-class-session.entity';

export interface TeacherClassSessionFields {
  readonly roleId: string;
  readonly name: string;
  readonly lastName: string;
  /** Picture address. */
  readonly picture: string;
  readonly initials: string;
}

export interface TeacherClassSessionEntity extends TeacherClassSessionFields {}
/** A teacher of a session. */
export class TeacherClassSessionEntity {
  constructor(fields: TeacherClassSessionFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TeacherClassSessionEntity {
    const r = JsonReader.of(json, 'TeacherClassSessionEntity');
    const teacher = new TeacherClassSessionEntity({
      roleId: r.text('rol_id'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      picture: r.text('foto'),
      initials: r.text('iniciales'),
    });
    // The signature and the supervisor are checked for their types and not kept: families see neither.
    r.int('firmado');
    // A supervisor sent as the text 'Rodrigo' throws here, and with it the entire session fails to
    // read; an absent one passes.
    r.object('supervisor', SupervisorClassSessionEntity.fromJson);
    return teacher;
  }

  /**
   * The space is put in unconditionally, so an empty last name leaves "Marcela " with a trailing
   * blank.
   */
  get fullName(): string {
    return `${this.name} ${this.lastName}`;
  }

  toJson(): JsonObject {
    return { rol_id: this.roleId, nombre: this.name, apellido: this.lastName, foto: this.picture, iniciales: this.initials };
  }
}
