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
export { MessagesCoreTokens } from './messages-core.tokens';
export { MessagesRepository } from './domain/messages.repository';
export { GetMessagesUseCase } from './domain/use-cases/get-messages.use-case';
export { GetMessageDetailUseCase } from './domain/use-cases/get-message-detail.use-case';
export { GetRecipientsMessageUseCase } from './domain/use-cases/get-recipients-message.use-case';
export { GetRecipientsMessageRirevaveUseCase } from './domain/use-cases/get-recipients-message-rirevave.use-case';
export { GetSuggestionMessagesUseCase } from './domain/use-cases/get-suggestion-messages.use-case';
export { CheckReadsMessagesUseCase } from './domain/use-cases/check-reads-messages.use-case';
export { CheckFavoriteMessagesUseCase } from './domain/use-cases/check-favorite-messages.use-case';
export { ArchivedMessagesUseCase } from './domain/use-cases/archived-messages.use-case';
export { RestoreMessagesUseCase } from './domain/use-cases/restore-messages.use-case';
export { DeleteTrashMessagesUseCase } from './domain/use-cases/delete-trash-messages.use-case';
export { DeleteOutboxMessagesUseCase } from './domain/use-cases/delete-outbox-messages.use-case';
export { CancelScheduledMessagesUseCase } from './domain/use-cases/cancel-scheduled-messages.use-case';
export { SendReplyMessageUseCase } from './domain/use-cases/send-reply-message.use-case';
export { SaveMessageUseCase } from './domain/use-cases/save-message.use-case';
export { SendMessageUseCase, type SendMessageOptions } from './domain/use-cases/send-message.use-case';
export { GetStatisticsMessageSentUseCase } from './domain/use-cases/get-statistics-message-sent.use-case';
