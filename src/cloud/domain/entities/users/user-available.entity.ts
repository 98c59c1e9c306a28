import { JsonReader, type JsonObject } from '@package/utils/json';

export interface UserAvailableFields {
  readonly userId: string;
  readonly email: string;
  readonly telephone: string;
  /** When true the login flow asks to validate the account instead of the password. */
  readonly validateAccount: boolean;
}

export interface UserAvailableEntity extends UserAvailableFields {}
/** The answer of the user-name check before sign-in. */
export class UserAvailableEntity {
  constructor(fields: UserAvailableFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserAvailableEntity {
    const r = JsonReader.of(json, 'UserAvailableEntity');
    return new UserAvailableEntity({
      userId: r.text('usuario_id'),
      email: r.text('email'),
      telephone: r.text('telefono'),
      validateAccount: r.bool('valida_cuenta'),
    });
  }
}
