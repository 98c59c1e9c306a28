import { JsonReader, type JsonObject } from '@package/utils/json';

/** Who made a newer event: only the name is kept. */
export class CreatorEventEntity {
  constructor(readonly name: string) {}

  static fromJson(json: JsonObject): CreatorEventEntity {
    const r = JsonReader.of(json, 'CreatorEventEntity');
    // Its role id comes as a number or a text, depending on the server; it is not kept.
    for (const key of ['rol', 'avatar', 'iniciales']) r.text(key);
    return new CreatorEventEntity(r.text('nombre'));
  }
}
