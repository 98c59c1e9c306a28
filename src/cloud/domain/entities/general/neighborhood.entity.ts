import { JsonReader, type JsonObject } from '@package/utils/json';

/** A neighbourhood of a municipality. */
export class NeighborhoodEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly countryId: string,
    readonly provinceId: string,
    readonly cityId: string,
    readonly timezone: string,
  ) {}

  static fromJson(json: JsonObject): NeighborhoodEntity {
    const r = JsonReader.of(json, 'NeighborhoodEntity');
    return new NeighborhoodEntity(
      r.text('id'),
      r.text('nombre'),
      r.text('pais_id'),
      r.text('provincia_id'),
      r.text('municipio_id'),
      r.text('timezone'),
    );
  }
}
