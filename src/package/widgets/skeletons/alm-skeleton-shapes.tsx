import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTheme, type ALMColor } from '../../theme';

export interface ALMRectangleSkeletonProps {
  /** Fills the available width when absent. */
  width?: number | string;
  height?: number;
  /** One radius for every corner, or a CSS radius. */
  borderRadius?: number | string;
  marginBottom?: number;
  marginTop?: number;
  marginLeft?: number;
  marginRight?: number;
}

/** Grey placeholder bar. */
export function ALMRectangleSkeleton({
  width,
  height = 10,
  borderRadius = 10,
  marginBottom = 0,
  marginTop = 0,
  marginLeft = 0,
  marginRight = 0,
}: ALMRectangleSkeletonProps) {
  const theme = useALMTheme();
  return (
    <Box
      data-testid="rectangle-skeleton"
      sx={{
        width: width ?? 'auto',
        height: `${height}px`,
        borderRadius: typeof borderRadius === 'number' ? `${borderRadius}px` : borderRadius,
        bgcolor: theme.gray.at(100).css,
        mt: `${marginTop}px`,
        mb: `${marginBottom}px`,
        ml: `${marginLeft}px`,
        mr: `${marginRight}px`,
        flexShrink: 0,
      }}
    />
  );
}

/** Grey placeholder disc. */
export function ALMCircleSkeleton({ size, color }: { size: number; color?: ALMColor | string }) {
  const theme = useALMTheme();
  return (
    <Box
      sx={{ width: size, height: size, borderRadius: '50%', flexShrink: 0, bgcolor: String(color ?? theme.gray.at(100)) }}
    />
  );
}

/** Placeholder card around other placeholder shapes. */
export function ALMCardSkeleton({ children, padding = 15 }: { children?: ReactNode; padding?: number | string }) {
  const theme = useALMTheme();
  return (
    <Box
      sx={{
        p: typeof padding === 'number' ? `${padding}px` : padding,
        border: `0.5px solid ${theme.gray.at(100).css}`,
        borderRadius: '10px',
      }}
    >
      {children}
    </Box>
  );
}

/** A few full-width placeholder rows for a loading list. */
export function ALMListLoadingState({ count = 3, itemHeight = 100 }: { count?: number; itemHeight?: number }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <ALMRectangleSkeleton key={i} height={itemHeight} />
      ))}
    </Box>
  );
}

export interface ALMSkeletonListProps {
  count: number;
  item: ReactNode;
  /** Only as tall as its items instead of scrolling in the space it is given. */
  shrinkWrap?: boolean;
}

/** The same placeholder repeated down a list. */
export function ALMSkeletonList({ count, item, shrinkWrap = false }: ALMSkeletonListProps) {
  return (
    <Box
      sx={{
        overflowY: shrinkWrap ? 'visible' : 'auto',
        overscrollBehaviorY: 'contain',
        height: shrinkWrap ? 'auto' : '100%',
      }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <Box key={i}>{item}</Box>
      ))}
    </Box>
  );
}

/** Loading view of a screen that gives none: twelve full-width bars. */
export function ALMDefaultLoading() {
  return (
    <Box sx={{ overflowY: 'auto' }}>
      {Array.from({ length: 12 }, (_, i) => (
        <ALMRectangleSkeleton key={i} height={50} marginBottom={8} />
      ))}
    </Box>
  );
}
