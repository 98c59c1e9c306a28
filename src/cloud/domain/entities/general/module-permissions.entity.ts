import { JsonReader, type JsonObject } from '@package/utils/json';

/** What the role may do in a module; the per-module records extend it. */
export class ModulePermissionsEntity {
  /** The module code it was mapped with. */
  readonly module: string;
  readonly copilotEnabled: boolean;
  readonly copilotTermsEnabled: boolean;

  constructor(r: JsonReader) {
    this.module = r.text('module');
    this.copilotEnabled = r.bool('habilita_copilot');
    this.copilotTermsEnabled = r.bool('habilita_terminos_copilot');
  }

  static fromJson(json: JsonObject): ModulePermissionsEntity {
    return new ModulePermissionsEntity(JsonReader.of(json, 'ModulePermissionsEntity'));
  }
}
