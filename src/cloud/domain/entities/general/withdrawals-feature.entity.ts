import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity, type ModulePermissionsFields } from './module-permissions.entity';

export interface WithdrawalsFeatureFields extends ModulePermissionsFields {
  readonly allowPreviousDates: boolean;
}

export interface WithdrawalsFeatureEntity extends WithdrawalsFeatureFields {}
/** Permissions of the withdrawals module ("retiros"). */
export class WithdrawalsFeatureEntity extends ModulePermissionsEntity {
  constructor(fields: WithdrawalsFeatureFields) {
    super(fields);
  }

  static override fromJson(json: JsonObject): WithdrawalsFeatureEntity {
    const r = JsonReader.of(json, 'WithdrawalsFeatureEntity');
    return new WithdrawalsFeatureEntity({
      ...ModulePermissionsEntity.readFields(r),
      allowPreviousDates: r.bool('permitir_fechas_anteriores'),
    });
  }
}
