import { ALMMoney } from '@package/utils/money';
import { JsonDecodeError, JsonReader, jsonTypeName, type JsonObject } from '@package/utils/json';
import { PaymentSummaryDetailEntity } from './payment-summary-detail.entity';

export interface PaymentSummaryFields {
  readonly id: string;
  /** The school's sequence number. */
  readonly schoolNumber: string;
  readonly paymentMethodId: string;
  /** "yyyy-MM-dd". */
  readonly paymentDate: string;
  readonly paymentHour: string;
  readonly operationNumber: string;
  /** Sent back unchanged when the detail is asked for. */
  readonly paymentMethod: string;
  /** Sent back unchanged when the detail is asked for. */
  readonly paymentPlace: string;
  /** The application the payment came from. */
  readonly originApp: string;
  readonly amountPaid: ALMMoney;
  readonly detail: PaymentSummaryDetailEntity;
}

export interface PaymentSummaryEntity extends PaymentSummaryFields {}
/** A payment the family made. */
export class PaymentSummaryEntity {
  constructor(fields: PaymentSummaryFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentSummaryEntity {
    const r = JsonReader.of(json, 'PaymentSummaryEntity');
    if (!r.has('id')) throw new JsonDecodeError({ path: 'PaymentSummaryEntity.id', expected: 'text', received: jsonTypeName(r.value('id')) });
    // The lines travel beside the detail, not inside it; without a detail there are none.
    const detail = r.object('detalle', (value) => PaymentSummaryDetailEntity.fromJson(r.has('detalle') ? { ...value, items: json.items } : value));
    return new PaymentSummaryEntity({
      id: r.text('id'),
      schoolNumber: r.text('correlativo_colegio_id'),
      paymentMethodId: r.text('metodo_pago_id'),
      paymentDate: r.text('fecha_pago'),
      paymentHour: r.text('hora_de_pago'),
      operationNumber: r.text('numero_operacion'),
      paymentMethod: r.text('metodo_pago'),
      paymentPlace: r.text('lugar_pago'),
      originApp: r.text('app_origen'),
      amountPaid: ALMMoney.fromValue(r.value('monto_pagado')),
      detail,
    });
  }

  toJson(): JsonObject {
    const { items, ...detail } = this.detail.toJson();
    return {
      id: this.id,
      correlativo_colegio_id: this.schoolNumber,
      metodo_pago_id: this.paymentMethodId,
      fecha_pago: this.paymentDate,
      hora_de_pago: this.paymentHour,
      numero_operacion: this.operationNumber,
      metodo_pago: this.paymentMethod,
      lugar_pago: this.paymentPlace,
      app_origen: this.originApp,
      monto_pagado: this.amountPaid.toDecimalText(),
      detalle: detail,
      items,
    };
  }
}
