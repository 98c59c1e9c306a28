/*
 * Draws a fixed column of skeleton cards for the page to show while a list loads, each with bar
 * widths picked at random within set ranges.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMCardSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

const CARDS = 10;

function CardSkeleton() {
  // Drawn once, so the bars hold still while they pulse.
  const [widths] = useState(() => ({ subject: randomSize(120, 200), day: randomSize(80, 120), kind: randomSize(60, 110), topics: randomSize(140, 240), graded: randomSize(90, 150) }));
  // Follows the layout of `EvaluationCard`: subject and day beside a 56 by 52 grade box, then
  // kind, topics and grading day. A change to that card's layout belongs here too.
  return (
    <ALMCardSkeleton>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Box>
          <ALMRectangleSkeleton width={widths.subject} height={16} marginBottom={6} />
          <ALMRectangleSkeleton width={widths.day} height={12} />
        </Box>
        <ALMRectangleSkeleton width={56} height={52} />
      </Box>
      <ALMRectangleSkeleton width={widths.kind} height={12} marginTop={10} />
      <ALMRectangleSkeleton width={widths.topics} height={12} marginTop={8} />
      <ALMRectangleSkeleton width={widths.graded} height={10} marginTop={8} />
    </ALMCardSkeleton>
  );
}

/** The lists' placeholder: ten exam cards. */
export function EvaluationLoadingState() {
  // Index keys suffice because the cards are never reordered; a stable key also preserves each
  // card's widths across redraws.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '0 8px' }}>
      {Array.from({ length: CARDS }, (_, index) => (
        <CardSkeleton key={index} />
      ))}
    </Box>
  );
}
