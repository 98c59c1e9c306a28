/*
 * Adds no fields to the shared module permissions; its own fromJson builds an instance of this
 * class, so the record can be recognised by type.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity } from './module-permissions.entity';

/** Permissions of the digital signatures module ("firmas_digitales"). */
export class LCDSignaturesFeatureEntity extends ModulePermissionsEntity {
  static override fromJson(json: JsonObject): LCDSignaturesFeatureEntity {
    return new LCDSignaturesFeatureEntity(ModulePermissionsEntity.readFields(JsonReader.of(json, 'LCDSignaturesFeatureEntity')));
  }
}
