import { MessageType, type ArchivedMessagesUseCase, type CheckReadsMessagesUseCase, type GetMessagesUseCase } from '@cloud/app/modules/messages';
import { ALMContainer } from '@package/core/di/alm-container';
import type { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { MailboxListProvider } from './mailbox-list.provider';
import type { MessagesScope } from './messages-scope';

/** The archived messages of one origin (received or sent), the user's own or a child's. */
export class ArchivedListProvider extends MailboxListProvider {
  readonly type = MessageType.archived;
  protected readonly ownerSent = true;
  /** Whose archived messages are listed: the received or the sent ones. */
  originType: MessageType = MessageType.inbox;
  /** The archived tab's origin switch, which the tab creates and keeps here. */
  tabController: ALMTabController | null = null;

  constructor(
    data: CoreProviderData,
    getMessagesUseCase: GetMessagesUseCase,
    readonly checkReadsMessagesUseCase: CheckReadsMessagesUseCase,
    readonly archivedMessagesUseCase: ArchivedMessagesUseCase,
  ) {
    super(data, getMessagesUseCase);
    this.start();
  }

  protected override get target(): string {
    return this.originType.word;
  }

  /** Marks received messages read or unread. */
  checkReadsMessages(messageIds: readonly number[], notificationIds: readonly number[], read: boolean): Promise<boolean> {
    return this.setRead(this.checkReadsMessagesUseCase, messageIds, notificationIds, read);
  }

  /** Unarchives messages (received rows by notification id, sent ones by message id). */
  archivedMessages(messageIds: readonly number[], notificationIds: readonly number[]): Promise<boolean> {
    return this.setArchived(this.archivedMessagesUseCase, messageIds, notificationIds, 0);
  }

  /** The tab's origin switch, kept while the tab is shown. */
  attachOrigin(controller: ALMTabController): void {
    this.tabController = controller;
  }

  detachOrigin(controller: ALMTabController): void {
    if (this.tabController === controller) this.tabController = null;
  }

  /** Lists the other side's archived messages: the first page loads past the response cache. */
  changeOrigin(type: MessageType): Promise<void> {
    this.originType = type;
    this.notifyListeners();
    this.isRefreshing = true;
    return this.loadPagedData(0);
  }

  /** A new holder from the container, already loading its first page. */
  static init(container: ALMContainer = ALMContainer.instance): ArchivedListProvider {
    return container.get(ArchivedListProvider);
  }

  /** The messages page's holder, without listening. */
  static read(scope: MessagesScope): ArchivedListProvider {
    return scope.get(ArchivedListProvider);
  }
}
