/*
 * Gives the tracking module a permissions type of its own with only the shared fields; without the
 * override, the inherited fromJson would build a plain ModulePermissionsEntity.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity } from './module-permissions.entity';

/** Permissions of the tracking module ("seguimiento"). */
export class TrackingFeatureEntity extends ModulePermissionsEntity {
  static override fromJson(json: JsonObject): TrackingFeatureEntity {
    return new TrackingFeatureEntity(ModulePermissionsEntity.readFields(JsonReader.of(json, 'TrackingFeatureEntity')));
  }
}
