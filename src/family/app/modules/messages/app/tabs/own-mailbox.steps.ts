import { MessageStyleType, MessageType, type MessageEntity } from '@cloud/app/modules/messages';
import type { ClassToken } from '@package/core/di/alm-container';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { MessageComposeArgs } from '../compose/message-compose.args';
import { MessageComposePage } from '../compose/message-compose.route';
import { DraftListProvider } from '../draft-list.provider';
import type { MailboxListProvider } from '../mailbox-list.provider';
import { MessageDetailArgs } from '../message-detail.args';
import { MessageDetailPage } from '../message-detail.route';
import type { MessagesScope } from '../messages-scope';
import { OutboxListProvider } from '../outbox-list.provider';
import { ScheduledListProvider } from '../scheduled-list.provider';
import { TrashListProvider } from '../trash-list.provider';
import { applyOpenedResult, existingLists, forceReload, reloadLists, rowIds } from './mailbox-tab.steps';
import type { MailboxTab } from './use-mailbox-tab';

/*
 * What the scheduled, drafts and trash tabs do. Scheduled messages and drafts move to the trash,
 * a cancelled schedule and a restored message become drafts; every list a message lands in is
 * force-reloaded, as each is answered from a day-long cache otherwise.
 */

/** The compose style a draft was written in. */
export function draftStyle(draft: MessageEntity): MessageStyleType {
  if (draft.templateId !== 0) return MessageStyleType.template;
  if (draft.official !== 0) return MessageStyleType.official;
  return MessageStyleType.normal;
}

/** A message of the scheduled or trash tab, by its own id; only the own mailbox has these. */
function openOwn(tab: MailboxTab, row: MessageEntity, mailbox: MessageType): Promise<unknown> {
  return MessageDetailPage.show(
    new MessageDetailArgs({ messageId: row.id, mailbox, isDeepLink: false, ownMailbox: tab.messages.isMyMailbox, mailboxRoleId: 0 }),
    tab.navigator,
  );
}

export async function openScheduled(tab: MailboxTab, row: MessageEntity): Promise<void> {
  // The detail page sends, re-dates, cancels or deletes it: a returned message changes nothing here.
  const result = await openOwn(tab, row, MessageType.scheduled);
  if (result !== true || !tab.mounted.current) return;
  reloadLists(existingLists(tab.scope, [OutboxListProvider, ScheduledListProvider, TrashListProvider, DraftListProvider]), true);
}

export async function openTrashed(tab: MailboxTab, row: MessageEntity): Promise<void> {
  const holder = tab.scope.get(TrashListProvider);
  const result = await openOwn(tab, row, MessageType.trash);
  if (applyOpenedResult(holder, row, result, tab.messages.isMyMailbox) !== 'reload' || holder.isDisposed) return;
  reloadLists([holder, ...existingLists(tab.scope, [DraftListProvider])], true);
}

/** What became of a draft opened in the compose page. */
export interface DraftOutcome {
  /** Saved again or sent. */
  readonly changed: boolean;
  readonly sent: boolean;
}

/** A draft goes back to the compose page, in the style it was written in. */
export async function composeDraft(navigator: ALMNavigator, row: MessageEntity): Promise<DraftOutcome> {
  let sent = false;
  const args = new MessageComposeArgs({
    messageId: String(row.id),
    messageType: MessageType.draft,
    styleType: draftStyle(row),
    onSent: () => {
      sent = true;
    },
  });
  const result = await MessageComposePage.show(args, navigator);
  return { changed: result === true, sent };
}

/** The lists a draft changed: the drafts once it was saved again or sent, the sent and scheduled after a send. */
export function reloadAfterDraft(scope: MessagesScope, outcome: DraftOutcome): void {
  if (!outcome.changed) return;
  reloadLists(existingLists(scope, outcome.sent ? [DraftListProvider, OutboxListProvider, ScheduledListProvider] : [DraftListProvider]), true);
}

export async function openDraft(tab: MailboxTab, row: MessageEntity): Promise<void> {
  const outcome = await composeDraft(tab.navigator, row);
  if (tab.mounted.current) reloadAfterDraft(tab.scope, outcome);
}

export function moveScheduledToTrash(tab: MailboxTab): void {
  const texts = tab.texts();
  const holder = tab.scope.get(ScheduledListProvider);
  tab.confirm({
    title: texts.move_to_trash,
    description: `${texts.the_message_will_be_deleted_after_30_days} ~${texts.do_you_want_to_move_it}~`,
    acceptText: texts.accept_delete,
    cancelText: texts.close,
    type: ALMMessageType.delete,
    run: () => holder.deleteMessages(rowIds(holder.getSelectedItems())),
    done: () => reloadAfterMove(tab, holder, TrashListProvider),
  });
}

export function cancelScheduled(tab: MailboxTab): void {
  const texts = tab.texts();
  const holder = tab.scope.get(ScheduledListProvider);
  tab.confirm({
    title: texts.cancel_shipping_schedule,
    description: `${texts.if_you_cancel_the_scheduled_delivery_the_message_will_be_saved_as_a_draft} ~${texts.do_you_want_to_cancel_the_schedule}~`,
    acceptText: texts.accept_cancel,
    cancelText: texts.close,
    type: ALMMessageType.warning,
    run: () => holder.cancelMessages(rowIds(holder.getSelectedItems())),
    done: () => reloadAfterMove(tab, holder, DraftListProvider),
  });
}

export function moveDraftsToTrash(tab: MailboxTab): void {
  const texts = tab.texts();
  const holder = tab.scope.get(DraftListProvider);
  tab.confirm({
    title: texts.delete_for_recipients,
    description: `${texts.if_you_delete_the_message_recipients_will_no_longer_see_it_and_will_not_be_able_to_access_it_again} ~${texts.do_you_want_delete_message}~`,
    acceptText: texts.accept_delete,
    cancelText: texts.cancel,
    type: ALMMessageType.delete,
    run: () => holder.deleteMessages(rowIds(holder.getSelectedItems())),
    done: () => reloadAfterMove(tab, holder, TrashListProvider),
  });
}

export function deleteTrashed(tab: MailboxTab): void {
  const texts = tab.texts();
  const holder = tab.scope.get(TrashListProvider);
  tab.confirm({
    title: texts.delete_selection,
    // The question reads in bold to the end.
    description: `${texts.the_message_selection_will_be_permanently_deleted}~ ${texts.you_want_to_delete_it}`,
    acceptText: texts.accept_delete,
    cancelText: texts.cancel,
    type: ALMMessageType.delete,
    startUnchecked: true,
    run: () => holder.deleteMessages(rowIds(holder.getSelectedItems())),
    done: async () => {
      tab.toast(tab.texts().message_removed_successfully, ALMMessageType.success);
      await forceReload(holder);
      if (tab.mounted.current) tab.selectionChanged();
    },
  });
}

export function restoreTrashed(tab: MailboxTab): void {
  const texts = tab.texts();
  const holder = tab.scope.get(TrashListProvider);
  tab.confirm({
    title: texts.restore_message,
    description: `${texts.the_message_selection_will_be_moved_to_drafts} ~${texts.you_want_to_restore_it}`,
    acceptText: texts.accept,
    cancelText: texts.cancel,
    type: ALMMessageType.warning,
    startUnchecked: true,
    run: () => holder.restoreMessages(rowIds(holder.getSelectedItems())),
    done: () => {
      tab.toast(tab.texts().message_restored_successfully, ALMMessageType.success);
      return reloadAfterMove(tab, holder, DraftListProvider);
    },
  });
}

/**
 * After messages left a tray for another: the tray again from the server, then the tray they went
 * to (kept for a day, so forced), and the page's selection.
 */
async function reloadAfterMove(tab: MailboxTab, holder: MailboxListProvider, destination: ClassToken<MailboxListProvider>): Promise<void> {
  await forceReload(holder);
  if (!tab.mounted.current) return;
  reloadLists(existingLists(tab.scope, [destination]), true);
  tab.selectionChanged();
}

/** Takes a row's item out of its list, found again by identity in case the list changed meanwhile. */
function takeOut(holder: MailboxListProvider, row: MessageEntity): void {
  const index = holder.pagingController.items.indexOf(row);
  if (index >= 0) holder.pagingController.removeItem(index);
}

/**
 * One swiped row, already confirmed and slid out of view: its list keeps the other rows, their
 * scroll and pages. When the server refuses, `restore` brings the row back and the family is told.
 */
async function swipeDelete(tab: MailboxTab, holder: ScheduledListProvider | DraftListProvider, row: MessageEntity, restore: () => void): Promise<boolean> {
  const close = tab.loading();
  const before = holder.error;
  const answer = await holder.deleteMessages([row.id]);
  close();
  if (!tab.mounted.current) return false;
  if (!answer) {
    restore();
    // A failed request was shown by the holder; a plain refusal is said here.
    if (holder.error === before) tab.toast(ALMErrorType.serverResponse.getMessage(tab.texts()), ALMMessageType.error);
    return false;
  }
  takeOut(holder, row);
  return true;
}

export async function swipeDeleteScheduled(tab: MailboxTab, row: MessageEntity, restore: () => void): Promise<void> {
  if (!(await swipeDelete(tab, tab.scope.get(ScheduledListProvider), row, restore))) return;
  reloadLists(existingLists(tab.scope, [TrashListProvider]), true);
  tab.toast(tab.texts().message_removed_successfully, ALMMessageType.success);
}

export async function swipeDeleteDraft(tab: MailboxTab, row: MessageEntity, restore: () => void): Promise<void> {
  if (!(await swipeDelete(tab, tab.scope.get(DraftListProvider), row, restore))) return;
  reloadLists(existingLists(tab.scope, [ScheduledListProvider, TrashListProvider]), true);
  tab.toast(tab.texts().draft_deleted_successfully, ALMMessageType.success);
}
