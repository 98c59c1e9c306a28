/*
 * Draws a fixed column of pulsing cards that stands in for a subject's evaluations, hidden from
 * assistive technology because it carries no content.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMCardSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

const CARDS = 5;

/**
 * A component of its own so that each card holds its own random width in state; a width drawn in
 * the parent's loop would change on every redraw.
 */
function CardSkeleton() {
  // Drawn once, so the bar holds still while it pulses.
  const [width] = useState(() => randomSize(60, 130));
  return (
    <ALMCardSkeleton>
      <Box data-skeleton-card="" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ALMRectangleSkeleton width={width} height={14} />
        <Box sx={{ flex: 1 }} />
        <ALMRectangleSkeleton width={40} height={22} />
        <ALMRectangleSkeleton width={56} height={36} />
      </Box>
    </ALMCardSkeleton>
  );
}

/** The subject's placeholder while its evaluations load: five cards. */
export function GradesStudentSkeleton() {
  // The index is enough as a key, since the list has a fixed length and is not reordered.
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '0 8px' }}>
      {Array.from({ length: CARDS }, (_, index) => (
        <CardSkeleton key={index} />
      ))}
    </Box>
  );
}
