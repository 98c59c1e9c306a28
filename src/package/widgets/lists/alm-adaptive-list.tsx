import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface ALMAdaptiveListProps {
  readonly maxHeight: number | string;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/** A short list as tall as its rows, scrolling once it reaches its greatest height. */
export function ALMAdaptiveList({ maxHeight, itemCount, itemBuilder }: ALMAdaptiveListProps) {
  return (
    // Reachable by keyboard, so a list taller than its box can be scrolled without a pointer.
    <Box tabIndex={0} sx={{ maxHeight, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      {Array.from({ length: itemCount }, (_, index) => (
        <Box key={index}>{itemBuilder(index)}</Box>
      ))}
    </Box>
  );
}
