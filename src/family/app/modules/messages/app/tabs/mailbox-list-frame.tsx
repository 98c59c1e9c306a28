/*
 * Gives the mailbox tabs one common paged list. Each tab supplies its holder, texts, row content
 * and callbacks, and the frame wraps every message in an `ALMListTile`. Whether rows can be
 * selected is not the tab's choice: it comes from the shared `MessagesProvider`, so every tab
 * using the frame follows the mailbox shown.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { MessageEntity } from '@cloud/app/modules/messages';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMListTile } from '@package/widgets/lists/alm-list-tile';
import type { ALMListActionProps } from '@package/widgets/lists/alm-list-action';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { MessagesProvider } from '../messages.provider';
import type { MailboxListProvider } from '../mailbox-list.provider';
import { useWatchMessagesHolder } from '../messages-scope-context';

/**
 * The texts arrive already translated, as the frame does no localization of its own.
 */
export interface MailboxEmpty {
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

export interface MailboxListFrameProps {
  /**
   * Both the source of the rows and the provider the list is bound to, so paging and selection go
   * through this one object.
   */
  readonly holder: MailboxListProvider;
  readonly loadingView: ReactNode;
  readonly empty: MailboxEmpty;
  /** The row's leading state box. */
  readonly prefix: (message: MessageEntity) => ReactNode;
  /**
   * Only the row's inner content; the tile around it, with its selection and tap settings, is
   * built by the frame.
   */
  readonly row: (message: MessageEntity) => ReactNode;
  readonly actions: readonly ALMListActionProps[];
  /**
   * Receives the position in the list, so a tab that needs the message looks it up in its holder.
   */
  readonly onOpen: (index: number) => void;
  /** After a row's selection changed. */
  readonly onCheck: () => void;
  readonly label: string;
}

/** A mailbox tab's paged list: rows are selectable only in the own mailbox, and a tap opens them. */
export function MailboxListFrame({ holder, loadingView, empty, prefix, row, actions, onOpen, onCheck, label }: MailboxListFrameProps) {
  // Watched, so moving to a child's mailbox redraws the rows without selection, and returning to
  // the own one restores it. Tapping a row to open it works in both.
  const { isMyMailbox } = useWatchMessagesHolder(MessagesProvider);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ALMList
        provider={holder}
        isPaged
        label={label}
        loadingView={loadingView}
        emptyView={<ALMEmptyState image={empty.image} title={empty.title} description={empty.description} padding={20} />}
        actions={actions}
        onClickItem={onOpen}
        onCheckItem={onCheck}
        height="60vh"
        itemBuilder={(_, message) =>
          new ALMListTile({
            selectable: isMyMailbox,
            checkable: isMyMailbox,
            clickable: true,
            showArrow: false,
            prefix: prefix(message),
            child: row(message),
          })
        }
      />
    </Box>
  );
}
