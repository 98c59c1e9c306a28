import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity } from './module-permissions.entity';

/** Permissions of the class sessions module ("sesiones_clases"). */
export class ClassSessionPermissionsEntity extends ModulePermissionsEntity {
  static override fromJson(json: JsonObject): ClassSessionPermissionsEntity {
    const r = JsonReader.of(json, 'ClassSessionPermissionsEntity');
    // Checked for its type and not kept: no view of the module reads it.
    r.bool('habilita_horas', true);
    return new ClassSessionPermissionsEntity(ModulePermissionsEntity.readFields(r));
  }
}
