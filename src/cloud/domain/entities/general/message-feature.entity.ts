import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity } from './module-permissions.entity';

/** Permissions of the messages module ("mensajes"). */
export class MessageFeatureEntity extends ModulePermissionsEntity {
  readonly sendEnabled: boolean;

  constructor(r: JsonReader) {
    super(r);
    this.sendEnabled = r.bool('habilita_envio', true);
  }

  static override fromJson(json: JsonObject): MessageFeatureEntity {
    return new MessageFeatureEntity(JsonReader.of(json, 'MessageFeatureEntity'));
  }
}
