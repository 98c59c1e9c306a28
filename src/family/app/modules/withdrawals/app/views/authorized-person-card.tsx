import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { StringExtension } from '@package/extensions/string-extension';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';

export interface AuthorizedPersonCardProps {
  readonly title: string;
  /** Shown trimmed, with only its first letter in upper case. */
  readonly subtitle: string;
  /** The avatar's initials come from it. */
  readonly name: string;
  readonly photo: string;
  readonly trailing?: ReactNode;
}

/** An authorised person in a row: avatar, name and relation, and a trailing action. */
export function AuthorizedPersonCard({ title, subtitle, name, photo, trailing }: AuthorizedPersonCardProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
      <ALMAvatar image={photo} name={name} size={40} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <ALMText text="" style={mergeTextStyles(textTheme.bodyMedium, { color: theme.black, fontWeight: 700 })} maxLines={1} overflow="ellipsis">
          <bdi>{title}</bdi>
        </ALMText>
        <ALMText text={StringExtension.capitalize(subtitle)} style={mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(400) })} maxLines={1} overflow="ellipsis" />
      </Box>
      {trailing}
    </Box>
  );
}
