import { JsonReader, type JsonObject } from '@package/utils/json';

export interface CalificationValueFields {
  readonly symbol: string;
  /** Upper value of the band, or the equivalence's value. */
  readonly value: string;
  /** Lower value of the band. */
  readonly minValue: string;
  readonly concept: string;
  /** Interval mark written before the upper value. */
  readonly limitMax: string;
  /** Interval mark written after the lower value. */
  readonly limitMin: string;
  readonly originalValue: string;
}

export interface CalificationValueEntity extends CalificationValueFields {}
/** A band of a grading scale, or one of its equivalences. */
export class CalificationValueEntity {
  constructor(fields: CalificationValueFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new CalificationValueEntity({ symbol: '', value: '', minValue: '', concept: '', limitMax: '', limitMin: '', originalValue: '' });

  static fromJson(json: JsonObject): CalificationValueEntity {
    const r = JsonReader.of(json, 'CalificationValueEntity');
    return new CalificationValueEntity({
      symbol: r.text('simbolo'),
      value: r.text(r.pick('califica', 'valor')),
      minValue: r.text('califica_min'),
      concept: r.text('concepto'),
      limitMax: r.text('limit_max'),
      limitMin: r.text('limit_min'),
      originalValue: r.text('califica_original'),
    });
  }

  /** The stored form: the value goes under both of its keys. */
  json(): JsonObject {
    return {
      simbolo: this.symbol,
      califica: this.value,
      valor: this.value,
      concepto: this.concept,
      limit_max: this.limitMax,
      limit_min: this.limitMin,
      califica_min: this.minValue,
      califica_original: this.originalValue,
    };
  }
}
