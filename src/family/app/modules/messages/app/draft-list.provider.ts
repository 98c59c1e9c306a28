import { DeleteOutboxMessagesParams, MessageType, type DeleteOutboxMessagesUseCase, type GetMessagesUseCase } from '@cloud/app/modules/messages';
import { ALMContainer } from '@package/core/di/alm-container';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { MailboxListProvider } from './mailbox-list.provider';
import type { MessagesScope } from './messages-scope';

/** The user's own drafts. */
export class DraftListProvider extends MailboxListProvider {
  readonly type = MessageType.draft;
  protected readonly ownerSent = false;

  constructor(
    data: CoreProviderData,
    getMessagesUseCase: GetMessagesUseCase,
    readonly deleteOutboxMessagesUseCase: DeleteOutboxMessagesUseCase,
  ) {
    super(data, getMessagesUseCase);
    this.start();
  }

  /** Moves drafts to the trash. */
  deleteMessages(messageIds: readonly number[]): Promise<boolean> {
    return this.runAction(
      (base) => new DeleteOutboxMessagesParams({ ...base, messageIds }),
      (params) => this.deleteOutboxMessagesUseCase.run(params),
    );
  }

  /** A new holder from the container, already loading its first page. */
  static init(container: ALMContainer = ALMContainer.instance): DraftListProvider {
    return container.get(DraftListProvider);
  }

  /** The messages page's holder, without listening. */
  static read(scope: MessagesScope): DraftListProvider {
    return scope.get(DraftListProvider);
  }
}
