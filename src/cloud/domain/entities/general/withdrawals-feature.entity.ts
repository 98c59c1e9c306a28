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
    // Not kept, but read in the servers' order: the count may come in any form, the two flags must be booleans.
    r.intFromText('cantidad_autorizados');
    r.bool('permitir_retiro_docente');
    r.bool('habilitar_retiro_en_nombre_familia');
    return new WithdrawalsFeatureEntity({
      ...ModulePermissionsEntity.readFields(r),
      allowPreviousDates: r.bool('permitir_fechas_anteriores'),
    });
  }
}
