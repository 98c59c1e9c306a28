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

  /** A new holder from the container, already loading its first page. */
  static init(container: ALMContainer = ALMContainer.instance): InboxListProvider {
    return container.get(InboxListProvider);
  }

  /** The messages page's holder, without listening. */
  static read(scope: MessagesScope): InboxListProvider {
    return scope.get(InboxListProvider);
  }
}
