import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { StringExtension } from '@package/extensions/string-extension';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar, readable } from '@package/widgets/display';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';

export interface StudentHeaderProps {
  readonly name: string;
  /** Picture address; the initials show when empty. */
  readonly photo: string;
  readonly initials?: string;
  readonly subtitle: string;
  /** Drawn after the subtitle (a mark that the card opens something). */
  readonly subtitleIcon?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
}

/** The card at the top of a pupil's page: picture, name and course, with room for actions. */
export function StudentHeader({ name, photo, initials, subtitle, subtitleIcon, trailing, onTap }: StudentHeaderProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      {/* Keyed by the address so a new picture is loaded, not the old one kept. */}
      <ALMAvatar key={photo} image={photo} name={initials || name} size={45} />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <ALMText
          text={StringExtension.toProperCase(name)} fromServer
          maxLines={1}
          overflow="ellipsis"
          style={{ fontSize: 16, fontWeight: 600, color: theme.primary.at(600) }}
        />
        {subtitle !== '' && name !== '' ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', minWidth: 0 }}>
            <ALMText text={subtitle} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodySmall, fontWeight: 600, color: readable(theme.gray, theme.primary.at(100)) }} />
            {subtitleIcon}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        mb: '10px',
        p: '8px',
        borderRadius: '10px',
        bgcolor: theme.primary.at(100).css,
      }}
    >
      <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
        {onTap ? (
          <ALMClick onTap={onTap} borderRadius={10} style={{ display: 'block' }}>
            {content}
          </ALMClick>
        ) : (
          content
        )}
      </Box>
      {trailing ? <Box sx={{ flex: '0 0 auto', display: 'flex', alignItems: 'center', gap: '4px' }}>{trailing}</Box> : null}
    </Box>
  );
}
