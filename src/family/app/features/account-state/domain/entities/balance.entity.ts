/*
 * Holds one account movement and converts it from and to the server's JSON, under the keys
 * "concepto", "monto" and "fecha".
 */
import { ALMMoney } from '@package/utils/money';
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface BalanceFields {
  readonly id: number;
  readonly concept: string;
  /** Below zero a charge, otherwise a credit. */
  readonly amount: ALMMoney;
  /** Epoch seconds. */
  readonly date: number;
}

export interface BalanceEntity extends BalanceFields {}

/** One movement of the statement account. */
export class BalanceEntity {
  constructor(fields: BalanceFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BalanceEntity {
    const r = JsonReader.of(json, 'BalanceEntity');
    // The fields differ in strictness: a concept that is no text throws, while an identifier that
    // cannot be read becomes 0.
    return new BalanceEntity({ id: r.intFromText('id'), concept: r.text('concepto'), amount: ALMMoney.fromValue(r.value('monto')), date: r.intFromText('fecha') });
  }

  toJson(): JsonObject {
    return { id: this.id, concepto: this.concept, monto: this.amount.toDecimalText(), fecha: this.date };
  }
}
