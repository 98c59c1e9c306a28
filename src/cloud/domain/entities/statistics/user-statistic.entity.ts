import { JsonReader, type JsonObject } from '@package/utils/json';
import { PersonRecipientMessageEntity } from '../recipient/person-recipient-message.entity';

/** One row of the recipients of a sent message. */
export class UserStatisticEntity extends PersonRecipientMessageEntity {
  static override fromJson(json: JsonObject): UserStatisticEntity {
    return new UserStatisticEntity(
      PersonRecipientMessageEntity.readFields(JsonReader.of(json, 'UserStatisticEntity', 'lenient')),
    );
  }
}
