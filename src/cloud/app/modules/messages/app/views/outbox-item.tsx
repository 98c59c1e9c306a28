/*
 * Draws one row of a mailbox list for sent, draft and trashed messages, inside a wrapper that asks
 * for confirmation before a swipe deletes. The type decides what stands at the row's end: sent
 * rows get an audit tag, a read share or a processing tag, and the others get the content handed
 * in as trailing. The row keeps no state of its own; taps and confirmed swipes go to the parent
 * through onTap and onDismissed.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMPieIndicator } from '@package/widgets/charts/alm-pie-indicator';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page/alm-click';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { MessageType } from '../../domain/types/message-type';
import { ellipsis } from './ellipsis';
import { AttachmentMark, FavoriteMark, RecipientsCount, RepliesBadge } from './row-marks';
import { SentPreview } from './sent-preview';
import { OutboxStateIcon } from './row-state-icons';
import { StatusTag } from './status-tag';
import { SwipeToDelete } from './swipe-to-delete';

export interface OutboxItemProps {
  readonly date: string;
  readonly title: string;
  readonly body: string;
  readonly recipients: string;
  /** The row's mailbox: outbox (also for the sent side of the archive), draft or trash. */
  readonly type: MessageType;
  /** Share of recipients who read it; nothing shown without it. */
  readonly readPercentage?: number | null;
  readonly recipientsCount: number;
  readonly repliesCount: number;
  readonly attachmentsCount: number;
  /** Not 0: an official communication. */
  readonly official: number;
  /**
   * Replaces the read share on a sent row and adds a tag under trailing in the trash; a draft
   * shows nothing for it.
   */
  readonly isAudit: boolean;
  readonly isFavorite: boolean;
  readonly onTap?: () => void;
  /** Runs after a confirmed swipe; without it the row does not slide. */
  readonly onDismissed?: () => void;
  readonly showStateIcon: boolean;
  /** At the row's end for drafts and trash (the trash's days-left tag). */
  readonly trailing?: ReactNode;
  readonly navigator?: ALMNavigator;
}

/** A sent, draft or trashed message as a row of a mailbox list. */
export function OutboxItem(props: OutboxItemProps) {
  const { date, title, body, recipients, type, readPercentage, recipientsCount, repliesCount, attachmentsCount, official, isAudit, isFavorite, onTap, onDismissed, showStateIcon, trailing, navigator } = props;
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const grey = theme.gray.at(400);
  // Archived rows are treated as sent, so trailing is not rendered for them.
  const isSent = type === MessageType.outbox || type === MessageType.archived;


  // Stays null for a sent row that is not in audit and has no read percentage, and the text then
  // takes the full width.
  let end: ReactNode = null;
  if (isSent) {
    // Audit is tested first, so its tag wins even when a read percentage is given.
    if (isAudit) {
      end = <StatusTag icon={icons.ic_chat_check} text={texts.in_audit} foreground={theme.primary.at(500)} background={theme.primary.at(100)} />;
    } else if (readPercentage !== undefined && readPercentage !== null) {
      // Only null and undefined count as no percentage, so 0 gets here. A percentage of 0 with
      // five recipients draws the pie at 0; with no recipients there is nothing to take a share
      // of, and the processing tag shows.
      end =
        recipientsCount !== 0 ? (
          <Box sx={{ width: 105, display: 'flex', justifyContent: 'center' }}>
            <ALMPieIndicator value={readPercentage} size={50} colors={[theme.danger, theme.warning, theme.success]} showValue />
          </Box>
        ) : (
          <StatusTag icon={icons.ic_clock_three} text={texts.processing} foreground={theme.primary.at(500)} background={theme.primary.at(100)} />
        );
    }
  } else {
    // The column exists even without trailing or a tag, so the row keeps its 10px gap before an
    // empty box.
    end = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
        {trailing}
        {type === MessageType.trash && isAudit && (
          <StatusTag icon={icons.ic_chat_check} text={texts.by_audit} foreground={theme.pink.at(500)} background={theme.pink.at(100)} />
        )}
      </Box>
    );
  }

  // The left padding is dropped when the state icon leads, so its box starts at the row's edge.
  // The zero minWidth on the text columns lets them shrink below the width of their content;
  // without it a long title could push the end content out of the row.
  const row = (
    <ALMClick onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 80, boxSizing: 'border-box', gap: '10px', pr: '15px', pl: showStateIcon ? 0 : '15px', py: '6px' }}>
        {showStateIcon && <OutboxStateIcon type={type} official={official} />}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '1px' }}>
          <SentPreview recipients={recipients} title={title} body={body} recipientsWeight={600} />
          <Box sx={{ display: 'flex', alignItems: 'center', mt: '2px' }}>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '4px' }}>
              <ALMIcon path={icons.ic_calendar_alt} size={18} color={grey} />
              <Box component="span" sx={{ ...ellipsis, ...textStyleCss(textTheme.bodySmall), fontSize: '12px', color: grey.css }}>
                {date}
              </Box>
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '6px' }}>
              <RecipientsCount count={recipientsCount} />
              <AttachmentMark count={attachmentsCount} />
              <FavoriteMark show={isFavorite} />
              <RepliesBadge count={repliesCount} background={theme.gray.at(100)} />
            </Box>
          </Box>
        </Box>
        {end}
      </Box>
    </ALMClick>
  );

  // Each row gets the wrapper, with or without onDismissed, so the tree around the row stays the
  // same when that handler comes or goes. The tap area lies inside it, which lets one row serve
  // both gestures.
  return (
    <SwipeToDelete
      label={texts.move_to_trash}
      onDismissed={onDismissed}
      navigator={navigator}
      confirm={{
        type: ALMMessageType.delete,
        title: texts.delete_for_recipients,
        description: `${texts.if_you_delete_the_message_recipients_will_no_longer_see_it_and_will_not_be_able_to_access_it_again} ~${texts.do_you_want_delete_message}~`,
        acceptText: texts.accept_delete,
        cancelText: texts.close,
      }}
    >
      {row}
    </SwipeToDelete>
  );
}
