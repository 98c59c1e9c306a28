export { MessagesService } from './data/messages.service';
export { MessageEntity, type MessageFields } from './domain/entities/message.entity';
export { ResponseEntity, type ResponseFields } from './domain/entities/response.entity';
export { AttachmentEntity, type AttachmentFields } from './domain/entities/attachment.entity';
export { SummaryRecipientsEntity, type SummaryRecipientsFields } from './domain/entities/summary-recipients.entity';
export { OptionsResponseEntity, type OptionsResponseFields } from './domain/entities/options-response.entity';
export { ResponseRecipientsEntity } from './domain/entities/response-recipients.entity';
export { StudentResponseEntity, type StudentResponseFields } from './domain/entities/student-response.entity';
export { SearchSuggestionMessageEntity, type SearchSuggestionMessageFields } from './domain/entities/search-suggestion-message.entity';
export { MessagesFiltersEntity, type MessagesFiltersArgs } from './domain/entities/messages-filters.entity';
export { SendMessageEntity, type SendMessageFields } from './domain/entities/send-message.entity';
export { SendMessageAttachmentEntity } from './domain/entities/send-message-attachment.entity';
export { MessageType } from './domain/types/message-type';
export { MessageStyleType } from './domain/types/message-style-type';
export { RecipientsType } from './domain/types/recipients-type';
export { FAMILY_APP } from './domain/params/family-app';
export { GetMessagesParams } from './domain/params/get-messages.params';
export { GetMessageDetailParams } from './domain/params/get-message-detail.params';
export { GetStatisticMessageParams } from './domain/params/get-statistic-message.params';
export { GetSuggestionMessagesParams } from './domain/params/get-suggestion-messages.params';
export { CheckReadsMessagesParams } from './domain/params/check-reads-messages.params';
export { CheckFavoriteMessagesParams } from './domain/params/check-favorite-messages.params';
export { ArchivedMessagesParams } from './domain/params/archived-messages.params';
export {
  CancelScheduledMessageParams,
  DeleteOutboxMessagesParams,
  DeleteTrashMessagesParams,
  RestoreMessagesParams,
} from './domain/params/message-ids.params';
export { SendReplyMessageParams } from './domain/params/send-reply-message.params';
export { SaveMessageParams } from './domain/params/save-message.params';
export { SendMessageParams } from './domain/params/send-message.params';
