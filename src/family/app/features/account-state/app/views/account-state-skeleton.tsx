/*
 * Draws grey cards laid out like a movement row, with title and date bars at the start and an
 * amount bar and a circle at the end. Each card picks its own bar widths on its first render and
 * keeps them in state, so the cards differ from one another.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMCardSkeleton, ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

const CARDS = 10;

function CardSkeleton() {
  // Drawn once, so the bars hold still while they pulse.
  const [widths] = useState(() => ({ title: randomSize(80, 150), date: randomSize(80, 150), amount: randomSize(50, 80) }));
  return (
    <ALMCardSkeleton>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box>
          <ALMRectangleSkeleton width={widths.title} height={15} marginBottom={4} />
          <ALMRectangleSkeleton width={widths.date} height={10} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <ALMRectangleSkeleton width={widths.amount} height={20} />
          <ALMCircleSkeleton size={20} />
        </Box>
      </Box>
    </ALMCardSkeleton>
  );
}

/** The statement's placeholder: ten movement cards. */
export function AccountStateSkeleton({ shrinkWrap = false }: { readonly shrinkWrap?: boolean }) {
  // `shrinkWrap` drops the 20px at the top and sides and keeps the 10px below. The placeholder is
  // hidden from screen readers because it carries no content.
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: shrinkWrap ? '0 0 10px' : '20px 20px 10px', overflow: 'hidden' }}>
      {Array.from({ length: CARDS }, (_, index) => (
        <CardSkeleton key={index} />
      ))}
    </Box>
  );
}
