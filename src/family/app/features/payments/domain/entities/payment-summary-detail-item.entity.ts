/*
 * Decodes one paid line and writes it back, with the amount passing through ALMMoney in both
 * directions.
 */
import { ALMMoney } from '@package/utils/money';
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface PaymentSummaryDetailItemFields {
  /** The concept. */
  readonly name: string;
  readonly amountPaid: ALMMoney;
  /** The period the line belongs to. */
  readonly period: string;
}

export interface PaymentSummaryDetailItemEntity extends PaymentSummaryDetailItemFields {}
/** One line of a payment made. */
export class PaymentSummaryDetailItemEntity {
  constructor(fields: PaymentSummaryDetailItemFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentSummaryDetailItemEntity {
    const r = JsonReader.of(json, 'PaymentSummaryDetailItemEntity');
    // The amount is taken raw and left to ALMMoney, so text and numbers both do: "185000" is held
    // as money and written back as "185000.0", which reads as an equal amount.
    return new PaymentSummaryDetailItemEntity({ name: r.text('nombre'), amountPaid: ALMMoney.fromValue(r.value('monto_pagado')), period: r.text('periodo') });
  }

  toJson(): JsonObject {
    return { nombre: this.name, monto_pagado: this.amountPaid.toDecimalText(), periodo: this.period };
  }
}
