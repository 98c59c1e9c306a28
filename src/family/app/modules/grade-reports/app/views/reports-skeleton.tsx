/*
 * Draws a column of pulsing placeholder cards shaped like report cards: three text bars and a
 * round icon. The bar widths are random per card.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMCardSkeleton, ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

/**
 * A fixed count, independent of how many reports the page will bring.
 */
const ITEMS = 15;

/**
 * The random sizes are used as percentages, so a draw of 40 to 100 never overflows the card.
 */
function Item() {
  // Drawn once, so the bars hold still while they pulse.
  const [widths] = useState(() => [randomSize(40, 100), randomSize(50, 100), randomSize(40, 80)]);
  return (
    <ALMCardSkeleton>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          {widths.map((width, index) => (
            <ALMRectangleSkeleton key={index} width={`${width}%`} height={12} />
          ))}
        </Box>
        <ALMCircleSkeleton size={24} />
      </Box>
    </ALMCardSkeleton>
  );
}

/** The reports' placeholder while the first page loads. */
export function ReportsSkeleton() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '0 8px' }}>
      {Array.from({ length: ITEMS }, (_, index) => (
        <Item key={index} />
      ))}
    </Box>
  );
}
