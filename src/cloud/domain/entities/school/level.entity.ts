import { JsonReader, type JsonObject } from '@package/utils/json';

/** A level of a cycle, such as a grade year. */
export class LevelEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly monogram: string,
  ) {}

  static fromJson(json: JsonObject): LevelEntity {
    const r = JsonReader.of(json, 'LevelEntity');
    return new LevelEntity(r.textForm('id'), r.text('nombre'), r.text('monograma'));
  }
}
