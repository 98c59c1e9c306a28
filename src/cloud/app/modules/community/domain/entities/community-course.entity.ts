import { JsonReader, type JsonObject } from '@package/utils/json';

/** A course of a community member; `name` is its display name. */
export class CommunityCourseEntity {
  constructor(
    readonly id: string,
    readonly division: string,
    readonly year: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): CommunityCourseEntity {
    const r = JsonReader.of(json, 'CommunityCourseEntity');
    return new CommunityCourseEntity(r.text('id'), r.text('division'), r.text('anio'), r.text('nombre'));
  }

  static readonly empty = new CommunityCourseEntity('', '', '', '');
}
