/*
 * Draws a column of grey card rows, each with a circle, a bar of random width and a small block at
 * the end, to hold the place of the health sections.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMCardSkeleton, ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

const ROWS = 10;

function Row() {
  // Drawn once, so the bar holds still while it pulses.
  const [width] = useState(() => randomSize(40, 60));
  // The drawn number is used as a percentage of the space between the circle and the end block.
  return (
    <ALMCardSkeleton>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <ALMCircleSkeleton size={40} />
        <Box sx={{ flex: 1 }}>
          <ALMRectangleSkeleton width={`${width}%`} height={12} />
        </Box>
        <ALMRectangleSkeleton width={15} height={20} />
      </Box>
    </ALMCardSkeleton>
  );
}

/** The card's placeholder while the sections load. */
export function HealthCardSkeleton() {
  // The index is good enough as a key, since the number of rows is fixed and they do not change
  // order.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {Array.from({ length: ROWS }, (_, index) => (
        <Row key={index} />
      ))}
    </Box>
  );
}
