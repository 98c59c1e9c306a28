import { JsonReader, type JsonObject } from '@package/utils/json';

/** The unread count of a module. */
export class ModuleBadgeEntity {
  readonly module: string;
  readonly total: number;

  constructor(r: JsonReader) {
    this.module = r.text('module');
    this.total = r.intFromText('total');
  }

  static fromJson(json: JsonObject): ModuleBadgeEntity {
    return new ModuleBadgeEntity(JsonReader.of(json, 'ModuleBadgeEntity'));
  }
}
