/*
 * Extends the shared module permissions with one switch for sending messages, merged with the base
 * fields before construction.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity, type ModulePermissionsFields } from './module-permissions.entity';

export interface MessageFeatureFields extends ModulePermissionsFields {
  readonly sendEnabled: boolean;
}

export interface MessageFeatureEntity extends MessageFeatureFields {}
/** Permissions of the messages module ("mensajes"). */
export class MessageFeatureEntity extends ModulePermissionsEntity {
  constructor(fields: MessageFeatureFields) {
    super(fields);
  }

  static override fromJson(json: JsonObject): MessageFeatureEntity {
    const r = JsonReader.of(json, 'MessageFeatureEntity');
    // Sending is on unless the JSON turns it off: a missing "habilita_envio" gives true, whereas
    // the copilot switches from the base record default to false.
    return new MessageFeatureEntity({
      ...ModulePermissionsEntity.readFields(r),
      sendEnabled: r.bool('habilita_envio', true),
    });
  }
}
