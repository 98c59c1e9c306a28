/*
 * Shows the received mailbox and runs the actions on its selected rows. `InboxListTab` connects
 * the holder to the list frame, and `checkReadSelected` carries out the read marks for this tab
 * and also for the archived one. Ids are taken from the selection in two lists, because rows are
 * identified in two ways. Once the server accepts, the badge counts are refreshed, the list is
 * reloaded, and the tab is told that its selection changed.
 */
import { ALMLog } from '@package/core/log/alm-log';
import type { MessageEntity } from '@cloud/app/modules/messages';
import { MessageType } from '@cloud/app/modules/messages';
import { InboxMessagesSkeleton } from '@cloud/app/modules/messages/app/views/message-skeletons';
import { InboxStateIcon } from '@cloud/app/modules/messages/app/views/row-state-icons';
import { RoleType } from '@cloud/domain/types/role-type';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTheme } from '@package/theme';
import { ArchivedListProvider } from '../archived-list.provider';
import { InboxListProvider } from '../inbox-list.provider';
import { useReadMessagesHolder } from '../messages-scope-context';
import { OutboxListProvider } from '../outbox-list.provider';
import { MailboxListFrame } from './mailbox-list-frame';
import { InboxRow } from './mailbox-rows';
import { archiveSelection, existingLists, forceReload, openReceived, openRow, replyMessageIds, rowIds } from './mailbox-tab.steps';
import { useMailboxTab, type MailboxTab } from './use-mailbox-tab';

/** Marks the selected received rows read or unread, then the counts and the list follow. */
export async function checkReadSelected(tab: MailboxTab, holder: InboxListProvider | ArchivedListProvider, read: boolean): Promise<void> {
  // `loading` returns the function that takes the indicator away again.
  const close = tab.loading();
  const selected = holder.getSelectedItems();
  // Rows are sent as two id lists. A row with id 10 goes by its own id, while one with id 0 and
  // `comunicado_id` 44 goes by 44.
  const answer = await holder.checkReadsMessages(replyMessageIds(selected), rowIds(selected), read);
  // Closed before the answer is looked at, so the indicator also goes when the server refused or
  // the tab has since been left.
  close();
  // After a refusal the counts, the list and the selection stay as they are, so the same rows can
  // be tried again.
  if (!tab.mounted.current || !answer) return;
  tab.refreshBadges();
  await forceReload(holder);
  // Checked a second time because the tab may have been left while the reload was awaited.
  if (tab.mounted.current) tab.selectionChanged();
}

/** The received mailbox: mark read or unread and archive the selection; a row opens its message or its thread. */
export function InboxListTab() {
  const tab = useMailboxTab();
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  const holder = useReadMessagesHolder(InboxListProvider);

  // The other lists are looked up when `openRow` calls this function, so one created after this
  // render is still found.
  const open = (index: number) => openRow(tab, holder, index, openReceived, () => [holder, ...existingLists(tab.scope, [OutboxListProvider, ArchivedListProvider])]);

  // The selection is read when `archiveSelection` runs the callback, not when this handler is
  // created, so it reflects the rows selected at that point.
  const archive = () =>
    archiveSelection(
      tab,
      holder,
      () => {
        const selected = holder.getSelectedItems();
        return holder.archivedMessages(replyMessageIds(selected), rowIds(selected));
      },
      OutboxListProvider,
    );

  // Both read actions share one function and differ only in the flag. They are detached because
  // the tap handler does not wait for them.
  return (
    <MailboxListFrame
      holder={holder}
      label={MessageType.inbox.getTitle(texts)}
      loadingView={<InboxMessagesSkeleton />}
      empty={{ image: assets.img_empty_state_4, title: texts.no_messages, description: texts.no_messages_for_you_yet_sure_will_comming_soon }}
      prefix={(message: MessageEntity) => <InboxStateIcon isRead={message.isRead} official={message.official} />}
      // Read as each row is built: the list redraws with its holder's selection, this view need not.
      row={(message: MessageEntity) => <InboxRow message={message} showRelated={holder.role.type !== RoleType.student} />}
      onOpen={open}
      onCheck={tab.selectionChanged}
      actions={[
        { icon: icons.ic_mail_open, label: texts.check_reads, onTap: () => ALMLog.detached(checkReadSelected(tab, holder, true)) },
        { icon: icons.ic_mail, label: texts.check_no_reads, onTap: () => ALMLog.detached(checkReadSelected(tab, holder, false)) },
        { icon: icons.ic_archive_outline, label: texts.archive, color: theme.secondary, onTap: archive },
      ]}
    />
  );
}
