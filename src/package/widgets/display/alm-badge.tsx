import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTextTheme, useALMTheme, textStyleCss } from '../../theme';
import type { ALMBadgeAlignment } from './alm-avatar';
import { readable } from '../../theme/readable-colour';

/** The count as the pill shows it: nothing for none, "99+" past 99. */
export function badgeText(count: number): string {
  if (!(count > 0)) return '';
  return count > 99 ? '99+' : String(Math.trunc(count));
}

export interface ALMBadgeProps {
  child?: ReactNode;
  count: number;
  /** Font size of the count. */
  size?: number;
  alignment?: ALMBadgeAlignment;
}

const ALIGN: Record<ALMBadgeAlignment, Record<string, number>> = {
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
};

/** Red count pill, alone or over a view. */
export function ALMBadge({ child, count, size = 11, alignment = 'topRight' }: ALMBadgeProps) {
  const theme = useALMTheme();
  const text = useALMTextTheme();
  const label = badgeText(count);
  // An empty pill would be a red dot meaning nothing.
  const pill = label ? (
    <Box
      component="span"
      data-testid="badge-count"
      sx={{
        display: 'inline-block',
        px: `${0.4 * size}px`,
        bgcolor: readable(theme.danger, theme.white).css,
        borderRadius: '20px',
        ...textStyleCss(text.labelMedium),
        fontWeight: 700,
        fontSize: `${size}px`,
        lineHeight: 1.4,
        color: theme.white.css,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </Box>
  ) : null;
  if (child === undefined || child === null) return pill;
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      <Box sx={{ px: '10px', py: '2px', display: 'inline-flex' }}>{child}</Box>
      {pill && (
        <Box
          sx={{ position: 'absolute', display: 'inline-flex', mx: `${Math.abs(3 - label.length) * 6}px`, ...ALIGN[alignment] }}
        >
          {pill}
        </Box>
      )}
    </Box>
  );
}
