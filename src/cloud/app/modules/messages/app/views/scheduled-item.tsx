/*
 * Lays out one scheduled message from ready-made strings and counts, holding no state of its own.
 * The row body is built first and then wrapped in `SwipeToDelete`, which owns the drag, the
 * confirmation and the removal. Taps go to `ALMClick` inside that wrapper, so the wrapper can
 * swallow the click that ends a drag before `onTap` sees it.
 */
import { Box } from '@mui/material';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page/alm-click';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { AttachmentMark, FavoriteMark, RecipientsCount } from './row-marks';
import { SentPreview } from './sent-preview';
import { ScheduledStateIcon } from './row-state-icons';
import { StatusTag } from './status-tag';
import { SwipeToDelete } from './swipe-to-delete';

export interface ScheduledItemProps {
  /** The sending moment, already formatted. */
  readonly date: string;
  readonly title: string;
  readonly body: string;
  readonly recipients: string;
  readonly recipientsCount: number;
  readonly attachmentsCount: number;
  readonly isFavorite: boolean;
  readonly isAudit: boolean;
  readonly onTap?: () => void;
  /** Runs after a confirmed swipe; without it the row does not slide. */
  readonly onDismissed?: () => void;
  readonly showStateIcon: boolean;
  /**
   * Shows the delete confirmation; when undefined, `SwipeToDelete` falls back to its default,
   * `ALMNavigator.instance`.
   */
  readonly navigator?: ALMNavigator;
}

/** A scheduled message as a row of a mailbox list: whom it goes to and when it will be sent. */
export function ScheduledItem(props: ScheduledItemProps) {
  const { date, title, body, recipients, recipientsCount, attachmentsCount, isFavorite, isAudit, onTap, onDismissed, showStateIcon, navigator } = props;
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // The size comes after the spread because later keys win; the other way round the text style's
  // own size could replace the 12px.
  const label12 = { ...textStyleCss(textTheme.bodySmall), fontSize: '12px' };
  // The date line has no fill of its own and is read against the row's white, so its ink is
  // derived for that pair. The clock beside it keeps the plain primary colour.
  const when = readable(theme.primary, theme.white);

  const status = isAudit ? (
    <StatusTag icon={icons.ic_clock_three} iconSize={15} text={texts.in_audit} foreground={theme.primary.at(500)} background={theme.primary.at(100)} />
  ) : (
    <StatusTag icon={icons.ic_clock_three} iconSize={15} text={texts.programmed} foreground={theme.tertiary.at(700)} background={theme.tertiary.at(200)} />
  );

  // The `minWidth: 0` on the growing boxes lets them shrink below their content, so a long subject
  // is cut instead of pushing the tag or the marks out. The date text relies on `pre-line` to turn
  // its `\n` into a real break, and the clamp then stops it after two lines.
  const row = (
    <ALMClick onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'stretch', boxSizing: 'border-box', gap: '10px', pr: '15px', pl: showStateIcon ? 0 : '15px', py: '8px' }}>
        {showStateIcon && <ScheduledStateIcon />}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <SentPreview recipients={recipients} title={title} body={body} />
            </Box>
            <Box sx={{ flexShrink: 0, maxWidth: '45%' }}>{status}</Box>
          </Box>
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-end' }}>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', gap: '4px', alignItems: 'flex-start' }}>
              <ALMIcon path={icons.ic_clock_three} size={15} color={theme.primary} />
              <Box
                component="span"
                sx={{ ...label12, color: when.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', whiteSpace: 'pre-line' }}
              >
                {`${texts.will_be_sent}:\n${date}`}
              </Box>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', flexShrink: 0 }}>
              <RecipientsCount count={recipientsCount} />
              <AttachmentMark count={attachmentsCount} />
              <FavoriteMark show={isFavorite} />
            </Box>
          </Box>
        </Box>
      </Box>
    </ALMClick>
  );

  // Without `onDismissed` the wrapper returns the row unchanged, with no swipe and no Delete key.
  // With it, a drag must cover 0.4 of the width, so 144px on a 360px row, before the question
  // appears, and `onDismissed` runs only after acceptance and the leaving animation.
  return (
    <SwipeToDelete
      label={texts.delete}
      onDismissed={onDismissed}
      navigator={navigator}
      confirm={{
        type: ALMMessageType.error,
        title: texts.confirm,
        description: texts.are_you_sure_delete_message,
        acceptText: texts.accept_delete,
      }}
    >
      {row}
    </SwipeToDelete>
  );
}
