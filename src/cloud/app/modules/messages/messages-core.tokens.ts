import { ALMToken } from '@package/core/di/alm-container';
import type { ArchivedMessagesUseCase } from './domain/use-cases/archived-messages.use-case';
import type { CancelScheduledMessagesUseCase } from './domain/use-cases/cancel-scheduled-messages.use-case';
import type { CheckFavoriteMessagesUseCase } from './domain/use-cases/check-favorite-messages.use-case';
import type { CheckReadsMessagesUseCase } from './domain/use-cases/check-reads-messages.use-case';
import type { DeleteOutboxMessagesUseCase } from './domain/use-cases/delete-outbox-messages.use-case';
import type { DeleteTrashMessagesUseCase } from './domain/use-cases/delete-trash-messages.use-case';
import type { GetMessageDetailUseCase } from './domain/use-cases/get-message-detail.use-case';
import type { GetMessagesUseCase } from './domain/use-cases/get-messages.use-case';
import type { GetRecipientsMessageRirevaveUseCase } from './domain/use-cases/get-recipients-message-rirevave.use-case';
import type { GetRecipientsMessageUseCase } from './domain/use-cases/get-recipients-message.use-case';
import type { GetStatisticsMessageSentUseCase } from './domain/use-cases/get-statistics-message-sent.use-case';
import type { GetSuggestionMessagesUseCase } from './domain/use-cases/get-suggestion-messages.use-case';
import type { RestoreMessagesUseCase } from './domain/use-cases/restore-messages.use-case';
import type { SaveMessageUseCase } from './domain/use-cases/save-message.use-case';
import type { SendMessageUseCase } from './domain/use-cases/send-message.use-case';
import type { SendReplyMessageUseCase } from './domain/use-cases/send-reply-message.use-case';

/** The messages use cases, as the family's messages pages and other modules request them. */
export const MessagesCoreTokens = {
  getMessages: new ALMToken<GetMessagesUseCase>('messages-core', 'GetMessagesUseCase'),
  getMessageDetail: new ALMToken<GetMessageDetailUseCase>('messages-core', 'GetMessageDetailUseCase'),
  checkReadsMessages: new ALMToken<CheckReadsMessagesUseCase>('messages-core', 'CheckReadsMessagesUseCase'),
  checkFavoriteMessages: new ALMToken<CheckFavoriteMessagesUseCase>('messages-core', 'CheckFavoriteMessagesUseCase'),
  archivedMessages: new ALMToken<ArchivedMessagesUseCase>('messages-core', 'ArchivedMessagesUseCase'),
  deleteOutboxMessages: new ALMToken<DeleteOutboxMessagesUseCase>('messages-core', 'DeleteOutboxMessagesUseCase'),
  deleteTrashMessages: new ALMToken<DeleteTrashMessagesUseCase>('messages-core', 'DeleteTrashMessagesUseCase'),
  cancelScheduledMessages: new ALMToken<CancelScheduledMessagesUseCase>('messages-core', 'CancelScheduledMessagesUseCase'),
  restoreMessages: new ALMToken<RestoreMessagesUseCase>('messages-core', 'RestoreMessagesUseCase'),
  sendReplyMessage: new ALMToken<SendReplyMessageUseCase>('messages-core', 'SendReplyMessageUseCase'),
  getSuggestionMessages: new ALMToken<GetSuggestionMessagesUseCase>('messages-core', 'GetSuggestionMessagesUseCase'),
  saveMessage: new ALMToken<SaveMessageUseCase>('messages-core', 'SaveMessageUseCase'),
  sendMessage: new ALMToken<SendMessageUseCase>('messages-core', 'SendMessageUseCase'),
  getRecipientsMessage: new ALMToken<GetRecipientsMessageUseCase>('messages-core', 'GetRecipientsMessageUseCase'),
  getRecipientsMessageRirevave: new ALMToken<GetRecipientsMessageRirevaveUseCase>('messages-core', 'GetRecipientsMessageRirevaveUseCase'),
  getStatisticsMessageSent: new ALMToken<GetStatisticsMessageSentUseCase>('messages-core', 'GetStatisticsMessageSentUseCase'),
} as const;
