import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMText } from '@package/widgets/text';

/** A titled block of an event: the title in bold, the content and, at its right, a trailing view. */
export function EventDescription({ title, children, trailing }: { readonly title: string; readonly children: ReactNode; readonly trailing?: ReactNode }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', pb: '10px' }}>
      <ALMText text={title} style={{ ...textTheme.titleSmall, fontWeight: 700, color: theme.black }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            textAlign: 'justify',
            color: theme.gray.at(600).css,
            overflowWrap: 'anywhere',
            // Above the fragment's own link colour, which reads too light on white.
            '&& a': { color: readable(theme.primary, theme.white).css },
          }}
        >
          {children}
        </Box>
        {trailing}
      </Box>
    </Box>
  );
}
