import { JsonReader, asJsonObject, textFormOf, type JsonObject } from '@package/utils/json';

export interface PaymentFields {
  readonly id: number;
  /** Epoch seconds. */
  readonly date: number;
  /** 0 while the school has not seen it: the only state in which the family may delete it. */
  readonly state: number;
  /** The cloud-storage key of the receipt file; empty when there is none. */
  readonly receipt: string;
}

export interface PaymentEntity extends PaymentFields {}

/** A payment the family reported with a receipt. */
export class PaymentEntity {
  constructor(fields: PaymentFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentEntity {
    const r = JsonReader.of(json, 'PaymentEntity');
    const extra = asJsonObject(r.json.extra, 'PaymentEntity.extra');
    const receipt = extra.comprobante === false ? '' : textFormOf(extra.comprobante);
    return new PaymentEntity({ id: r.intFromText('id'), date: r.intFromText('fecha'), state: r.intFromText('estado'), receipt });
  }

  /** Whether the family may still delete it. */
  get isDeletable(): boolean {
    return this.state === 0;
  }

  toJson(): JsonObject {
    return { id: this.id, fecha: this.date, estado: this.state, extra: { comprobante: this.receipt === '' ? false : this.receipt } };
  }
}
