/*
 * Turns the server's "nombre_completo" and "id" into an immutable-typed entity and back under the
 * same keys.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface PaymentAccountManagerFields {
  readonly id: string;
  readonly fullName: string;
}

/**
 * Merges with the class below, so the fields are typed on it without being declared there;
 * Object.assign in the constructor supplies their values.
 */
export interface PaymentAccountManagerEntity extends PaymentAccountManagerFields {}
/** A person responsible for the family's account, whose debt the selection shows. */
export class PaymentAccountManagerEntity {
  constructor(fields: PaymentAccountManagerFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentAccountManagerEntity {
    const r = JsonReader.of(json, 'PaymentAccountManagerEntity');
    return new PaymentAccountManagerEntity({ id: r.text('id'), fullName: r.text('nombre_completo') });
  }

  toJson(): JsonObject {
    return { id: this.id, nombre_completo: this.fullName };
  }
}
