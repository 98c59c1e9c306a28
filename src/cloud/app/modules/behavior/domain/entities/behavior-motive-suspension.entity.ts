/*
 * Holds a suspension's id, name and first and last day, read from and written to the same four
 * keys. Both a whole record and a single pupil's part of it use this class.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface BehaviorMotiveSuspensionFields {
  readonly id: string;
  readonly name: string;
  /** First day, epoch seconds. */
  readonly dateStart: number;
  /** Last day, epoch seconds. */
  readonly dateEnd: number;
}

export interface BehaviorMotiveSuspensionEntity extends BehaviorMotiveSuspensionFields {}
/** The suspension of a record, with its days. */
export class BehaviorMotiveSuspensionEntity {
  constructor(fields: BehaviorMotiveSuspensionFields) {
    Object.assign(this, fields);
  }

  /**
   * The days must be whole numbers: a date sent as text fails the decoding, unlike a pupil's own
   * date, which is dropped.
   */
  static fromJson(json: JsonObject): BehaviorMotiveSuspensionEntity {
    const r = JsonReader.of(json, 'BehaviorMotiveSuspensionEntity');
    return new BehaviorMotiveSuspensionEntity({ id: r.text('id'), name: r.text('nombre'), dateStart: r.int('fecha_inicio'), dateEnd: r.int('fecha_fin') });
  }

  toJson(): JsonObject {
    return { id: this.id, nombre: this.name, fecha_inicio: this.dateStart, fecha_fin: this.dateEnd };
  }
}
