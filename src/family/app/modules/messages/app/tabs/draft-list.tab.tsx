/*
 * Lists the drafts and connects their three gestures to the mailbox steps: a tap opens the draft,
 * a swipe deletes one, and the toolbar action moves the whole selection to the trash. Rows come
 * from `DraftListProvider` through `MailboxListFrame`. The only state kept here is a counter that
 * becomes part of each row's key, used to bring back a row whose swipe was refused.
 */
import { ALMLog } from '@package/core/log/alm-log';
import { useState } from 'react';
import { MessageType, type MessageEntity } from '@cloud/app/modules/messages';
import { OutboxMessagesSkeleton } from '@cloud/app/modules/messages/app/views/message-skeletons';
import { OutboxStateIcon } from '@cloud/app/modules/messages/app/views/row-state-icons';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTheme } from '@package/theme';
import { DraftListProvider } from '../draft-list.provider';
import { useReadMessagesHolder } from '../messages-scope-context';
import { MailboxListFrame } from './mailbox-list-frame';

import { DraftRow } from './mailbox-rows';
import { moveDraftsToTrash, openDraft, swipeDeleteDraft } from './own-mailbox.steps';
import { useMailboxTab } from './use-mailbox-tab';

/** The drafts: a row goes back to the compose page or swipes into the trash; the selection moves there too. */
export function DraftListTab() {
  const tab = useMailboxTab();
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  const holder = useReadMessagesHolder(DraftListProvider);
  // A refused swipe builds the rows anew, so the one that slid out is back.
  const [restored, setRestored] = useState(0);
  // Raising the counter changes each row's key, say from `7:0` to `7:1`, so React discards the
  // slid-out row and mounts it in place. The updater form counts every refusal, even when two
  // arrive before a redraw.
  const restore = () => setRestored((count) => count + 1);

  // The list reports a tap as an index, which `holder.getItem` turns into the message. The swipe
  // instead carries its own message, so it does not depend on the row's position when the
  // confirmation ends.
  return (
    <MailboxListFrame
      holder={holder}
      label={MessageType.draft.getTitle(texts)}
      loadingView={<OutboxMessagesSkeleton showIndicator={false} />}
      empty={{ image: assets.img_empty_state_search, title: texts.no_messages, description: texts.no_draft_messages_yet_you_can_do_it_now }}
      prefix={(message: MessageEntity) => <OutboxStateIcon type={MessageType.draft} official={message.official} />}
      row={(message: MessageEntity) => (
        <DraftRow key={`${message.id}:${restored}`} message={message} navigator={tab.navigator} onDismissed={() => ALMLog.detached(swipeDeleteDraft(tab, message, restore))} />
      )}
      onOpen={(index) => ALMLog.detached(openDraft(tab, holder.getItem(index)))}
      onCheck={tab.selectionChanged}
      actions={[{ icon: icons.ic_trash_alt, label: texts.move_to_trash, color: theme.redBallon, onTap: () => moveDraftsToTrash(tab) }]}
    />
  );
}
