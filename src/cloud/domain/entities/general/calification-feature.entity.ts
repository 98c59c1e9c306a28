import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity } from './module-permissions.entity';

/** Permissions of the grades module ("calificaciones_v2"). */
export class CalificationFeatureEntity extends ModulePermissionsEntity {
  readonly showFinal: boolean;
  readonly showAverage: boolean;

  constructor(r: JsonReader) {
    super(r);
    this.showFinal = r.bool('mostrar_final');
    this.showAverage = r.bool('mostrar_promedio');
  }

  static override fromJson(json: JsonObject): CalificationFeatureEntity {
    return new CalificationFeatureEntity(JsonReader.of(json, 'CalificationFeatureEntity'));
  }
}
