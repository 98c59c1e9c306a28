import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity } from './module-permissions.entity';

/** Permissions of the withdrawals module ("retiros"). */
export class WithdrawalsFeatureEntity extends ModulePermissionsEntity {
  readonly allowPreviousDates: boolean;

  constructor(r: JsonReader) {
    super(r);
    this.allowPreviousDates = r.bool('permitir_fechas_anteriores');
  }

  static override fromJson(json: JsonObject): WithdrawalsFeatureEntity {
    return new WithdrawalsFeatureEntity(JsonReader.of(json, 'WithdrawalsFeatureEntity'));
  }
}
