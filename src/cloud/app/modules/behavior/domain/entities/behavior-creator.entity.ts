/*
 * Decodes the person who entered a record, builds a display name from the name parts, and encodes
 * the person again under the same keys. The name is computed on each read, so it is not stored or
 * sent.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { joinPersonName } from './person-name';

export interface BehaviorCreatorFields {
  readonly id: string;
  readonly roleId: string;
  /** The name of the creator's role. */
  readonly role: string;
  readonly name: string;
  readonly lastName: string;
  readonly secondLastName: string;
  readonly initials: string;
  readonly photo: string;
}

/**
 * Shares its name with the class so that the assigned fields are typed. A field added here must
 * not be called fullName: that getter has no setter, and Object.assign would throw.
 */
export interface BehaviorCreatorEntity extends BehaviorCreatorFields {}
/** Who entered a record. */
export class BehaviorCreatorEntity {
  static readonly empty = BehaviorCreatorEntity.fromJson({});

  constructor(fields: BehaviorCreatorFields) {
    Object.assign(this, fields);
  }

  /**
   * Passed to other readers as a bare function, so it must name the class and not use "this".
   */
  static fromJson(json: JsonObject): BehaviorCreatorEntity {
    const r = JsonReader.of(json, 'BehaviorCreatorEntity');
    return new BehaviorCreatorEntity({
      id: r.text('id'),
      roleId: r.text('rol_id'),
      role: r.text('rol'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      secondLastName: r.text('apellido_dos'),
      initials: r.text('iniciales'),
      photo: r.text('foto'),
    });
  }

  get fullName(): string {
    return joinPersonName(this.name, this.lastName, this.secondLastName);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      rol_id: this.roleId,
      rol: this.role,
      nombre: this.name,
      apellido: this.lastName,
      apellido_dos: this.secondLastName,
      iniciales: this.initials,
      foto: this.photo,
    };
  }
}
