import { JsonReader, type JsonObject } from '@package/utils/json';

export interface ModuleBadgeFields {
  readonly module: string;
  readonly total: number;
}

export interface ModuleBadgeEntity extends ModuleBadgeFields {}
/** The unread count of a module. */
export class ModuleBadgeEntity {
  constructor(fields: ModuleBadgeFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ModuleBadgeEntity {
    return new ModuleBadgeEntity(ModuleBadgeEntity.readFields(JsonReader.of(json, 'ModuleBadgeEntity')));
  }

  /** The shared fields, for records that extend this one. */
  static readFields(r: JsonReader): ModuleBadgeFields {
    return { module: r.text('module'), total: r.intFromText('total') };
  }
}
