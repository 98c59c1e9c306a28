/*
 * Reads and writes a personalisation under the same three keys, so the written form can be read
 * again. The identifier must be text: a number there fails the decoding.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

/** A personalisation a school offers; `icon` names the alternative application icon. */
export class SchoolPersonalizationEntity {
  constructor(
    readonly id: string,
    readonly logo: string,
    readonly icon: string,
  ) {}

  static fromJson(json: JsonObject): SchoolPersonalizationEntity {
    const r = JsonReader.of(json, 'SchoolPersonalizationEntity');
    return new SchoolPersonalizationEntity(r.text('id'), r.text('logo'), r.text('icono'));
  }

  get json(): JsonObject {
    return { id: this.id, logo: this.logo, icono: this.icon };
  }
}
