import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

const ROWS = 15;

/** One placeholder row of the table: the header bar first, then a subject and two grades. */
export function GradeSummaryMainCardSkeleton({ index }: { readonly index: number }) {
  // Drawn once, so the bar holds still while it pulses.
  const [width] = useState(() => randomSize(40, 80));
  if (index === 0) {
    return (
      <Box data-skeleton-row="header" sx={{ px: '8px', py: '6px' }}>
        <ALMRectangleSkeleton height={38} />
      </Box>
    );
  }
  return (
    <Box data-skeleton-row="subject" sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '8px', height: 50 }}>
      <Box sx={{ width: 150, display: 'flex', alignItems: 'center', gap: '8px', flex: 'none' }}>
        <ALMRectangleSkeleton width={`${width}%`} height={14} />
        <ALMCircleSkeleton size={8} />
      </Box>
      <ALMRectangleSkeleton height={30} />
      <ALMRectangleSkeleton height={30} />
    </Box>
  );
}

/** The table's placeholder while the grades load. */
export function GradePeriodsSkeleton() {
  return (
    <Box aria-hidden sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {Array.from({ length: ROWS }, (_, index) => (
        <GradeSummaryMainCardSkeleton key={index} index={index} />
      ))}
    </Box>
  );
}
