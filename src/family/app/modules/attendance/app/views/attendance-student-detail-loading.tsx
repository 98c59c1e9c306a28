/*
 * Draws a column of skeleton bars where the record's rows will appear, hidden from assistive
 * technology by aria-hidden, with bar widths picked at random once per mount.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

const PAIRS = 4;

/** The sheet's rows while the record loads: four pairs of a short bar over a longer one. */
export function AttendanceStudentDetailLoading() {
  // The lazy initialiser keeps the first set of widths for later renders; calling randomSize
  // straight in the body would make the bars jump on each redraw.
  const [widths] = useState(() => Array.from({ length: PAIRS }, () => [randomSize(100, 200), randomSize(150, 200)] as const));
  return (
    <Box data-testid="attendance-detail-loading" aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '18px', py: '10px' }}>
      {widths.map(([title, text], index) => (
        <Box key={index} sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <ALMRectangleSkeleton width={title} height={12} />
          <ALMRectangleSkeleton width={text} height={14} />
        </Box>
      ))}
    </Box>
  );
}
