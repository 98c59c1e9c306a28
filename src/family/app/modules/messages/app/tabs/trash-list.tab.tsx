/*
 * Shows the trashed messages, under a notice on how long they are kept, with actions to restore or
 * delete the selection. The list holder keeps the notice's open or closed state: the tab reads it
 * while rendering, and the close button calls back into the holder. Opening, restoring and
 * deleting go to the step functions, which call the server and reload the lists a message left or
 * landed in.
 */
import { ALMLog } from '@package/core/log/alm-log';
import { Box } from '@mui/material';
import { MessageType, type MessageEntity } from '@cloud/app/modules/messages';
import { OutboxMessagesSkeleton } from '@cloud/app/modules/messages/app/views/message-skeletons';
import { OutboxStateIcon } from '@cloud/app/modules/messages/app/views/row-state-icons';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { useWatchMessagesHolder } from '../messages-scope-context';
import { TrashListProvider } from '../trash-list.provider';
import { MailboxListFrame } from './mailbox-list-frame';

import { TrashRow } from './mailbox-rows';
import { deleteTrashed, openTrashed, restoreTrashed } from './own-mailbox.steps';
import { useMailboxTab } from './use-mailbox-tab';

/** How long trashed messages are kept; closed, it is back with the next fresh first page. */
function RetentionNotice({ holder }: { readonly holder: TrashListProvider }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // Kept as the colour object because the icons take it whole, while the text style needs its
  // `css` string.
  const grey = theme.gray.at(400);
  return (
    <Box role="note" sx={{ flex: 'none', display: 'flex', alignItems: 'center', gap: '10px', px: '15px', py: '8px', bgcolor: theme.warning.css }}>
      <ALMIcon path={icons.ic_alert_triangle} size={20} color={grey} />
      <Box component="span" sx={{ flex: 1, minWidth: 0, ...textStyleCss(textTheme.bodySmall), fontWeight: 600, color: grey.css }}>
        {texts.messages_will_expire_30_days_from_the_date_they_were_moved_to_trash}
      </Box>
      <Box sx={{ flex: 'none' }}>
        <ALMClick onTap={() => holder.closeAlert()} label={texts.close} borderRadius={20} padding="4px">
          <ALMIcon path={icons.ic_close} size={20} color={grey} />
        </ALMClick>
      </Box>
    </Box>
  );
}

/** The trash: restore the selection to the drafts or delete it for good; a row opens its message. */
export function TrashListTab() {
  const tab = useMailboxTab();
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  const holder = useWatchMessagesHolder(TrashListProvider);
  // Both parts must hold: with the flag set and 0 items the empty view stands alone, and with 3
  // items the notice appears above them. The value is worked out during render, so closing the
  // notice or emptying the list shows only once the component renders again; that is why the
  // holder is watched here.
  const showNotice = holder.showAlert && holder.pagingController.items.length > 0;

  // The notice keeps its natural height and the list box takes what is left. `minHeight: 0` on the
  // flex children lets them shrink below their content's height; without it a long list could
  // stretch the column instead of staying inside it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {showNotice && <RetentionNotice holder={holder} />}
      <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
        <MailboxListFrame
          holder={holder}
          label={MessageType.trash.getTitle(texts)}
          loadingView={<OutboxMessagesSkeleton showIndicator />}
          empty={{
            image: assets.img_empty_state_megaphone_red,
            title: texts.no_trashed_messages,
            description: texts.here_you_will_see_the_scheduled_and_draft_messages_that_you_decide_to_move_to_trash,
          }}
          prefix={(message: MessageEntity) => <OutboxStateIcon type={MessageType.trash} official={message.official} />}
          row={(message: MessageEntity) => <TrashRow message={message} />}
          onOpen={(index) => ALMLog.detached(openTrashed(tab, holder.getItem(index)))}
          onCheck={tab.selectionChanged}
          actions={[
            { icon: icons.ic_mail, label: texts.restore, color: theme.primary, onTap: () => restoreTrashed(tab) },
            { icon: icons.ic_trash_alt, label: texts.delete, color: theme.redBallon, onTap: () => deleteTrashed(tab) },
          ]}
        />
      </Box>
    </Box>
  );
}
