/*
 * Pairs a reason's id with its name, reading and writing both under the same keys, `id` and
 * `nombre`, so a reason survives a round trip.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

/** A withdrawal reason the school offers. */
export class ReasonWithdrawalEntity {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): ReasonWithdrawalEntity {
    const r = JsonReader.of(json, 'ReasonWithdrawalEntity');
    return new ReasonWithdrawalEntity(r.text('id'), r.text('nombre'));
  }

  toJson(): JsonObject {
    return { id: this.id, nombre: this.name };
  }
}
