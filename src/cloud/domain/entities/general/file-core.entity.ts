/*
 * Converts a file reference from and to JSON.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

/** A file reference. */
export class FileCoreEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly path: string,
  ) {}

  static fromJson(json: JsonObject): FileCoreEntity {
    const r = JsonReader.of(json, 'FileCoreEntity');
    return new FileCoreEntity(r.text('id'), r.text('name'), r.text('path'));
  }

  /**
   * Leaves the id out, so reading the result back gives a record with an empty id.
   */
  toJson(): JsonObject {
    return { name: this.name, path: this.path };
  }
}
