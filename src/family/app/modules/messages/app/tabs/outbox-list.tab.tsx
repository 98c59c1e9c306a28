/*
 * Renders the sent mailbox as a list frame fed by the outbox holder, with archiving as its one
 * action on a selection. The holder comes from the messages scope and the tab object carries
 * navigation, toasts and confirmation; both are handed to the shared steps, which do the opening,
 * archiving and reloading. This component itself only picks the texts, icons and lists those steps
 * work with.
 */
import type { MessageEntity } from '@cloud/app/modules/messages';
import { MessageType } from '@cloud/app/modules/messages';
import { OutboxMessagesSkeleton } from '@cloud/app/modules/messages/app/views/message-skeletons';
import { OutboxStateIcon } from '@cloud/app/modules/messages/app/views/row-state-icons';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTheme } from '@package/theme';
import { ArchivedListProvider } from '../archived-list.provider';
import { InboxListProvider } from '../inbox-list.provider';
import { useReadMessagesHolder } from '../messages-scope-context';
import { OutboxListProvider } from '../outbox-list.provider';
import { MailboxListFrame } from './mailbox-list-frame';
import { SentRow } from './mailbox-rows';
import { archiveSelection, existingLists, openRow, openSent, rowIds } from './mailbox-tab.steps';
import { useMailboxTab } from './use-mailbox-tab';

/** The sent mailbox: archive the selection; a row opens its message. */
export function OutboxListTab() {
  const tab = useMailboxTab();
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  const holder = useReadMessagesHolder(OutboxListProvider);

  // The lists are gathered inside a function because openRow calls it after the page has closed: a
  // list first shown meanwhile is included, and existingLists leaves out one no view has asked
  // for. The outbox stands first, so its reload starts first.
  const open = (index: number) => openRow(tab, holder, index, openSent, () => [holder, ...existingLists(tab.scope, [ArchivedListProvider, InboxListProvider])]);

  // Sent rows are named by their message; they have no notification of their own.
  const archive = () => archiveSelection(tab, holder, () => holder.archivedMessages(rowIds(holder.getSelectedItems()), []), InboxListProvider);

  return (
    <MailboxListFrame
      holder={holder}
      label={MessageType.outbox.getTitle(texts)}
      loadingView={<OutboxMessagesSkeleton showIndicator />}
      empty={{ image: assets.img_empty_state_laptop, title: texts.no_messages_outbox, description: texts.no_messages_outbox_subtitle }}
      prefix={(message: MessageEntity) => <OutboxStateIcon type={MessageType.outbox} official={message.official} />}
      row={(message: MessageEntity) => <SentRow message={message} />}
      onOpen={open}
      onCheck={tab.selectionChanged}
      actions={[{ icon: icons.ic_archive_outline, label: texts.archive, color: theme.secondary, onTap: archive }]}
    />
  );
}
