/*
 * Decodes the reason attached to a behaviour record and encodes it again. Its kind matters beyond
 * this class, because a simple record takes its label and colours from it.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { BehaviorReasonType } from '../types/behavior-reason-type';

export interface BehaviorMotiveFields {
  readonly id: string;
  readonly name: string;
  readonly type: BehaviorReasonType;
  readonly categoryName: string;
  readonly score: number;
}

export interface BehaviorMotiveEntity extends BehaviorMotiveFields {}
/** The reason of a simple record: its kind, category and the score it weighs. */
export class BehaviorMotiveEntity {
  constructor(fields: BehaviorMotiveFields) {
    Object.assign(this, fields);
  }

  /** A reason without "tipo" is positive. */
  static fromJson(json: JsonObject): BehaviorMotiveEntity {
    // The default is passed as a key and then goes through fromKey, so a missing "tipo" and an
    // explicit positive one take the same path and give the same shared kind.
    const r = JsonReader.of(json, 'BehaviorMotiveEntity');
    return new BehaviorMotiveEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      type: BehaviorReasonType.fromKey(r.int('tipo', BehaviorReasonType.positive.key)),
      categoryName: r.text('categoria_nombre'),
      score: r.int('puntaje'),
    });
  }

  /**
   * Writes the kind as its numeric key, so a reason that arrived without "tipo" leaves with the
   * positive key filled in.
   */
  toJson(): JsonObject {
    return { id: this.id, nombre: this.name, tipo: this.type.key, categoria_nombre: this.categoryName, puntaje: this.score };
  }
}
