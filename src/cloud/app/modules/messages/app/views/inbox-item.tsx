/*
 * Lays out one received message: an optional state icon, the sender's avatar, then two lines of
 * text with the marks at the right. The values derived first, role label, font weights and mark
 * layout, are what the markup below places. Whether the message is read sets the weights and the
 * sender's colour, while the presence of related avatars decides how the marks are stacked.
 * Nothing is stored or fetched here; a tap is handed to `onTap`.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display';
import { ALMClick } from '@package/widgets/page/alm-click';
import { senderRoleLabel } from './mailbox-row-labels';
import { AttachmentMark, FavoriteMark, RepliesBadge } from './row-marks';
import { InboxStateIcon } from './row-state-icons';
import { ellipsis } from './ellipsis';

export interface InboxItemProps {
  readonly date: string;
  readonly title: string;
  /** Plain-text preview; empty hides its line. */
  readonly body: string;
  /**
   * Unread rows are heavier and show the sender in the primary colour instead of black.
   */
  readonly isRead: boolean;
  readonly isFavorite: boolean;
  /** The sender's picture address; empty shows the initials. */
  readonly avatar: string;
  /**
   * Handed to the avatar as its name, beside the picture address.
   */
  readonly initials: string;
  readonly sender: string;
  /** The sender's role key; empty hides the bullet and the role. */
  readonly senderRole: string;
  readonly repliesCount: number;
  readonly attachmentsCount: number;
  /** 1: an official communication. */
  readonly official: number;
  /** The children the message concerns (an `ALMAvatarGroup`). */
  readonly relatedAvatars?: ReactNode;
  /**
   * Also sets the left padding: 0 with the icon, 15px without it, so the content keeps a margin in
   * both cases.
   */
  readonly showStateIcon: boolean;
  readonly onTap?: () => void;
}

/** A received message as a row of a mailbox list. */
export function InboxItem(props: InboxItemProps) {
  const { date, title, body, isRead, isFavorite, avatar, initials, sender, senderRole, repliesCount, attachmentsCount, official, relatedAvatars, showStateIcon, onTap } = props;
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // A role of blanks only counts as none. The empty string is falsy, so the `role &&` test in the
  // markup drops the bullet together with the label.
  const role = senderRole.trim() === '' ? '' : senderRoleLabel(texts, senderRole);
  // Weight of the sender and role; one step heavier than `weight`, so the sender stands out in
  // both states: 500 over 400 when read, 700 over 600 when unread.
  const strong = isRead ? 500 : 700;
  const weight = isRead ? 400 : 600;
  const body14 = textStyleCss(textTheme.bodyMedium);
  const small = textStyleCss(textTheme.bodySmall);


  // A fragment, so the two marks become direct children of whichever flex row receives them and
  // take its 2px gap.
  const marks = (
    <>
      <AttachmentMark count={attachmentsCount} />
      <FavoriteMark show={isFavorite} />
    </>
  );
  // With related avatars, the marks and the reply badge share one line and the avatars take the
  // line below. Without them, the badge has the upper line and the marks the lower, so the column
  // keeps to two lines either way.
  const side = relatedAvatars ? (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
        {marks}
        <RepliesBadge count={repliesCount} />
      </Box>
      {relatedAvatars}
    </>
  ) : (
    <>
      <RepliesBadge count={repliesCount} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>{marks}</Box>
    </>
  );

  return (
    <ALMClick onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 67, boxSizing: 'border-box', gap: '10px', pr: '15px', pl: showStateIcon ? 0 : '15px', py: '6px' }}>
        {showStateIcon && <InboxStateIcon isRead={isRead} official={official} />}
        <ALMAvatar image={avatar} name={initials} size={40} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
            <Box component="span" sx={{ ...ellipsis, flex: 1, ...body14 }}>
              <Box component="span" sx={{ fontWeight: strong, color: (isRead ? theme.black : theme.primary.at(600)).css }}>
                {sender}
              </Box>
              {role && (
                <Box component="span" sx={{ fontWeight: strong, color: theme.primary.at(600).css }}>
                  <Box component="span" sx={{ fontWeight: 700 }}>
                    {' • '}
                  </Box>
                  {role}
                </Box>
              )}
            </Box>
            <Box component="span" sx={{ ...small, fontWeight: weight, color: theme.gray.at(400).css, flexShrink: 0 }}>
              {date}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ ...ellipsis, ...body14, fontWeight: weight, color: theme.black.css }}>{title}</Box>
              {body !== '' && <Box sx={{ ...ellipsis, ...small, fontWeight: weight, color: theme.gray.at(400).css }}>{body}</Box>}
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '2px', flexShrink: 0 }}>{side}</Box>
          </Box>
        </Box>
      </Box>
    </ALMClick>
  );
}
