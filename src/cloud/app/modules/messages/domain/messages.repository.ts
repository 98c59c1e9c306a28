/*
 * Sets the contract through which the use cases reach the messages, leaving the transport to a
 * subclass. Every call takes one params object, which also builds the path, query or body of its
 * request. Reads resolve to entities, and changes resolve to a boolean, except sending, which
 * resolves to the sent message.
 */
import type { UserStatisticEntity } from '../../../../domain/entities/statistics/user-statistic.entity';
import type { ALMParams } from '@package/core/http/alm-params';
import type { MessageEntity } from './entities/message.entity';
import type { ResponseRecipientsEntity } from './entities/response-recipients.entity';
import type { SearchSuggestionMessageEntity } from './entities/search-suggestion-message.entity';
import type { ArchivedMessagesParams } from './params/archived-messages.params';
import type { CheckFavoriteMessagesParams } from './params/check-favorite-messages.params';
import type { CheckReadsMessagesParams } from './params/check-reads-messages.params';
import type { GetMessageDetailParams } from './params/get-message-detail.params';
import type { GetMessagesParams } from './params/get-messages.params';
import type { GetStatisticMessageParams } from './params/get-statistic-message.params';
import type { GetSuggestionMessagesParams } from './params/get-suggestion-messages.params';
import type {
  CancelScheduledMessageParams,
  DeleteOutboxMessagesParams,
  DeleteTrashMessagesParams,
  RestoreMessagesParams,
} from './params/message-ids.params';
import type { SaveMessageParams } from './params/save-message.params';
import type { SendMessageParams } from './params/send-message.params';
import type { SendReplyMessageParams } from './params/send-reply-message.params';

/** Reads and changes the family's messages; every failure comes out as the error a page can show. */
export abstract class MessagesRepository {
  /**
   * Expects the plain role id in the params, unlike the detail and recipients calls, which expect
   * the encoded one.
   */
  abstract getMessages(params: GetMessagesParams): Promise<MessageEntity[]>;
  /**
   * The params decode the role id themselves for mailboxes other than inbox, outbox and trash, so
   * pass it encoded whatever the mailbox.
   */
  abstract getMessageDetail(params: GetMessageDetailParams): Promise<MessageEntity>;
  abstract getRecipients(params: GetStatisticMessageParams): Promise<UserStatisticEntity[]>;
  abstract getRecipientsMessageRirevave(params: ALMParams): Promise<ResponseRecipientsEntity>;
  abstract getSuggestions(params: GetSuggestionMessagesParams): Promise<SearchSuggestionMessageEntity[]>;
  /**
   * The request body holds only ids, so an implementation has to take the wanted state from
   * `params.read`.
   */
  abstract checkReadsMessages(params: CheckReadsMessagesParams): Promise<boolean>;
  abstract checkFavoriteMessages(params: CheckFavoriteMessagesParams): Promise<boolean>;
  /**
   * One call serves both directions; the `archive` number in the body tells them apart.
   */
  abstract archivedMessages(params: ArchivedMessagesParams): Promise<boolean>;
  /**
   * This call and the next three take params classes of identical shape, so the compiler accepts
   * one in place of another; the method chosen decides what happens to the ids.
   */
  abstract restoreMessages(params: RestoreMessagesParams): Promise<boolean>;
  abstract deleteTrashMessages(params: DeleteTrashMessagesParams): Promise<boolean>;
  abstract deleteOutboxMessages(params: DeleteOutboxMessagesParams): Promise<boolean>;
  abstract cancelScheduledMessages(params: CancelScheduledMessageParams): Promise<boolean>;
  abstract sendReplyMessage(params: SendReplyMessageParams): Promise<boolean>;
  /** A new draft or scheduled message. */
  abstract create(params: SaveMessageParams): Promise<boolean>;
  /** Replaces the stored draft or scheduled message of the record's id. */
  abstract edit(params: SaveMessageParams): Promise<boolean>;
  /** Sends, and answers the message as sent. */
  abstract send(params: SendMessageParams): Promise<MessageEntity>;
}
