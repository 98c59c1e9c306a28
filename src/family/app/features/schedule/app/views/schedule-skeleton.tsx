/*
 * Draws grey placeholders shaped like the timetable: heading bars followed by cards with two text
 * lines between circles. The bar widths are random, so the placeholder looks like varied text
 * rather than a fixed grid.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMCardSkeleton, ALMCircleSkeleton, ALMRectangleSkeleton, randomSize } from '@package/widgets/skeletons';

function SlotSkeleton() {
  // The initializer function runs on the first render only, so the widths stay put when the
  // component renders again. Calling randomSize directly in the body would make the bars jump on
  // each render.
  const [widths] = useState(() => [randomSize(70, 160), randomSize(50, 130)]);
  return (
    <ALMCardSkeleton padding={12}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <ALMCircleSkeleton size={40} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <ALMRectangleSkeleton width={widths[0]} height={10} />
          <ALMRectangleSkeleton width={widths[1]} height={10} />
        </Box>
        <ALMCircleSkeleton size={15} />
      </Box>
    </ALMCardSkeleton>
  );
}

function HeadingSkeleton() {
  const [width] = useState(() => randomSize(80, 150));
  return <ALMRectangleSkeleton width={width} height={15} />;
}

/** The timetable while it loads: two shifts' headings and their slots. */
export function ScheduleSkeleton() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px 20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <HeadingSkeleton />
      <SlotSkeleton />
      <SlotSkeleton />
      <HeadingSkeleton />
      <SlotSkeleton />
      <SlotSkeleton />
      <SlotSkeleton />
    </Box>
  );
}
