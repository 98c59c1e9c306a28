import { MessageType, type ArchivedMessagesUseCase, type CheckReadsMessagesUseCase, type GetMessagesUseCase } from '@cloud/app/modules/messages';
import { ALMContainer } from '@package/core/di/alm-container';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { MailboxListProvider } from './mailbox-list.provider';
import type { MessagesScope } from './messages-scope';

/** The received mailbox, the user's own or a child's. */
export class InboxListProvider extends MailboxListProvider {
  readonly type = MessageType.inbox;
  protected readonly ownerSent = true;

  constructor(
    data: CoreProviderData,
    getMessagesUseCase: GetMessagesUseCase,
    readonly checkReadsMessagesUseCase: CheckReadsMessagesUseCase,
    readonly archivedMessagesUseCase: ArchivedMessagesUseCase,
  ) {
    super(data, getMessagesUseCase);
    this.start();
  }

  /** Marks received messages read or unread. */
  checkReadsMessages(messageIds: readonly number[], notificationIds: readonly number[], read: boolean): Promise<boolean> {
    return this.setRead(this.checkReadsMessagesUseCase, messageIds, notificationIds, read);
  }

  /** Archives messages (received rows by notification id, sent ones by message id). */
  archivedMessages(messageIds: readonly number[], notificationIds: readonly number[]): Promise<boolean> {
    return this.setArchived(this.archivedMessagesUseCase, messageIds, notificationIds, 1);
  }

  /** A new holder from the container, already loading its first page. */
  static init(container: ALMContainer = ALMContainer.instance): InboxListProvider {
    return container.get(InboxListProvider);
  }

  /** The messages page's holder, without listening. */
  static read(scope: MessagesScope): InboxListProvider {
    return scope.get(InboxListProvider);
  }
}
