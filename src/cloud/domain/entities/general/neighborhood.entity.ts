/*
 * Turns the JSON of a neighbourhood into a record that also holds the identifiers of its
 * municipality, province and country. One JsonReader reads the six values as texts, so a number or
 * a boolean under a key fails the decoding instead of being converted.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface NeighborhoodFields {
  readonly id: string;
  readonly name: string;
  readonly countryId: string;
  readonly provinceId: string;
  readonly cityId: string;
  readonly timezone: string;
}

export interface NeighborhoodEntity extends NeighborhoodFields {}
/** A neighbourhood of a municipality. */
export class NeighborhoodEntity {
  constructor(fields: NeighborhoodFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NeighborhoodEntity {
    const r = JsonReader.of(json, 'NeighborhoodEntity');
    return new NeighborhoodEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      countryId: r.text('pais_id'),
      provinceId: r.text('provincia_id'),
      cityId: r.text('municipio_id'),
      timezone: r.text('timezone'),
    });
  }
}
