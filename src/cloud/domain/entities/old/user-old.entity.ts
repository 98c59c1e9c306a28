/*
 * Carries the signed-in user's data between server JSON, stored JSON and the running app. fromJson
 * maps the Spanish keys to fields, and toJson maps them back except for three that it drops.
 * Instances are not changed after construction: copyWith gathers the current fields, lays the
 * changes over them and builds a new instance.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface UserOldFields {
  readonly id: string;
  readonly dni: string;
  readonly initials: string;
  /** Download address of the photo; filled by the session store, never read from JSON. */
  readonly photo: string;
  /** Storage key of the photo. */
  readonly photoPath: string;
  readonly name: string;
  readonly lastName: string;
  readonly email: string;
  readonly token: string;
  readonly changePassword: boolean;
  readonly sex: string;
  readonly group: string;
  readonly factor: string;
  /** As received. */
  readonly birthDate: string;
  readonly birthPlace: string;
  readonly street: string;
  readonly city: string;
  readonly province: string;
  readonly country: string;
  readonly telephone: string;
  readonly mobile: string;
  readonly studies: string;
}

/**
 * Merging this interface with the class declares the fields that Object.assign fills in the
 * constructor. The compiler therefore demands a new field in fromJson, but does not notice when
 * toJson lacks it.
 */
export interface UserOldEntity extends UserOldFields {}
/** The signed-in user. */
export class UserOldEntity {
  constructor(fields: UserOldFields) {
    Object.assign(this, fields);
  }

  /**
   * Only usuario goes through textForm, so an identifier sent as the number 1234 becomes "1234";
   * the other texts must arrive as text.
   */
  static fromJson(json: JsonObject): UserOldEntity {
    const r = JsonReader.of(json, 'UserOldEntity');
    return new UserOldEntity({
      id: r.textForm('usuario'),
      dni: r.text('dni'),
      initials: r.text('iniciales'),
      photo: '',
      photoPath: r.text('foto'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      email: r.text('email'),
      token: r.text('token'),
      changePassword: r.bool('cambiar_password'),
      sex: r.text('sexo'),
      group: r.text('grupo'),
      factor: r.text('factor'),
      birthDate: r.text('fecha_nac'),
      birthPlace: r.text('lugar_nac'),
      street: r.text('calle'),
      city: r.text('ciudad'),
      province: r.text('provincia'),
      country: r.text('pais'),
      telephone: r.text('telefono'),
      mobile: r.text('celular'),
      studies: r.text('estudios'),
    });
  }

  /** Initials, photo address and the password-change flag are not written. */
  toJson(): JsonObject {
    return {
      usuario: this.id,
      dni: this.dni,
      foto: this.photoPath,
      nombre: this.name,
      apellido: this.lastName,
      email: this.email,
      token: this.token,
      sexo: this.sex,
      grupo: this.group,
      factor: this.factor,
      fecha_nac: this.birthDate,
      lugar_nac: this.birthPlace,
      calle: this.street,
      ciudad: this.city,
      provincia: this.province,
      pais: this.country,
      telefono: this.telephone,
      celular: this.mobile,
      estudios: this.studies,
    };
  }

  copyWith(
    changes: Partial<Pick<UserOldFields, 'id' | 'name' | 'lastName' | 'email' | 'photoPath' | 'photo' | 'initials'>>,
  ): UserOldEntity {
    // The changes are spread last, so they win. A key present with the value undefined would
    // overwrite too, so leave out what should stay.
    return new UserOldEntity({ ...this.fields(), ...changes });
  }

  /** The initials as the servers give them: the first letter of the first name and of the last name. */
  static initialsOf(name: string, lastName: string): string {
    // Array.from splits by code point, so a character made of a surrogate pair is not cut in half.
    // Blank text has no first element and adds nothing: " ana" and "" give "A".
    const first = (text: string) => Array.from(text.trim())[0] ?? '';
    return `${first(name)}${first(lastName)}`.toLocaleUpperCase();
  }

  /**
   * Not trimmed: with an empty last name, "Ana" gives "Ana " with a trailing space.
   */
  get fullName(): string {
    return `${this.name} ${this.lastName}`;
  }

  private fields(): UserOldFields {
    // Spread copies own properties only, so getters such as fullName stay out of the copy.
    return { ...this };
  }
}
