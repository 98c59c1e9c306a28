import type { MessageEntity } from '@cloud/app/modules/messages';
import {
  ArchivedMessagesParams,
  CheckReadsMessagesParams,
  GetMessagesParams,
  MessagesFiltersEntity,
  type ArchivedMessagesUseCase,
  type CheckReadsMessagesUseCase,
  type GetMessagesUseCase,
  type MessageType,
} from '@cloud/app/modules/messages';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { actionFailed } from './action-failure';

/**
 * One mailbox list, a page at a time. The first page starts loading as the holder is built,
 * so a page that asks the container for one already has it on its way.
 */
export abstract class MailboxListProvider extends CoreProvider<MessageEntity> {
  /** The mailbox this list requests. */
  abstract readonly type: MessageType;
  /** Whose mailbox: 0 for the user's own; only lists that can show a child's mailbox send it. */
  protected abstract readonly ownerSent: boolean;
  /** Grows with every first-page fetch; an older fetch that answers late is no longer this list's. */
  private fetchGeneration = 0;
  /** The mailbox owner's role, written by the page when the shown mailbox changes; 0 is the own one. */
  mailboxRoleId = 0;

  constructor(
    data: CoreProviderData,
    readonly getMessagesUseCase: GetMessagesUseCase,
  ) {
    super(data);
  }

  /** The "target" path value; only the archived list has one. */
  protected get target(): string {
    return '';
  }

  /** Starts the first page; subclasses call it once their own fields are set. */
  protected start(): void {
    void this.loadPagedData();
  }

  override async fetchPagedData(pageIndex = 0): Promise<MessageEntity[]> {
    if (pageIndex === 0) this.fetchGeneration += 1;
    const generation = this.fetchGeneration;
    const isCurrent = () => !this.isDisposed && generation === this.fetchGeneration;
    try {
      await this.refreshSelection();
      // Read after the selection refresh: an owner the page wrote meanwhile is the one wanted.
      const owner = this.ownerSent ? this.mailboxRoleId : 0;
      const params = new GetMessagesParams({
        roleId: String(this.role.id),
        filters: new MessagesFiltersEntity({ offset: pageIndex, mailboxRoleId: owner }),
        target: this.target,
        type: this.type,
        forceRefresh: this.isRefreshing,
      });
      const messages = await this.getMessagesUseCase.run(params);
      // A newer first page owns the refreshing flag and the list from here on.
      if (!isCurrent()) return messages;
      this.isRefreshing = false;
      this.pageLoaded(pageIndex);
      return messages;
    } catch (error) {
      ALMLog.error(error);
      // A failure of a load the list no longer waits for is not the list's state.
      if (!isCurrent()) return [];
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }

  /** Lists another owner's mailbox (0 for the own one); the first page may come from the response cache. */
  showOwner(roleId: number): Promise<void> {
    this.mailboxRoleId = roleId;
    return this.loadPagedData(0);
  }

  /** After a page came back; the trash list uses it. */
  protected pageLoaded(_pageIndex: number): void {}

  /**
   * One action on selected messages: the request goes with the plain role id and past the
   * response cache while the list is refreshing. Never throws: a failure is logged, handed
   * to `onError`, kept when it is an `ALMError`, and answers false with the flag left as it was.
   */
  protected async runAction<P>(build: (args: { roleId: string; forceRefresh: boolean }) => P, run: (params: P) => Promise<boolean>): Promise<boolean> {
    try {
      await this.refreshSelection();
      const answer = await run(build({ roleId: String(this.role.id), forceRefresh: this.isRefreshing }));
      this.isRefreshing = false;
      return answer;
    } catch (error) {
      return actionFailed(this, error);
    }
  }

  /** Archives (1) or unarchives (0) messages: received rows by notification id, sent ones by message id. */
  protected setArchived(useCase: ArchivedMessagesUseCase, messageIds: readonly number[], notificationIds: readonly number[], archive: number): Promise<boolean> {
    return this.runAction(
      (base) => new ArchivedMessagesParams({ ...base, messageIds, notificationIds, archive }),
      (params) => useCase.run(params),
    );
  }

  /** Marks received messages read or unread. */
  protected setRead(useCase: CheckReadsMessagesUseCase, messageIds: readonly number[], notificationIds: readonly number[], read: boolean): Promise<boolean> {
    return this.runAction(
      (base) => new CheckReadsMessagesParams({ ...base, messageIds, notificationIds, read }),
      (params) => useCase.run(params),
    );
  }
}
