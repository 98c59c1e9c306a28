import { MessageType, type ArchivedMessagesUseCase, type GetMessagesUseCase } from '@cloud/app/modules/messages';
import { ALMContainer } from '@package/core/di/alm-container';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { MailboxListProvider } from './mailbox-list.provider';
import type { MessagesScope } from './messages-scope';

/** The sent mailbox, the user's own or a child's. */
export class OutboxListProvider extends MailboxListProvider {
  readonly type = MessageType.outbox;
  protected readonly ownerSent = true;

  constructor(
    data: CoreProviderData,
    getMessagesUseCase: GetMessagesUseCase,
    readonly archivedMessagesUseCase: ArchivedMessagesUseCase,
  ) {
    super(data, getMessagesUseCase);
    this.start();
  }

  /** Archives messages (received rows by notification id, sent ones by message id). */
  archivedMessages(messageIds: readonly number[], notificationIds: readonly number[]): Promise<boolean> {
    return this.setArchived(this.archivedMessagesUseCase, messageIds, notificationIds, 1);
  }

  /** A new holder from the container, already loading its first page. */
  static init(container: ALMContainer = ALMContainer.instance): OutboxListProvider {
    return container.get(OutboxListProvider);
  }

  /** The messages page's holder, without listening. */
  static read(scope: MessagesScope): OutboxListProvider {
    return scope.get(OutboxListProvider);
  }
}
