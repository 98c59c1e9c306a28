import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMText } from '@package/widgets/text/alm-text';

export interface InformationItemProps {
  readonly label: string;
  /** Shown under the label when not empty. */
  readonly value?: string;
  readonly children?: ReactNode;
}

/** A labelled item of the homework pages: the label in bold grey, its value, then anything below. */
export function InformationItem({ label, value = '', children }: InformationItemProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box component="h2" sx={{ m: 0 }}>
        <ALMText text={label} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.gray.at(600), theme.background) }} />
      </Box>
      {value !== '' && <ALMText text={value} fromServer style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(800), theme.background) }} />}
      {children}
    </Box>
  );
}
