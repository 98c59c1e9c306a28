import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModuleBadgeEntity } from './module-badge.entity';

/** The messages module's counts. */
export class MessageBadgeEntity extends ModuleBadgeEntity {
  readonly received: number;
  readonly audits: number;
  readonly archived: number;

  constructor(r: JsonReader) {
    super(r);
    this.received = r.intFromText('recibidos');
    this.audits = r.intFromText('auditorias');
    this.archived = r.intFromText('archivados');
  }

  static override fromJson(json: JsonObject): MessageBadgeEntity {
    return new MessageBadgeEntity(JsonReader.of(json, 'MessageBadgeEntity'));
  }
}
