import { JsonReader, type JsonObject } from '@package/utils/json';
import { NotificationType } from '../../types/notification-type';

/** The data map of a push message: what happened, to which item, in which school and role. */
export class NotificationEntity {
  constructor(
    readonly target: string,
    readonly id: string,
    readonly schoolId: string,
    readonly roleId: string,
  ) {}

  static fromJson(json: JsonObject): NotificationEntity {
    const r = JsonReader.of(json, 'NotificationEntity');
    return new NotificationEntity(r.text(r.pick('origen', 'target')), r.text('id'), r.text('colegio_id'), r.text('rol_id'));
  }

  get type(): NotificationType {
    return NotificationType.fromKey(this.target);
  }
}
