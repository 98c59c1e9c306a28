/*
 * Holds a province with its country and converts both ways under the same keys; the country's own
 * JSON is nested in `pais`, so the written form reads back.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { CountryEntity } from './country.entity';

export class ProvinceEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly country: CountryEntity,
  ) {}

  static fromJson(json: JsonObject): ProvinceEntity {
    const r = JsonReader.of(json, 'ProvinceEntity');
    return new ProvinceEntity(r.text('id'), r.text('nombre'), r.object('pais', CountryEntity.fromJson));
  }

  get json(): JsonObject {
    return { id: this.id, nombre: this.name, pais: this.country.json };
  }
}
