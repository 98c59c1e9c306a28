/*
 * Shows the archived messages of one side at a time and lets the family open, unarchive or, for
 * received ones, mark them. The side lives in `ArchivedListProvider` as `originType`; the segment
 * control asks for a change, the holder applies it, and the watched holder redraws the tab. That
 * one value then picks the rows, skeleton, opening step, actions and the way ids are sent. After
 * an unarchive the inbox and outbox lists that exist are reloaded along with this one, since
 * messages return to them.
 */
import { ALMLog } from '@package/core/log/alm-log';
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { MessageType, type MessageEntity } from '@cloud/app/modules/messages';
import { InboxMessagesSkeleton, OutboxMessagesSkeleton } from '@cloud/app/modules/messages/app/views/message-skeletons';
import { InboxStateIcon, OutboxStateIcon } from '@cloud/app/modules/messages/app/views/row-state-icons';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTheme } from '@package/theme';
import { ALMSegmentControl, ALMTabController } from '@package/widgets/tabs';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { ArchivedListProvider } from '../archived-list.provider';
import { InboxListProvider } from '../inbox-list.provider';
import { useWatchMessagesHolder } from '../messages-scope-context';
import { OutboxListProvider } from '../outbox-list.provider';
import { checkReadSelected } from './inbox-list.tab';
import { MailboxListFrame } from './mailbox-list-frame';
import { InboxRow, SentRow } from './mailbox-rows';
import { existingLists, openReceived, openRow, openSent, reloadLists, replyMessageIds, rowIds } from './mailbox-tab.steps';
import { useMailboxTab } from './use-mailbox-tab';

/** The archived messages of either side, switched by a two-segment control; rows open from the shown mailbox. */
export function ArchivedListTab() {
  const tab = useMailboxTab();
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  // Watched rather than just read, because nearly everything below is chosen from the holder's
  // `originType`.
  const holder = useWatchMessagesHolder(ArchivedListProvider);
  // The switch lives with the holder, so the side chosen survives a visit to another tab.
  const [controller] = useState(() => new ALMTabController(2, holder.originType === MessageType.outbox ? 1 : 0));
  // The controller belongs to this mounted view while the holder outlives it, so it is attached on
  // mount and detached on unmount. A stale controller would otherwise stay tied to the holder.
  useEffect(() => {
    holder.attachOrigin(controller);
    return () => holder.detachOrigin(controller);
  }, [holder, controller]);
  const origin = holder.originType;
  // Anything other than outbox counts as the received side, matching the controller's start index
  // of 0 for every origin but outbox.
  const isInbox = origin !== MessageType.outbox;

  const changeType = (type: MessageType) => {
    // After the current frame, as the segment's own change settles first.
    setTimeout(() => {
      // Checked inside the timeout, since the holder can be disposed or already switched before it
      // fires. Tapping the segment already active also ends here, without a reload.
      if (holder.isDisposed || holder.originType === type) return;
      tab.selectionChanged();
      ALMLog.detached(holder.changeOrigin(type));
    }, 0);
  };

  // The lists are given as a function, so the lookup of existing ones happens when `openRow` calls
  // it and not at render. The side decides the order: a received row puts this holder first, a
  // sent row puts an existing outbox list ahead of it.
  const open = (index: number) =>
    isInbox
      ? openRow(tab, holder, index, openReceived, () => [holder, ...existingLists(tab.scope, [InboxListProvider])])
      : openRow(tab, holder, index, openSent, () => [...existingLists(tab.scope, [OutboxListProvider]), holder, ...existingLists(tab.scope, [InboxListProvider])]);

  const unarchive = () => {
    // The texts are fetched at the tap, not taken from the render that created this handler.
    const current = tab.texts();
    tab.confirm({
      title: current.unarchive_selection,
      description: `${current.the_message_selection_will_be_moved_to_its_source_tab} ~${current.do_you_want_to_unarchive_the_selection}~`,
      acceptText: current.accept,
      cancelText: current.cancel,
      type: ALMMessageType.warning,
      startUnchecked: true,
      // The selection is read when the step runs, not when the dialog opens. Received rows are
      // split into two id lists, while sent rows go by row id alone: the ids take the first place
      // and the second list stays empty. Swapping the arguments would send ids under the wrong
      // kind.
      run: () => {
        const selected = holder.getSelectedItems();
        return isInbox ? holder.archivedMessages(replyMessageIds(selected), rowIds(selected)) : holder.archivedMessages(rowIds(selected), []);
      },
      // This holder is reloaded too, so the unarchived rows leave the list; `selectionChanged`
      // comes last, once the reloads have been requested.
      done: () => {
        tab.toast(tab.texts().message_unarchived_successfully, ALMMessageType.success);
        reloadLists([holder, ...existingLists(tab.scope, [InboxListProvider, OutboxListProvider])], true);
        tab.selectionChanged();
      },
    });
  };

  // Shared by both sides. The read marks are added only for received messages, so the sent side
  // offers this action alone.
  const unarchiveAction = { icon: icons.ic_archive_outline, label: texts.unarchive, color: theme.secondary, onTap: unarchive };
  const actions = isInbox
    ? [
        { icon: icons.ic_mail_open, label: texts.check_reads, onTap: () => ALMLog.detached(checkReadSelected(tab, holder, true)) },
        { icon: icons.ic_mail, label: texts.check_no_reads, onTap: () => ALMLog.detached(checkReadSelected(tab, holder, false)) },
        unarchiveAction,
      ]
    : [unarchiveAction];

  // The frame is keyed by the origin's name, so switching sides mounts a new list instead of
  // reusing the other side's, and no view state carries over between them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ flex: 'none', p: '8px 10px' }}>
        <ALMSegmentControl
          controller={controller}
          height={40}
          label={MessageType.archived.getTitle(texts)}
          items={[
            { title: MessageType.inbox.getTitle(texts), onTap: () => changeType(MessageType.inbox) },
            { title: MessageType.outbox.getTitle(texts), onTap: () => changeType(MessageType.outbox) },
          ]}
        />
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
        <MailboxListFrame
          key={origin.name}
          holder={holder}
          label={`${MessageType.archived.getTitle(texts)}: ${(isInbox ? MessageType.inbox : MessageType.outbox).getTitle(texts)}`}
          loadingView={isInbox ? <InboxMessagesSkeleton /> : <OutboxMessagesSkeleton showIndicator={false} />}
          empty={{ image: assets.img_empty_state_server, title: texts.no_archived_messages, description: texts.archive_received_and_sent_messages_here }}
          prefix={(message: MessageEntity) =>
            isInbox ? <InboxStateIcon isRead={message.isRead} official={message.official} /> : <OutboxStateIcon type={MessageType.outbox} official={message.official} />
          }
          row={(message: MessageEntity) => (isInbox ? <InboxRow message={message} showRelated /> : <SentRow message={message} />)}
          onOpen={open}
          onCheck={tab.selectionChanged}
          actions={actions}
        />
      </Box>
    </Box>
  );
}
