/*
 * Decodes one infirmary visit from the server's Spanish keys into a read-only entity, with the
 * person under "derivado" decoded by UserCoreEntity. The class declares no fields itself: the
 * merged interface gives their types and the constructor's Object.assign their values.
 */
import { UserCoreEntity } from '@cloud/domain/entities/users/user-core.entity';
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface NursingVisitFields {
  readonly id: string;
  readonly reason: string;
  readonly description: string;
  readonly referral: string;
  /** Where the pupil came from. */
  readonly origin: string;
  readonly referredBy: UserCoreEntity;
  /** Epoch seconds. */
  readonly date: number;
  /** The family has seen the visit. */
  readonly read: boolean;
}

export interface NursingVisitEntity extends NursingVisitFields {}
/** One visit of the pupil to the school's infirmary. */
export class NursingVisitEntity {
  constructor(fields: NursingVisitFields) {
    Object.assign(this, fields);
  }

  /**
   * Built while the module loads, so fromJson has to accept an object with no keys; a reader that
   * threw on a missing key would break the import itself.
   */
  static readonly empty = NursingVisitEntity.fromJson({});

  static fromJson(json: JsonObject): NursingVisitEntity {
    const r = JsonReader.of(json, 'NursingVisitEntity');
    return new NursingVisitEntity({
      id: r.text('id'),
      reason: r.text('motivo'),
      description: r.text('descripcion'),
      referral: r.text('derivacion'),
      origin: r.text('procedencia'),
      referredBy: r.object('derivado', UserCoreEntity.fromJson),
      date: r.int('fecha'),
      read: r.bool('leido', true),
    });
  }
}
