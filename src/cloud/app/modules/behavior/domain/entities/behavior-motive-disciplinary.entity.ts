/*
 * Carries the id and name of a disciplinary measure between the answer's keys and typed fields.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

/** The disciplinary measure of a record. */
export class BehaviorMotiveDisciplinaryEntity {
  /**
   * Both arguments are texts, so swapping them would still compile; keep id first.
   */
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): BehaviorMotiveDisciplinaryEntity {
    const r = JsonReader.of(json, 'BehaviorMotiveDisciplinaryEntity');
    return new BehaviorMotiveDisciplinaryEntity(r.text('id'), r.text('nombre'));
  }

  toJson(): JsonObject {
    return { id: this.id, nombre: this.name };
  }
}
