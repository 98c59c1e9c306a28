import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity } from './module-permissions.entity';

/** Permissions of the extracurricular module ("extracurriculares"). */
export class ExtracurricularPermissionsEntity extends ModulePermissionsEntity {
  static override fromJson(json: JsonObject): ExtracurricularPermissionsEntity {
    return new ExtracurricularPermissionsEntity(ModulePermissionsEntity.readFields(JsonReader.of(json, 'ExtracurricularPermissionsEntity')));
  }
}
