/*
 * Extends the shared module permissions with two switches for what the grades module shows.
 * fromJson reads everything through one reader and hands a single merged object to the base
 * constructor.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity, type ModulePermissionsFields } from './module-permissions.entity';

export interface CalificationFeatureFields extends ModulePermissionsFields {
  readonly showFinal: boolean;
  readonly showAverage: boolean;
}

/**
 * Gives the class its field types by declaration merging; the values themselves are set by
 * Object.assign in the base constructor, so a new field needs reading in fromJson too.
 */
export interface CalificationFeatureEntity extends CalificationFeatureFields {}
/** Permissions of the grades module ("calificaciones_v2"). */
export class CalificationFeatureEntity extends ModulePermissionsEntity {
  constructor(fields: CalificationFeatureFields) {
    super(fields);
  }

  static override fromJson(json: JsonObject): CalificationFeatureEntity {
    const r = JsonReader.of(json, 'CalificationFeatureEntity');
    // Checked for its type, not kept.
    r.bool('habilita_periodo_final', true);
    return new CalificationFeatureEntity({
      ...ModulePermissionsEntity.readFields(r),
      showFinal: r.bool('mostrar_final'),
      showAverage: r.bool('mostrar_promedio'),
    });
  }
}
