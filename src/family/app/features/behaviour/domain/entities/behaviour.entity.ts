import { JsonReader, type JsonObject } from '@package/utils/json';
import { BehaviourType } from '../types/behaviour-type';

export interface BehaviourFields {
  readonly id: string;
  readonly title: string;
  /** The raw "tipo" code, kept so the record writes back as it came. */
  readonly typeCode: string;
  /** Days of a suspension, or the count of an admonition. */
  readonly amount: string;
  readonly comment: string;
  /** The day as the school wrote it. */
  readonly day: string;
}

export interface BehaviourEntity extends BehaviourFields {}

/** One coexistence record of a pupil. Every key is a JSON text; a number in one fails the record. */
export class BehaviourEntity {
  constructor(fields: BehaviourFields) {
    Object.assign(this, fields);
  }

  get type(): BehaviourType {
    return BehaviourType.fromType(this.typeCode);
  }

  static fromJson(json: JsonObject): BehaviourEntity {
    const r = JsonReader.of(json, 'BehaviourEntity');
    return new BehaviourEntity({
      id: r.text('id'),
      title: r.text('titulo'),
      typeCode: r.text('tipo'),
      amount: r.text('cantidad'),
      comment: r.text('comentario'),
      day: r.text('dia'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, titulo: this.title, tipo: this.typeCode, cantidad: this.amount, comentario: this.comment, dia: this.day };
  }
}
