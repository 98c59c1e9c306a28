/*
 * Reads the data map of a push message into texts and derives the kind of notification from one of
 * them. Only the key is stored; the type getter looks it up on each read, so a key of no known
 * kind still gives a record, with the empty type.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { NotificationType } from '../../types/notification-type';

export interface NotificationFields {
  readonly target: string;
  readonly id: string;
  readonly schoolId: string;
  readonly roleId: string;
}

export interface NotificationEntity extends NotificationFields {}
/** The data map of a push message: what happened, to which item, in which school and role. */
export class NotificationEntity {
  constructor(fields: NotificationFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NotificationEntity {
    const r = JsonReader.of(json, 'NotificationEntity');
    // "origen" goes before "target": with 'conducta' and 'comunicado' under them, the record keeps
    // 'conducta'.
    return new NotificationEntity({
      target: r.text(r.pick('origen', 'target')),
      id: r.text('id'),
      schoolId: r.text('colegio_id'),
      roleId: r.text('rol_id'),
    });
  }

  get type(): NotificationType {
    return NotificationType.fromKey(this.target);
  }
}
