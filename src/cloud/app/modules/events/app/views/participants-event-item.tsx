/*
 * Draws one row of a participant list from its props and keeps no state. Name and role are each
 * cut to one line with an ellipsis, which works because their box may shrink below its content
 * width, leaving the trailing view its room.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { StringExtension } from '@package/extensions/string-extension';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMText } from '@package/widgets/text';

export interface ParticipantsEventItemProps {
  /**
   * Written to the row's data-participant attribute; it is not shown.
   */
  readonly id: number;
  readonly name: string;
  /**
   * Capitalized before it is drawn.
   */
  readonly role: string;
  readonly photo: string;
  /**
   * When empty, the avatar gets the full name instead.
   */
  readonly initials: string;
  readonly trailing?: ReactNode;
}

/** One participant of an event: avatar, name over role, and a trailing view. */
export function ParticipantsEventItem({ id, name, role, photo, initials, trailing }: ParticipantsEventItemProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box data-participant={id} sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '6px' }}>
      <ALMAvatar image={photo || null} name={initials || name} size={32} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ALMText text={name} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodyMedium, fontWeight: 700, color: theme.black }} />
        <ALMText text={StringExtension.capitalize(role)} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodySmall, color: theme.gray.at(700) }} />
      </Box>
      {trailing}
    </Box>
  );
}
