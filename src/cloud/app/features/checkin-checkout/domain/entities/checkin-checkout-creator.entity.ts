/*
 * Decodes the person behind an entry or exit from keys that lie flat in the registration object,
 * told apart by their `ingresado_` prefix. `fromJson` reads the four texts and the constructor
 * copies them onto the instance.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface CheckinCheckoutCreatorFields {
  readonly name: string;
  readonly lastName: string;
  /** Picture address. */
  readonly avatar: string;
  readonly initials: string;
}

/**
 * Merges with the class below, so the fields that `Object.assign` sets are typed without being
 * declared again.
 */
export interface CheckinCheckoutCreatorEntity extends CheckinCheckoutCreatorFields {}
/** Who registered an entry or exit; read from the registration's own keys. */
export class CheckinCheckoutCreatorEntity {
  constructor(fields: CheckinCheckoutCreatorFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CheckinCheckoutCreatorEntity {
    const r = JsonReader.of(json, 'CheckinCheckoutCreatorEntity');
    return new CheckinCheckoutCreatorEntity({
      name: r.text('ingresado_nombre'),
      lastName: r.text('ingresado_apellido'),
      avatar: r.text('ingresado_avatar'),
      initials: r.text('ingresado_iniciales'),
    });
  }
}
