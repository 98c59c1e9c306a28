import { JsonReader, type JsonObject } from '@package/utils/json';

/** The answer of the user-name check before sign-in. */
export class UserAvailableEntity {
  constructor(
    readonly userId: string,
    readonly email: string,
    readonly telephone: string,
    /** When true the login flow asks to validate the account instead of the password. */
    readonly validateAccount: boolean,
  ) {}

  static fromJson(json: JsonObject): UserAvailableEntity {
    const r = JsonReader.of(json, 'UserAvailableEntity');
    return new UserAvailableEntity(r.text('usuario_id'), r.text('email'), r.text('telefono'), r.bool('valida_cuenta'));
  }
}
