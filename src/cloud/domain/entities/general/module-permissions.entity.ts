import { JsonReader, type JsonObject } from '@package/utils/json';

export interface ModulePermissionsFields {
  /** The module code it was mapped with. */
  readonly module: string;
  readonly copilotEnabled: boolean;
  readonly copilotTermsEnabled: boolean;
}

export interface ModulePermissionsEntity extends ModulePermissionsFields {}
/** What the role may do in a module; the per-module records extend it. */
export class ModulePermissionsEntity {
  constructor(fields: ModulePermissionsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ModulePermissionsEntity {
    return new ModulePermissionsEntity(ModulePermissionsEntity.readFields(JsonReader.of(json, 'ModulePermissionsEntity')));
  }

  /** The shared fields, for records that extend this one. */
  static readFields(r: JsonReader): ModulePermissionsFields {
    return {
      module: r.text('module'),
      copilotEnabled: r.bool('habilita_copilot'),
      copilotTermsEnabled: r.bool('habilita_terminos_copilot'),
    };
  }
}
