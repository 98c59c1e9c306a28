/*
 * Decodes a supervisor object so that a wrongly typed member makes the whole read fail.
 * `TeacherClassSessionEntity.fromJson` runs it and discards the result, which is why there is no
 * `toJson` here.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface SupervisorClassSessionFields {
  readonly roleId: string;
  readonly name: string;
  readonly lastName: string;
  readonly picture: string;
  readonly initials: string;
}

export interface SupervisorClassSessionEntity extends SupervisorClassSessionFields {}
/** The supervisor of a teacher on a session; read for its types only. */
export class SupervisorClassSessionEntity {
  constructor(fields: SupervisorClassSessionFields) {
    Object.assign(this, fields);
  }

  /**
   * Being static and free of `this`, it can be handed to `r.object` as a bare function.
   */
  static fromJson(json: JsonObject): SupervisorClassSessionEntity {
    const r = JsonReader.of(json, 'SupervisorClassSessionEntity');
    return new SupervisorClassSessionEntity({
      roleId: r.text('rol_id'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      picture: r.text('foto'),
      initials: r.text('iniciales'),
    });
  }
}
