import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMCardSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

const CARDS = 5;

function ItemCardSkeleton() {
  // Drawn once, so the bars hold still while they pulse.
  const [widths] = useState(() => [randomSize(25, 33), randomSize(25, 33), ...Array.from({ length: 4 }, () => randomSize(25, 50))]);
  // Six widths are held: the first two, from 25 to 33, are the short bars beside the two button
  // squares, and the other four, from 25 to 50, are the lines below.
  return (
    <ALMCardSkeleton>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
            <ALMRectangleSkeleton width={`${widths[0]}%`} height={10} />
            <ALMRectangleSkeleton width={`${widths[1]}%`} height={12} />
          </Box>
          <ALMRectangleSkeleton width={36} height={36} />
          <ALMRectangleSkeleton width={36} height={36} />
        </Box>
        {widths.slice(2).map((width, index) => (
          <ALMRectangleSkeleton key={index} width={`${width}%`} height={10} />
        ))}
      </Box>
    </ALMCardSkeleton>
  );
}

/** The section's placeholder while its records load. */
export function DetailSectionSkeleton() {
  // The cards never change order, so the index is enough as a key.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {Array.from({ length: CARDS }, (_, index) => (
        <ItemCardSkeleton key={index} />
      ))}
    </Box>
  );
}
