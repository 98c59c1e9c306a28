/*
 * Wires the messages module into the container by registering a factory for each part. The chain
 * runs from the service, through the repository built on it, to the use cases that share that
 * repository. The factories look up what they need with this.get when they run, so a key has to be
 * registered by the time something depending on it is built. Callers reach the use cases through
 * MessagesCoreTokens, while the service and the repository are registered under their classes.
 */
import { CommunityCoreTokens } from '../community/community-core.tokens';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { MessagesRepositoryImpl } from './data/messages.repository-impl';
import { MessagesService } from './data/messages.service';
import { MessagesRepository } from './domain/messages.repository';
import { MessagesCoreTokens } from './messages-core.tokens';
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
 * for it, so one serves the process), the repository and every use case single,
 * the use cases under their tokens. The community repository the send use case
 * needs comes from the community module, which loads first.
 */
export class MessagesCoreInjector extends ALMInjector {
  /**
   * Registered with dependency rather than singleton, so the container does not keep one shared
   * service; the repository below holds on to the instance it was built with.
   */
  protected override initSources(): void {
    this.dependency(MessagesService, () => new MessagesService());
  }

  /**
   * The key is MessagesRepository and the value a MessagesRepositoryImpl, so code asking for the
   * repository never names the implementation. Replacing the implementation means changing this
   * registration alone, not the use cases.
   */
  protected override initRepositories(): void {
    this.singleton(MessagesRepository, () => new MessagesRepositoryImpl(this.get(MessagesService)));
  }

  protected override initUseCases(): void {
    // A function rather than a value: the lookup happens inside each use case's factory, not while
    // this method is registering them. Since the repository is a singleton, the repeated lookups
    // give the same instance.
    const repository = () => this.get(MessagesRepository);
    this.singleton(MessagesCoreTokens.getMessages, () => new GetMessagesUseCase(repository()));
    this.singleton(MessagesCoreTokens.getMessageDetail, () => new GetMessageDetailUseCase(repository()));
    this.singleton(MessagesCoreTokens.checkReadsMessages, () => new CheckReadsMessagesUseCase(repository()));
    this.singleton(MessagesCoreTokens.checkFavoriteMessages, () => new CheckFavoriteMessagesUseCase(repository()));
    this.singleton(MessagesCoreTokens.archivedMessages, () => new ArchivedMessagesUseCase(repository()));
    this.singleton(MessagesCoreTokens.deleteOutboxMessages, () => new DeleteOutboxMessagesUseCase(repository()));
    this.singleton(MessagesCoreTokens.deleteTrashMessages, () => new DeleteTrashMessagesUseCase(repository()));
    this.singleton(MessagesCoreTokens.cancelScheduledMessages, () => new CancelScheduledMessagesUseCase(repository()));
    this.singleton(MessagesCoreTokens.restoreMessages, () => new RestoreMessagesUseCase(repository()));
    this.singleton(MessagesCoreTokens.sendReplyMessage, () => new SendReplyMessageUseCase(repository()));
    this.singleton(MessagesCoreTokens.getSuggestionMessages, () => new GetSuggestionMessagesUseCase(repository()));
    this.singleton(MessagesCoreTokens.saveMessage, () => new SaveMessageUseCase(repository()));
    // The one use case here with two repositories. The second is looked up under a token of the
    // community module, so building this use case depends on that registration being in place.
    this.singleton(MessagesCoreTokens.sendMessage, () => new SendMessageUseCase(repository(), this.get(CommunityCoreTokens.repository)));
    this.singleton(MessagesCoreTokens.getRecipientsMessage, () => new GetRecipientsMessageUseCase(repository()));
    this.singleton(MessagesCoreTokens.getRecipientsMessageRirevave, () => new GetRecipientsMessageRirevaveUseCase(repository()));
    // Takes no repository because the class has no constructor parameters; the registration just
    // makes its token resolvable.
    this.singleton(MessagesCoreTokens.getStatisticsMessageSent, () => new GetStatisticsMessageSentUseCase());
  }
}
