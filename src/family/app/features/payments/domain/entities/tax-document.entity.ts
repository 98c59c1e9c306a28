import { ALMMoney } from '@package/utils/money';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { TaxDocumentStateType } from '../types/tax-document-state-type';

export interface TaxDocumentFields {
  readonly id: string;
  /** The state as the server words it, shown as it is. */
  readonly stateText: string;
  readonly amount: ALMMoney;
  /** "yyyy-MM-dd". */
  readonly date: string;
  /** Shown after "N° ". */
  readonly number: string;
  /** Whether the document's file can be fetched. */
  readonly downloadable: boolean;
}

export interface TaxDocumentEntity extends TaxDocumentFields {}
/** A tax document of the family (a receipt the school issued). */
export class TaxDocumentEntity {
  constructor(fields: TaxDocumentFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TaxDocumentEntity {
    const r = JsonReader.of(json, 'TaxDocumentEntity');
    // Not kept, but a text when sent.
    r.text('tipo');
    return new TaxDocumentEntity({
      id: r.text('id'),
      stateText: r.text('estado'),
      amount: ALMMoney.fromValue(r.value('monto')),
      date: r.text('fecha'),
      number: r.text('numero'),
      downloadable: r.bool('descarga'),
    });
  }

  get state(): TaxDocumentStateType {
    return TaxDocumentStateType.fromKey(this.stateText);
  }

  toJson(): JsonObject {
    return { id: this.id, estado: this.stateText, monto: this.amount.toDecimalText(), fecha: this.date, numero: this.number, descarga: this.downloadable };
  }
}
