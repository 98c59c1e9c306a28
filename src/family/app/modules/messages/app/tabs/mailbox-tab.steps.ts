import { MessageEntity, MessageType } from '@cloud/app/modules/messages';
import type { ClassToken } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { ArchivedListProvider } from '../archived-list.provider';
import { archiveNotice } from '../mailbox-notices';
import { MessageDetailArgs } from '../message-detail.args';
import { MessageDetailPage } from '../message-detail.route';
import { TalkDetailArgs } from '../talk/talk-detail.args';
import { TalkDetailPage } from '../talk/talk-detail.route';
import type { MailboxListProvider } from '../mailbox-list.provider';
import type { MessagesScope } from '../messages-scope';
import type { MailboxTab } from './use-mailbox-tab';

/** The rows' own ids (notifications of received rows, messages of sent ones); a reply row without one has none. */
export function rowIds(items: readonly MessageEntity[]): number[] {
  return items.filter((item) => item.id !== 0).map((item) => item.id);
}

/** The messages of the reply rows among the items. */
export function replyMessageIds(items: readonly MessageEntity[]): number[] {
  return items.filter((item) => item.responseId >= 1).map((item) => item.messageId);
}

/** Loads the list's first page again past the response cache; the selection ends with it. */
export function forceReload(holder: MailboxListProvider): Promise<void> {
  holder.isRefreshing = true;
  return holder.loadPagedData(0);
}

/** Whose mailbox a row is opened from. */
export interface OpenedFrom {
  readonly isMyMailbox: boolean;
  readonly mailboxRoleId: number;
}

/** A received row: its message, or, for a reply without an id of its own, the thread with whoever wrote it. */
export function openReceived(row: MessageEntity, from: OpenedFrom, navigator?: ALMNavigator): Promise<unknown> {
  if (row.responseId <= 0 || row.id !== 0) {
    return MessageDetailPage.show(
      new MessageDetailArgs({
        messageId: row.messageId,
        notificationId: row.id,
        mailbox: MessageType.inbox,
        isDeepLink: false,
        ownMailbox: from.isMyMailbox,
        mailboxRoleId: from.mailboxRoleId,
      }),
      navigator,
    );
  }
  return TalkDetailPage.show(
    new TalkDetailArgs({ id: row.messageId, chatterRoleId: row.responseFrom, isMyMailbox: from.isMyMailbox, mailboxRoleId: from.mailboxRoleId }),
    navigator,
  );
}

/** A sent row: the message by its own id. */
export function openSent(row: MessageEntity, from: OpenedFrom, navigator?: ALMNavigator): Promise<unknown> {
  return MessageDetailPage.show(
    new MessageDetailArgs({
      messageId: row.id,
      mailbox: MessageType.outbox,
      isDeepLink: false,
      ownMailbox: from.isMyMailbox,
      mailboxRoleId: from.mailboxRoleId,
    }),
    navigator,
  );
}

/**
 * What an opened page answered: a message puts its read and star marks on the row it was
 * opened from (own mailbox only), true asks for the lists to reload, anything else does nothing.
 * The row is found again by identity, so a list that reloaded meanwhile is left alone.
 */
export function applyOpenedResult(holder: MailboxListProvider, row: MessageEntity, result: unknown, isMyMailbox: boolean): 'reload' | 'updated' | 'none' {
  if (result === true) return 'reload';
  if (!(result instanceof MessageEntity)) return 'none';
  if (!isMyMailbox || holder.isDisposed) return 'none';
  const index = holder.pagingController.items.indexOf(row);
  if (index < 0) return 'none';
  holder.updateItem(index, row.copyWith({ isFavorite: result.isFavorite, isRead: result.isRead }));
  return 'updated';
}

/** The page's lists of those kinds that a view already asked for; one never shown loads fresh when it is. */
export function existingLists(scope: MessagesScope, tokens: readonly ClassToken<MailboxListProvider>[]): MailboxListProvider[] {
  return tokens.map((token) => scope.peek(token)).filter((list): list is MailboxListProvider => list !== null);
}

/** Starts the first page of each list, one after the other without waiting; `force` sets their refreshing flags first. */
export function reloadLists(lists: readonly MailboxListProvider[], force: boolean): void {
  if (force) for (const list of lists) list.isRefreshing = true;
  for (const list of lists) list.loadPagedData(0).catch((error: unknown) => ALMLog.error(error));
}

/**
 * Opens the page of the holder's row at `index`, from the shown mailbox; what the page answers
 * marks the row, or reloads the lists `reloaded` names, read once the page is closed.
 */
export function openRow(
  tab: MailboxTab,
  holder: MailboxListProvider,
  index: number,
  opener: (row: MessageEntity, from: OpenedFrom, navigator?: ALMNavigator) => Promise<unknown>,
  reloaded: () => MailboxListProvider[],
): void {
  const row = holder.getItem(index);
  const mailboxRoleId = holder.mailboxRoleId;
  ALMLog.detached(
    (async () => {
      const result = await opener(row, { isMyMailbox: tab.messages.isMyMailbox, mailboxRoleId }, tab.navigator);
      if (applyOpenedResult(holder, row, result, tab.messages.isMyMailbox) !== 'reload' || holder.isDisposed) return;
      reloadLists(reloaded(), true);
    })(),
  );
}

/**
 * Archives the tab's selection after the archive notice. Then the archive and the tab's own list
 * load fresh; the `other` mailbox may answer from the cache, as archiving these rows leaves it as it was.
 */
export function archiveSelection(tab: MailboxTab, holder: MailboxListProvider, run: () => Promise<boolean>, other: ClassToken<MailboxListProvider>): void {
  tab.confirm({
    ...archiveNotice(tab.texts()),
    run,
    done: async () => {
      tab.toast(tab.texts().message_archived_successfully, ALMMessageType.success);
      const archived = existingLists(tab.scope, [ArchivedListProvider]);
      for (const list of archived) list.isRefreshing = true;
      await forceReload(holder);
      if (!tab.mounted.current) return;
      reloadLists([...archived, ...existingLists(tab.scope, [other])], false);
      tab.selectionChanged();
    },
  });
}
