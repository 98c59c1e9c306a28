/*
 * Extends the general module badge with the message counts of three folders, read through the same
 * reader as the base fields.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModuleBadgeEntity, type ModuleBadgeFields } from './module-badge.entity';

export interface MessageBadgeFields extends ModuleBadgeFields {
  readonly received: number;
  readonly audits: number;
  readonly archived: number;
}

export interface MessageBadgeEntity extends MessageBadgeFields {}
/** The messages module's counts. */
export class MessageBadgeEntity extends ModuleBadgeEntity {
  constructor(fields: MessageBadgeFields) {
    super(fields);
  }

  static override fromJson(json: JsonObject): MessageBadgeEntity {
    const r = JsonReader.of(json, 'MessageBadgeEntity');
    // Counts may come as numbers or as numeric text: '4' reads as 4, while a missing count or text
    // such as 'x' reads as 0.
    return new MessageBadgeEntity({
      ...ModuleBadgeEntity.readFields(r),
      received: r.intFromText('recibidos'),
      audits: r.intFromText('auditorias'),
      archived: r.intFromText('archivados'),
    });
  }
}
