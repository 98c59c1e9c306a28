import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTheme, type ALMColor } from '@package/theme';
import { ALMText } from '@package/widgets/text';

export interface HeaderTitleProps {
  readonly title: string;
  readonly leading?: ReactNode;
  /** The primary shade 100 when none. */
  readonly background?: ALMColor;
}

/** A gallery section's band: a month, a year or an album's title. */
export function HeaderTitle({ title, leading, background }: HeaderTitleProps) {
  const theme = useALMTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%', height: 64, px: '20px', boxSizing: 'border-box', bgcolor: (background ?? theme.primary.at(100)).css }}>
      {leading}
      <ALMText component="h2" text={title} fromServer maxLines={1} overflow="ellipsis" style={{ fontSize: 20, fontWeight: 600, color: theme.black }} />
    </Box>
  );
}
