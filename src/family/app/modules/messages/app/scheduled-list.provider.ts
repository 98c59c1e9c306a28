import { CancelScheduledMessageParams, DeleteOutboxMessagesParams, MessageType, type CancelScheduledMessagesUseCase, type DeleteOutboxMessagesUseCase, type GetMessagesUseCase } from '@cloud/app/modules/messages';
import { ALMContainer } from '@package/core/di/alm-container';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { MailboxListProvider } from './mailbox-list.provider';
import type { MessagesScope } from './messages-scope';

/** The user's own scheduled messages; a child's mailbox has none to show. */
export class ScheduledListProvider extends MailboxListProvider {
  readonly type = MessageType.scheduled;
  protected readonly ownerSent = false;

  constructor(
    data: CoreProviderData,
    getMessagesUseCase: GetMessagesUseCase,
    readonly deleteOutboxMessagesUseCase: DeleteOutboxMessagesUseCase,
    readonly cancelScheduledMessagesUseCase: CancelScheduledMessagesUseCase,
  ) {
    super(data, getMessagesUseCase);
    this.start();
  }

  /** Cancels scheduled messages before they go out. */
  cancelMessages(messageIds: readonly number[]): Promise<boolean> {
    return this.runAction(
      (base) => new CancelScheduledMessageParams({ ...base, messageIds }),
      (params) => this.cancelScheduledMessagesUseCase.run(params),
    );
  }

  /** Moves scheduled messages to the trash. */
  deleteMessages(messageIds: readonly number[]): Promise<boolean> {
    return this.runAction(
      (base) => new DeleteOutboxMessagesParams({ ...base, messageIds }),
      (params) => this.deleteOutboxMessagesUseCase.run(params),
    );
  }

  /** A new holder from the container, already loading its first page. */
  static init(container: ALMContainer = ALMContainer.instance): ScheduledListProvider {
    return container.get(ScheduledListProvider);
  }

  /** The messages page's holder, without listening. */
  static read(scope: MessagesScope): ScheduledListProvider {
    return scope.get(ScheduledListProvider);
  }
}
