/*
 * Decodes a municipality from JSON with Spanish keys into a read-only record. The constructor
 * copies the given fields onto the instance, and the interface merged with the class tells the
 * compiler that they exist.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface CityFields {
  readonly id: string;
  readonly name: string;
  readonly countryId: string;
  readonly provinceId: string;
  readonly timezone: string;
}

export interface CityEntity extends CityFields {}
/** A municipality of the address forms. */
export class CityEntity {
  constructor(fields: CityFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CityEntity {
    const r = JsonReader.of(json, 'CityEntity');
    return new CityEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      countryId: r.text('pais_id'),
      provinceId: r.text('provincia_id'),
      timezone: r.text('timezone'),
    });
  }
}
