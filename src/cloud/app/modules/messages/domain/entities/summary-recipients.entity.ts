/*
 * Decodes the recipients of a message into three lists and three counts, each taken from its own
 * key of the answer.
 */
import { PersonRecipientMessageEntity } from '../../../../../domain/entities/recipient/person-recipient-message.entity';
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface SummaryRecipientsFields {
  /**
   * The counts are read, not computed from the lists, and nothing here compares them, so don't
   * take `toCount` for `to.length`.
   */
  readonly toCount: number;
  readonly ccCount: number;
  readonly ccoCount: number;
  readonly to: readonly PersonRecipientMessageEntity[];
  readonly cc: readonly PersonRecipientMessageEntity[];
  readonly cco: readonly PersonRecipientMessageEntity[];
}

export interface SummaryRecipientsEntity extends SummaryRecipientsFields {}
/** Who a message went to: main, copy and blind copy. */
export class SummaryRecipientsEntity {
  constructor(fields: SummaryRecipientsFields) {
    // Creates the fields on the instance, since the merged interface exists only for the compiler.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SummaryRecipientsEntity {
    const r = JsonReader.of(json, 'SummaryRecipientsEntity');
    return new SummaryRecipientsEntity({
      toCount: r.int('para_cantidad'),
      ccCount: r.int('cc_cantidad'),
      ccoCount: r.int('cco_cantidad'),
      to: r.objectList('para', PersonRecipientMessageEntity.fromJson),
      cc: r.objectList('cc', PersonRecipientMessageEntity.fromJson),
      cco: r.objectList('cco', PersonRecipientMessageEntity.fromJson),
    });
  }
}
