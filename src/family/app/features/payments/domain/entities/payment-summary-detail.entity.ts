/*
 * Maps a payment's detail between the server's JSON and flat fields. One table of keys drives both
 * directions for the plain texts, while the lines and the payer are handled by hand.
 * PaymentSummaryEntity puts the lines into the JSON before decoding and takes them out again after
 * encoding.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { PaymentSummaryDetailItemEntity } from './payment-summary-detail-item.entity';

// The detail's texts and their keys; the server spells the voucher's key "tranferencia_url".
const TEXT_KEYS = {
  id: 'id',
  userId: 'usuario_id',
  date: 'fecha',
  hour: 'hora',
  authorizationCode: 'cod_autorizacion',
  paymentForm: 'forma_de_pago',
  paymentId: 'pago_id',
  schoolId: 'colegio_id',
  operationNumber: 'nro_operacion',
  purchaseOrder: 'orden_compra',
  paymentGateway: 'pasarela_pago',
  transferUrl: 'tranferencia_url',
  bankName: 'nombre_banco',
  accountNumber: 'numero_cuenta',
  serialNumber: 'numero_serie',
  chequeDate: 'fecha_cheque',
  chequeName: 'nombre_cheque',
  chequeDueDate: 'fecha_vencimiento_cheque',
} as const;

/**
 * Derived from the table, so a text added there becomes a required field and is read and written
 * without further code.
 */
type TextField = keyof typeof TEXT_KEYS;

export type PaymentSummaryDetailFields = Readonly<Record<TextField, string>> & {
  readonly items: readonly PaymentSummaryDetailItemEntity[];
  /** The payer's initials. */
  readonly payerInitials: string;
  /** The payer's full name. */
  readonly payerName: string;
};

export interface PaymentSummaryDetailEntity extends PaymentSummaryDetailFields {}
/** The detail of a payment made: its lines, its payer, and the data of its method (bank, cheque, gateway). */
export class PaymentSummaryDetailEntity {
  constructor(fields: PaymentSummaryDetailFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentSummaryDetailEntity {
    const r = JsonReader.of(json, 'PaymentSummaryDetailEntity');
    // The payer is nested in the JSON but flat here. The identity callback hands over the raw
    // object, and the second reader gets a path of its own for its errors.
    const payer = JsonReader.of(r.object('responsable', (value) => value), 'PaymentSummaryDetailEntity.responsable');
    // Object.fromEntries loses the exact field names, hence the cast; it holds because the fields
    // come straight from TEXT_KEYS.
    const texts = Object.fromEntries(Object.entries(TEXT_KEYS).map(([field, key]) => [field, r.text(key)])) as Record<TextField, string>;
    return new PaymentSummaryDetailEntity({
      ...texts,
      items: r.objectList('items', PaymentSummaryDetailItemEntity.fromJson),
      payerInitials: payer.text('iniciales'),
      payerName: payer.text('nombre_completo'),
    });
  }

  static empty(): PaymentSummaryDetailEntity {
    // Relies on absent keys being accepted when decoding, so an empty detail equals one decoded
    // from an object without keys.
    return PaymentSummaryDetailEntity.fromJson({});
  }

  toJson(): JsonObject {
    // The reverse of fromJson: the server's key comes first, so transferUrl goes out as
    // "tranferencia_url".
    const texts = Object.fromEntries(Object.entries(TEXT_KEYS).map(([field, key]) => [key, this[field as TextField]]));
    return {
      ...texts,
      items: this.items.map((item) => item.toJson()),
      responsable: { iniciales: this.payerInitials, nombre_completo: this.payerName },
    };
  }
}
