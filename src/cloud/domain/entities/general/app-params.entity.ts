/*
 * Reads the run-time parameters from a JSON object and writes them back under the same keys, so a
 * record keeps its values through fromJson, toJson and fromJson again.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

/** Run-time parameters of the application, from their own configuration document. */
export class AppParamsEntity {
  constructor(
    readonly openAiKey: string,
    readonly unlayerKey: string,
    readonly maintenance: boolean,
  ) {}

  static fromJson(json: JsonObject): AppParamsEntity {
    const r = JsonReader.of(json, 'AppParamsEntity');
    return new AppParamsEntity(r.text('open_ai_key'), r.text('unlayer_key'), r.bool('maintenance'));
  }

  toJson(): JsonObject {
    return { open_ai_key: this.openAiKey, unlayer_key: this.unlayerKey, maintenance: this.maintenance };
  }
}
