import { JsonReader, type JsonObject } from '@package/utils/json';
import { RoleType } from '../../types/role-type';

/** The account's role in a school; every request that needs a role identifier takes it from here. */
export class RoleOldEntity {
  readonly type: RoleType;

  constructor(
    readonly id: number,
    /** The server's role key ("tutor", "docente", ...). */
    readonly role: string,
    readonly label: string,
  ) {
    this.type = RoleType.fromKey(role);
  }

  static fromJson(json: JsonObject): RoleOldEntity {
    const r = JsonReader.of(json, 'RoleOldEntity');
    return new RoleOldEntity(
      r.truncatedFromText(r.pick('rol_id', 'id')),
      r.text(r.pick('nombre_rol', 'rol')),
      r.text('label'),
    );
  }

  /** Written under both key pairs, so it reads back through either. */
  toJson(): JsonObject {
    return { id: this.id, rol_id: this.id, rol: this.role, nombre_rol: this.role, label: this.label };
  }

  get isTeacher(): boolean {
    return this.type === RoleType.teacher || this.type === RoleType.master;
  }

  /** Any role that is neither a pupil, a family nor a teacher (unknown roles included). */
  get isOfficial(): boolean {
    return this.type !== RoleType.student && this.type !== RoleType.family && !this.isTeacher;
  }
}
