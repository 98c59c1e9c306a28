import type { MessageEntity } from '@cloud/app/modules/messages';
import { MessageType } from '@cloud/app/modules/messages';
import { OutboxMessagesSkeleton, OutboxStateIcon } from '@cloud/app/modules/messages/app/views';
import { ALMLog } from '@package/core/log/alm-log';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTheme } from '@package/theme';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { ArchivedListProvider } from '../archived-list.provider';
import { InboxListProvider } from '../inbox-list.provider';
import { useReadMessagesHolder } from '../messages-scope-context';
import { archiveNotice } from '../mailbox-notices';
import { OutboxListProvider } from '../outbox-list.provider';
import { MailboxListFrame } from './mailbox-list-frame';
import { SentRow } from './mailbox-rows';
import { applyOpenedResult, existingLists, forceReload, openSent, reloadLists, rowIds } from './mailbox-tab.steps';
import { useMailboxTab } from './use-mailbox-tab';

const detached = (work: Promise<unknown>) => void work.catch((error: unknown) => ALMLog.error(error));

/** The sent mailbox: archive the selection; a row opens its message. */
export function OutboxListTab() {
  const tab = useMailboxTab();
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  const holder = useReadMessagesHolder(OutboxListProvider);

  const open = (index: number) => {
    const row = holder.getItem(index);
    detached(
      (async () => {
        const result = await openSent(row, { isMyMailbox: tab.messages.isMyMailbox, mailboxRoleId: holder.mailboxRoleId }, tab.navigator);
        if (applyOpenedResult(holder, row, result, tab.messages.isMyMailbox) !== 'reload' || holder.isDisposed) return;
        reloadLists([holder, ...existingLists(tab.scope, [ArchivedListProvider, InboxListProvider])], true);
      })(),
    );
  };

  const archive = () =>
    tab.confirm({
      ...archiveNotice(tab.texts()),
      // Sent rows are named by their message; they have no notification of their own.
      run: () => holder.archivedMessages(rowIds(holder.getSelectedItems()), []),
      done: async () => {
        tab.toast(tab.texts().message_archived_successfully, ALMMessageType.success);
        const archived = existingLists(tab.scope, [ArchivedListProvider]);
        for (const list of archived) list.isRefreshing = true;
        await forceReload(holder);
        if (!tab.mounted.current) return;
        reloadLists([...archived, ...existingLists(tab.scope, [InboxListProvider])], false);
        tab.selectionChanged();
      },
    });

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
