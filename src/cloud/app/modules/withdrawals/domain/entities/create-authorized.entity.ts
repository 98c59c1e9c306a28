/*
 * Builds the request body that authorises a person to collect pupils. The outer record carries the
 * kind of person and nests the person's own body, which leaves out personal texts that are empty.
 * One shape thus serves both an existing person, sent by id, and a new one, sent by personal data.
 * Nothing here checks that the chosen kind matches the fields filled.
 */
import type { JsonObject } from '@package/utils/json';
import type { PersonType } from '../types/person-type';

export interface UserCreateAuthorizedFields {
  /** An existing person's identifier; empty for a new one. */
  readonly id: string;
  readonly documentNumber: string;
  readonly names: string;
  readonly lastName: string;
  readonly secondLastName: string;
  readonly email: string;
  readonly birthDate: string;
  readonly phone: string;
  readonly relation: string;
}

/**
 * Merges with the class of the same name, which types the fields set through Object.assign; the
 * compiler does not check that the constructor sets each of them.
 */
export interface UserCreateAuthorizedEntity extends UserCreateAuthorizedFields {}
/** The person to authorise. */
export class UserCreateAuthorizedEntity {
  constructor(fields: Partial<UserCreateAuthorizedFields> = {}) {
    Object.assign(this, {
      id: fields.id ?? '',
      documentNumber: fields.documentNumber ?? '',
      names: fields.names ?? '',
      lastName: fields.lastName ?? '',
      secondLastName: fields.secondLastName ?? '',
      email: fields.email ?? '',
      birthDate: fields.birthDate ?? '',
      phone: fields.phone ?? '',
      relation: fields.relation ?? '',
    });
  }

  /** Each personal text only when filled; the phone and the relation always. */
  toJson(): JsonObject {
    const optional: [string, string][] = [
      ['id', this.id],
      ['numero_documento', this.documentNumber],
      ['nombres', this.names],
      ['apellido', this.lastName],
      ['apellido_dos', this.secondLastName],
      ['correo', this.email],
      ['fecha_nacimiento', this.birthDate],
    ];
    // Only '' is dropped, so a text of blanks is still sent.
    return { ...Object.fromEntries(optional.filter(([, value]) => value !== '')), telefono: this.phone, relacion: this.relation };
  }
}

/** The body of an authorised-person creation. */
export class CreateAuthorizedEntity {
  constructor(
    readonly type: PersonType,
    readonly user: UserCreateAuthorizedEntity | null,
  ) {}

  toJson(): JsonObject {
    // Without a person, `usuario` is an empty object, not null, and then lacks even the phone and
    // relation.
    return { tipo: this.type.key, usuario: this.user?.toJson() ?? {} };
  }
}
