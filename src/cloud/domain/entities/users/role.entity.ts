import { JsonReader, type JsonObject } from '@package/utils/json';
import { RoleType } from '../../types/role-type';

export interface RoleFields {
  readonly id: number;
  /** The server's role key ("tutor", "docente", ...). */
  readonly role: string;
  readonly label: string;
}

/** A role as the shared roles selector lists it. */
export interface RoleEntity extends RoleFields {}
export class RoleEntity {
  constructor(fields: RoleFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): RoleEntity {
    const r = JsonReader.of(json, 'RoleEntity');
    return new RoleEntity({
      id: r.truncatedFromText(r.pick('rol_id', 'id')),
      role: r.text(r.pick('nombre_rol', 'rol')),
      label: r.text('label'),
    });
  }

  /** Written under both key pairs, so it reads back through either. */
  toJson(): JsonObject {
    return { id: this.id, rol_id: this.id, rol: this.role, nombre_rol: this.role, label: this.label };
  }

  get type(): RoleType {
    return RoleType.fromKey(this.role);
  }
}
