/*
 * Carries two amounts and a date between the server's JSON and the app, with zeros and an empty
 * date when built without an argument. Amounts leave as decimal text even if they came as numbers:
 * 210000 is written as "210000.0".
 */
import { ALMMoney } from '@package/utils/money';
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface PaymentBalanceFields {
  readonly overdue: ALMMoney;
  /** The amount falling due next. */
  readonly nextDueAmount: ALMMoney;
  /** "yyyy-MM-dd"; empty when nothing falls due. */
  readonly nextDueDate: string;
}

export interface PaymentBalanceEntity extends PaymentBalanceFields {}
/** The family's balance: what is overdue and what falls due next. */
export class PaymentBalanceEntity {
  /**
   * The default replaces the whole object, not single fields, so a caller that passes anything
   * must pass all three.
   */
  constructor(fields: PaymentBalanceFields = { overdue: ALMMoney.zero, nextDueAmount: ALMMoney.zero, nextDueDate: '' }) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentBalanceEntity {
    const r = JsonReader.of(json, 'PaymentBalanceEntity');
    return new PaymentBalanceEntity({
      overdue: ALMMoney.fromValue(r.value('saldo_vencido')),
      nextDueAmount: ALMMoney.fromValue(r.value('monto_proximo_vencimiento')),
      nextDueDate: r.text('fecha_proximo_vencimiento'),
    });
  }

  toJson(): JsonObject {
    return {
      saldo_vencido: this.overdue.toDecimalText(),
      monto_proximo_vencimiento: this.nextDueAmount.toDecimalText(),
      fecha_proximo_vencimiento: this.nextDueDate,
    };
  }
}
