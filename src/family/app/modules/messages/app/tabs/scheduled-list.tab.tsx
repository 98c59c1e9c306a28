/*
 * Draws the scheduled messages through the shared list frame and hands taps, swipes and the two
 * selection actions to the step functions, which call the server and reload the lists. Those
 * functions find the list holder through the tab's scope, so the handlers pass on just the tab
 * and, for one row, its message. The component's own state is a counter that rebuilds the rows
 * after a refused swipe.
 */
import { ALMLog } from '@package/core/log/alm-log';
import { useState } from 'react';
import { MessageType, type MessageEntity } from '@cloud/app/modules/messages';
import { OutboxMessagesSkeleton } from '@cloud/app/modules/messages/app/views/message-skeletons';
import { ScheduledStateIcon } from '@cloud/app/modules/messages/app/views/row-state-icons';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTheme } from '@package/theme';
import { useReadMessagesHolder } from '../messages-scope-context';
import { ScheduledListProvider } from '../scheduled-list.provider';
import { MailboxListFrame } from './mailbox-list-frame';

import { ScheduledRow } from './mailbox-rows';
import { cancelScheduled, moveScheduledToTrash, openScheduled, swipeDeleteScheduled } from './own-mailbox.steps';
import { useMailboxTab } from './use-mailbox-tab';

/** The scheduled mailbox: move the selection to the trash or cancel its sending; a row swipes into the trash. */
export function ScheduledListTab() {
  const tab = useMailboxTab();
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  const holder = useReadMessagesHolder(ScheduledListProvider);
  // A refused swipe builds the rows anew, so the one that slid out is back.
  const [restored, setRestored] = useState(0);
  // Called when the server refuses the delete. The count is part of each row's key, so message 12
  // goes from `12:0` to `12:1` and React mounts a new row without the slid-out state. The item is
  // still in the list then, as `swipeDelete` takes it out only after a success.
  const restore = () => setRestored((count) => count + 1);

  // Outside the user's own mailbox `onDismissed` is undefined, so no swipe reaches the server from
  // there.
  return (
    <MailboxListFrame
      holder={holder}
      label={MessageType.scheduled.getTitle(texts)}
      loadingView={<OutboxMessagesSkeleton showIndicator={false} />}
      empty={{ image: assets.img_empty_state_women_phone, title: texts.no_scheduled_messages, description: texts.scheduled_shipments_will_be_displayed_here }}
      prefix={() => <ScheduledStateIcon />}
      row={(message: MessageEntity) => (
        <ScheduledRow
          key={`${message.id}:${restored}`}
          message={message}
          schoolOffset={holder.school.province.country.offset}
          navigator={tab.navigator}
          onDismissed={tab.messages.isMyMailbox ? () => ALMLog.detached(swipeDeleteScheduled(tab, message, restore)) : undefined}
        />
      )}
      onOpen={(index) => ALMLog.detached(openScheduled(tab, holder.getItem(index)))}
      onCheck={tab.selectionChanged}
      actions={[
        { icon: icons.ic_trash_alt, label: texts.move_to_trash, color: theme.redBallon, onTap: () => moveScheduledToTrash(tab) },
        { icon: icons.ic_mail, label: texts.cancel_shipment, color: theme.primary, onTap: () => cancelScheduled(tab) },
      ]}
    />
  );
}
