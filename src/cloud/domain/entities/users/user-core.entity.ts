/*
 * Reads a person from JSON into seven text fields and derives the display names from them.
 * `fromJson` wraps the object in a reader, `readFields` extracts the values, and the constructor
 * copies them through `pick`. Reading and picking are separate static steps.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { StringExtension } from '@package/extensions/string-extension';

export interface UserCoreFields {
  readonly id: string;
  readonly roleId: string;
  readonly role: string;
  readonly name: string;
  readonly surname: string;
  readonly initials: string;
  readonly photo: string;
}

export interface UserCoreEntity extends UserCoreFields {}
/** A light person record carried inside courses and other answers. */
export class UserCoreEntity {
  constructor(fields: UserCoreFields) {
    // Copying through `pick` leaves out extra members of a wider object, so only the seven person
    // fields are assigned here.
    Object.assign(this, UserCoreEntity.pick(fields));
  }

  /**
   * One shared instance, so it must not be changed.
   */
  static readonly empty = new UserCoreEntity({
    id: '',
    roleId: '',
    role: '',
    name: '',
    surname: '',
    initials: '',
    photo: '',
  });

  static fromJson(json: JsonObject): UserCoreEntity {
    return new UserCoreEntity(UserCoreEntity.readFields(JsonReader.of(json, 'UserCoreEntity')));
  }

  /** The person fields, for records that extend this one. */
  static readFields(r: JsonReader): UserCoreFields {
    // The two surname parts are joined and trimmed: 'rojas' and 'vera' give 'rojas vera', while
    // 'vera' alone gives 'vera'.
    return {
      id: r.text(r.pick('id', 'usuario_id')),
      roleId: r.text('rol_id'),
      role: r.text('rol'),
      name: r.text('nombre'),
      surname: `${r.textForm('apellido')} ${r.textForm('apellido_dos')}`.trim(),
      initials: r.text('iniciales'),
      photo: r.text('foto'),
    };
  }

  protected static pick(fields: UserCoreFields): UserCoreFields {
    const { id, roleId, role, name, surname, initials, photo } = fields;
    return { id, roleId, role, name, surname, initials, photo };
  }

  get fullName(): string {
    // Trimming first removes the space left when the name or the surname is empty.
    return StringExtension.toProperCase(`${this.name} ${this.surname}`.trim());
  }

  get fullNameRevert(): string {
    return StringExtension.toProperCase(`${this.surname} ${this.name}`.trim());
  }
}
