/*
 * Turns a user's JSON into an entity and back, under the same Spanish keys. `fromJson` wraps the
 * object in a reader, which passes the items of "roles" to `readRole` for decoding, and the
 * constructor copies the result onto the instance. Role ids leave `toJson` as plain decimal text,
 * not in the encoded form `readRole` takes.
 */
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { StringExtension } from '@package/extensions/string-extension';
import { decryptTiny } from '@package/utils/tiny-encoder';
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface BehaviorUserFields {
  readonly id: string;
  readonly name: string;
  readonly lastName: string;
  readonly photo: string;
  readonly initials: string;
  readonly roles: readonly RoleOldEntity[];
}

/** A role of the list: its identifier arrives encoded. */
function readRole(value: unknown): RoleOldEntity {
  const r = JsonReader.of(value, 'BehaviorUserEntity.roles');
  const id = decryptTiny(r.text('id'));
  // The entity takes a number, exact up to 9007199254740991: that id passes, while
  // 9007199254740992 or an undecodable one becomes 0.
  return new RoleOldEntity(id === null || id > BigInt(Number.MAX_SAFE_INTEGER) ? 0 : Number(id), r.text('rol'), r.text('label'));
}

/**
 * Merges with the class below, which gets the field types without redeclaring them.
 */
export interface BehaviorUserEntity extends BehaviorUserFields {}
/** The official a record concerns. */
export class BehaviorUserEntity {
  /**
   * Shared instance, built from whatever the reader gives for absent keys.
   */
  static readonly empty = BehaviorUserEntity.fromJson({});

  constructor(fields: BehaviorUserFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BehaviorUserEntity {
    const r = JsonReader.of(json, 'BehaviorUserEntity');
    return new BehaviorUserEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      photo: r.text('foto'),
      initials: r.text('iniciales'),
      roles: r.list('roles', readRole),
    });
  }

  /** Name and surname in proper case; empty for the empty user. */
  get fullName(): string {
    return StringExtension.toProperCase(`${this.name} ${this.lastName}`);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      nombre: this.name,
      apellido: this.lastName,
      foto: this.photo,
      iniciales: this.initials,
      roles: this.roles.map((role) => ({ id: String(role.id), rol: role.role, label: role.label })),
    };
  }
}
