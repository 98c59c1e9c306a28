/*
 * Draws the placeholder shown while the records load: cards with bars for the title, the day and
 * the comment, and a block where the amount box would be. Each card draws its own bar widths, so
 * the cards differ from one another.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMCardSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

const CARDS = 10;

/** The bar widths of one placeholder card, drawn once so they hold still while it pulses. */
function useWidths() {
  // The initializer runs on a card's first render only; calling randomSize directly in the body
  // would change the widths on each render.
  const [widths] = useState(() => ({ title: randomSize(100, 150), first: randomSize(100, 150), second: randomSize(60, 120) }));
  return widths;
}

function CardSkeleton() {
  const widths = useWidths();
  return (
    <ALMCardSkeleton>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Box>
          <ALMRectangleSkeleton width={widths.title} height={15} marginBottom={8} />
          <ALMRectangleSkeleton width={100} height={10} />
        </Box>
        <ALMRectangleSkeleton width={45} height={55} />
      </Box>
      <ALMRectangleSkeleton width={widths.first} height={10} marginTop={10} marginBottom={6} />
      <ALMRectangleSkeleton width={widths.second} height={10} />
    </ALMCardSkeleton>
  );
}

/** The list's placeholder: ten record cards. */
export function BehaviourSkeleton() {
  // Hidden from assistive technology, as the bars carry no content. The index can be the key
  // because the cards never change in number or order.
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '0 8px' }}>
      {Array.from({ length: CARDS }, (_, index) => (
        <CardSkeleton key={index} />
      ))}
    </Box>
  );
}
