import { JsonReader, type JsonObject } from '@package/utils/json';
import { PersonRecipientMessageEntity } from '../recipient/person-recipient-message.entity';

/** One row of the recipients of a sent message: the person only; its read mark and relatives are not kept. */
export class UserStatisticEntity extends PersonRecipientMessageEntity {
  static override fromJson(json: JsonObject): UserStatisticEntity {
    const r = JsonReader.of(json, 'UserStatisticEntity');
    r.textForm('leido', '0');
    r.objectList('relaciones', PersonRecipientMessageEntity.fromJson);
    return new UserStatisticEntity(PersonRecipientMessageEntity.readFields(r));
  }
}
