/*
 * Decodes one row of the behaviour list and encodes it again. The numeric "tipo" and "motivo_tipo"
 * become shared type instances through their `fromKey`, and `toJson` writes back the keys of those
 * instances. An unknown number is therefore not kept: a "tipo" of 7 is read as simple and written
 * as 1.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { BehaviorReasonType } from '../types/behavior-reason-type';
import { BehaviorType } from '../types/behavior-type';

export interface BehaviorFields {
  /** Sent back as "conducta_id" for the record's detail. */
  readonly id: string;
  /** Epoch seconds. */
  readonly date: number;
  readonly hasEvidence: boolean;
  readonly type: BehaviorType;
  /** None when the row carries no reason kind. */
  readonly reasonType: BehaviorReasonType | null;
  readonly reasonName: string;
}

export interface BehaviorEntity extends BehaviorFields {}
/** One row of a pupil's behaviour list. */
export class BehaviorEntity {
  constructor(fields: BehaviorFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BehaviorEntity {
    const r = JsonReader.of(json, 'BehaviorEntity');
    // The `has` check must come before `fromKey`, which turns any unrecognised number into the
    // positive reason; without it a row with no reason would show one.
    return new BehaviorEntity({
      id: r.text('id'),
      date: r.int('fecha'),
      hasEvidence: r.bool('tiene_evidencia'),
      type: BehaviorType.fromKey(r.int('tipo', BehaviorType.simple.key)),
      reasonType: r.has('motivo_tipo') ? BehaviorReasonType.fromKey(r.int('motivo_tipo')) : null,
      reasonName: r.text('motivo_nombre'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      fecha: this.date,
      tiene_evidencia: this.hasEvidence,
      tipo: this.type.key,
      motivo_tipo: this.reasonType?.key ?? null,
      motivo_nombre: this.reasonName,
    };
  }
}
