import { ALMMoney } from '@package/utils/money';
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface CollectionNoticesItemFields {
  readonly id: number;
  /** The concept of the line. */
  readonly name: string;
  readonly amount: ALMMoney;
}

export interface CollectionNoticesItemEntity extends CollectionNoticesItemFields {}
/** One line of a collection notice. */
export class CollectionNoticesItemEntity {
  constructor(fields: CollectionNoticesItemFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CollectionNoticesItemEntity {
    const r = JsonReader.of(json, 'CollectionNoticesItemEntity');
    // A line of 1500.50 is 1500.50, not 0: amounts keep their cents.
    return new CollectionNoticesItemEntity({ id: r.intFromText('id'), name: r.text('nombre'), amount: ALMMoney.fromValue(r.value('monto')) });
  }

  toJson(): JsonObject {
    return { id: this.id, nombre: this.name, monto: this.amount.toDecimalText() };
  }
}
