import { CommunityCoreRepository } from '../community';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { MessagesRepositoryImpl } from './data/messages.repository-impl';
import { MessagesService } from './data/messages.service';
import { MessagesRepository } from './domain/messages.repository';
import { ArchivedMessagesUseCase } from './domain/use-cases/archived-messages.use-case';
import { CancelScheduledMessagesUseCase } from './domain/use-cases/cancel-scheduled-messages.use-case';
import { CheckFavoriteMessagesUseCase } from './domain/use-cases/check-favorite-messages.use-case';
import { CheckReadsMessagesUseCase } from './domain/use-cases/check-reads-messages.use-case';
import { DeleteOutboxMessagesUseCase } from './domain/use-cases/delete-outbox-messages.use-case';
import { DeleteTrashMessagesUseCase } from './domain/use-cases/delete-trash-messages.use-case';
import { GetMessageDetailUseCase } from './domain/use-cases/get-message-detail.use-case';
import { GetMessagesUseCase } from './domain/use-cases/get-messages.use-case';
import { GetRecipientsMessageRirevaveUseCase } from './domain/use-cases/get-recipients-message-rirevave.use-case';
import { GetRecipientsMessageUseCase } from './domain/use-cases/get-recipients-message.use-case';
import { GetStatisticsMessageSentUseCase } from './domain/use-cases/get-statistics-message-sent.use-case';
import { GetSuggestionMessagesUseCase } from './domain/use-cases/get-suggestion-messages.use-case';
import { RestoreMessagesUseCase } from './domain/use-cases/restore-messages.use-case';
import { SaveMessageUseCase } from './domain/use-cases/save-message.use-case';
import { SendMessageUseCase } from './domain/use-cases/send-message.use-case';
import { SendReplyMessageUseCase } from './domain/use-cases/send-reply-message.use-case';

/**
 * The messages data layer: the service per request (only the repository asks
 * for it, so one serves the process), the repository and every use case single.
 * The community repository the send use case needs comes from the community
 * module's registration.
 */
export class MessagesCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.dependency(MessagesService, () => new MessagesService());
  }

  protected override initRepositories(): void {
    this.singleton(MessagesRepository, () => new MessagesRepositoryImpl(this.get(MessagesService)));
  }

  protected override initUseCases(): void {
    const repository = () => this.get(MessagesRepository);
    this.singleton(GetMessagesUseCase, () => new GetMessagesUseCase(repository()));
    this.singleton(GetMessageDetailUseCase, () => new GetMessageDetailUseCase(repository()));
    this.singleton(CheckReadsMessagesUseCase, () => new CheckReadsMessagesUseCase(repository()));
    this.singleton(CheckFavoriteMessagesUseCase, () => new CheckFavoriteMessagesUseCase(repository()));
    this.singleton(ArchivedMessagesUseCase, () => new ArchivedMessagesUseCase(repository()));
    this.singleton(DeleteOutboxMessagesUseCase, () => new DeleteOutboxMessagesUseCase(repository()));
    this.singleton(DeleteTrashMessagesUseCase, () => new DeleteTrashMessagesUseCase(repository()));
    this.singleton(CancelScheduledMessagesUseCase, () => new CancelScheduledMessagesUseCase(repository()));
    this.singleton(RestoreMessagesUseCase, () => new RestoreMessagesUseCase(repository()));
    this.singleton(SendReplyMessageUseCase, () => new SendReplyMessageUseCase(repository()));
    this.singleton(GetSuggestionMessagesUseCase, () => new GetSuggestionMessagesUseCase(repository()));
    this.singleton(SaveMessageUseCase, () => new SaveMessageUseCase(repository()));
    this.singleton(SendMessageUseCase, () => new SendMessageUseCase(repository(), this.get(CommunityCoreRepository)));
    this.singleton(GetRecipientsMessageUseCase, () => new GetRecipientsMessageUseCase(repository()));
    this.singleton(GetRecipientsMessageRirevaveUseCase, () => new GetRecipientsMessageRirevaveUseCase(repository()));
    this.singleton(GetStatisticsMessageSentUseCase, () => new GetStatisticsMessageSentUseCase());
  }
}
