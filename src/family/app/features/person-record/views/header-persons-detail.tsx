/*
 * Draws the top of a record: a tinted card with the avatar, the name over an optional subtitle and
 * the school's logo, and below it an optional heading. It keeps no state; everything but the theme
 * comes from the props.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar, ALMCard } from '@package/widgets/display';
import { ALMText, mergeTextStyles } from '@package/widgets/text';

export interface HeaderPersonsDetailProps {
  /**
   * Empty when there is no picture; it is then passed to the avatar as null.
   */
  readonly photo: string;
  /**
   * When empty, the full name is given to the avatar instead.
   */
  readonly initials: string;
  readonly fullName: string;
  /** Shown below the card when not empty. */
  readonly heading: string;
  /** Shown under the name when not empty. */
  readonly subtitle: string;
  /**
   * Drawn as it is at the end of the row, so the caller decides its size.
   */
  readonly schoolAvatar: ReactNode;
}

/** The pupil's picture, name and class beside the school's logo. */
export function HeaderPersonsDetail({ photo, initials, fullName, heading, subtitle, schoolAvatar }: HeaderPersonsDetailProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The name's box has a zero minimum width, so a long name can shrink and wrap instead of pushing
  // the school's logo out of the card.
  return (
    <Box sx={{ px: '20px', pt: '16px', '& h2, & h3': { m: 0 } }}>
      <ALMCard width="100%" radius={14} color={theme.primary.at(100)} padding={{ left: 14, right: 14, top: 14, bottom: 14 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <ALMAvatar image={photo || null} name={initials || fullName} size={56} />
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
            <ALMText text={fullName} fromServer component="h2" style={mergeTextStyles(textTheme.titleMedium, { color: theme.textColor })} />
            {subtitle !== '' && <ALMText text={subtitle} fromServer style={mergeTextStyles(textTheme.bodySmall, { color: theme.textColor })} />}
          </Box>
          {schoolAvatar}
        </Box>
      </ALMCard>
      {heading !== '' && (
        <Box sx={{ mt: '16px' }}>
          <ALMText text={heading} component="h3" style={mergeTextStyles(textTheme.titleSmall, { fontWeight: 700 })} />
        </Box>
      )}
    </Box>
  );
}
