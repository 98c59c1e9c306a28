/*
 * Draws a fixed placeholder for the attendance record list: one row element is built from three
 * random bar widths and then repeated, so the component takes no props and keeps nothing but those
 * widths.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

const ROWS = 10;

/** The record list's placeholder: ten rows of a circle and three bars, pulsing. */
export function CourseAttendancesStudentSkeleton() {
  // Drawn once, so a redraw does not make the bars jump.
  const [widths] = useState(() => [randomSize(100, 160), randomSize(70, 120), randomSize(70, 90)]);
  // One element reused for each row, so the bars line up down the list: with 130, 90 and 80 drawn,
  // all ten rows show bars 130, 90 and 80 wide.
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}>
      <ALMCircleSkeleton size={50} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        {widths.map((width, index) => (
          <ALMRectangleSkeleton key={index} width={width} height={10} />
        ))}
      </Box>
    </Box>
  );
  return (
    <ALMSkeleton
      isLoading
      loadingView={
        <Box data-testid="attendance-list-skeleton" aria-hidden sx={{ display: 'flex', flexDirection: 'column', px: '16px', overflow: 'hidden' }}>
          {Array.from({ length: ROWS }, (_, index) => (
            <Box key={index}>{row}</Box>
          ))}
        </Box>
      }
    />
  );
}
