import { JsonReader, type JsonObject } from '@package/utils/json';

export interface AuthorizedWithdrawalFields {
  /** As the server sends it; request paths take it unencoded. */
  readonly id: string;
  readonly name: string;
  readonly lastName: string;
  readonly secondLastName: string;
  readonly photo: string;
  readonly initials: string;
  /** As sent, unformatted. */
  readonly birthDate: string;
  readonly email: string;
  readonly phone: string;
  /** A family tie name. */
  readonly relation: string;
  /** The kind of person as the server names it. */
  readonly type: string;
  readonly documentNumber: string;
}

export interface AuthorizedWithdrawalEntity extends AuthorizedWithdrawalFields {}
/** An adult who may collect pupils: authorised already, a relative, or a person found by document. */
export class AuthorizedWithdrawalEntity {
  constructor(fields: Partial<AuthorizedWithdrawalFields> = {}) {
    Object.assign(this, {
      id: fields.id ?? '',
      name: fields.name ?? '',
      lastName: fields.lastName ?? '',
      secondLastName: fields.secondLastName ?? '',
      photo: fields.photo ?? '',
      initials: fields.initials ?? '',
      birthDate: fields.birthDate ?? '',
      email: fields.email ?? '',
      phone: fields.phone ?? '',
      relation: fields.relation ?? '',
      type: fields.type ?? '',
      documentNumber: fields.documentNumber ?? '',
    });
  }

  static readonly empty = new AuthorizedWithdrawalEntity();

  static fromJson(json: JsonObject): AuthorizedWithdrawalEntity {
    const r = JsonReader.of(json, 'AuthorizedWithdrawalEntity');
    r.textForm('usuario_id');
    return new AuthorizedWithdrawalEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      secondLastName: r.text('apellido_dos'),
      photo: r.text('foto'),
      initials: r.text('iniciales'),
      birthDate: r.text('fecha_nacimiento'),
      // Some answers name the address "correo".
      email: r.text(r.pick('email', 'correo')),
      phone: r.textForm('telefono'),
      relation: r.text('relacion'),
      type: r.text('tipo'),
      documentNumber: r.text('numero_documento'),
    });
  }

  /** Name and both surnames, always with both blanks. */
  get fullName(): string {
    return `${this.name} ${this.lastName} ${this.secondLastName}`;
  }

  toJson(): JsonObject {
    return { nombre: this.name, relacion: this.relation };
  }
}
