import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity } from './module-permissions.entity';

/** Permissions of the class sessions module ("sesiones_clases"). */
export class ClassSessionPermissionsEntity extends ModulePermissionsEntity {
  static override fromJson(json: JsonObject): ClassSessionPermissionsEntity {
    return new ClassSessionPermissionsEntity(ModulePermissionsEntity.readFields(JsonReader.of(json, 'ClassSessionPermissionsEntity')));
  }
}
