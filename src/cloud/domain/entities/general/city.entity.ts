import { JsonReader, type JsonObject } from '@package/utils/json';

/** A municipality of the address forms. */
export class CityEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly countryId: string,
    readonly provinceId: string,
    readonly timezone: string,
  ) {}

  static fromJson(json: JsonObject): CityEntity {
    const r = JsonReader.of(json, 'CityEntity');
    return new CityEntity(r.text('id'), r.text('nombre'), r.text('pais_id'), r.text('provincia_id'), r.text('timezone'));
  }
}
